import type { StyleProp, ViewStyle } from "react-native";

/**
 * The style of a tab that is not in front. On phones the navigator detaches such a screen, so
 * it is neither seen nor reached by assistive technology, and nothing needs adding.
 */
export const HIDDEN_SCENE_STYLE: StyleProp<ViewStyle> = undefined;
