import { useIsFocused } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { HIDDEN_SCENE_STYLE } from "./hiddenScene";

const styles = StyleSheet.create({ scene: { flex: 1 } });

/**
 * A tab's screen, hidden from the keyboard and screen readers while the tab is not in front. It
 * follows the tab's focus itself. A style decided in the navigator's screen options is worked
 * out only when the tab navigator draws, from each tab's focus at that moment; drawn while the
 * tabs were behind another screen (the theme changed in Settings) it hid every tab, and the
 * browser's Back, which puts back the navigation state of the entry it returns to, brings the
 * tabs to the front without drawing the tab navigator again (its route is unchanged), so Home
 * stayed hidden.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, focused ? null : HIDDEN_SCENE_STYLE]}>{children}</View>;
}
