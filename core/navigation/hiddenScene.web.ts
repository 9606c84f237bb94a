import type { StyleProp, ViewStyle } from "react-native";

// In the browser a tab that is not in front stays in the page beneath the one shown, marked
// hidden for screen readers only: Tab still walked into its buttons. Hidden from view it is out
// of the tab order and of the accessibility tree, and keeps its layout (no list measures itself
// again when the tab comes back). Its content is not drawn at all: hidden alone, a control that
// fades or slides (its visibility passes through its transition) stayed in reach for as long
// as the transition ran.
const hidden: Record<string, string> = { visibility: "hidden", contentVisibility: "hidden" };

/** The style of a tab that is not in front. */
export const HIDDEN_SCENE_STYLE = hidden as StyleProp<ViewStyle>;
