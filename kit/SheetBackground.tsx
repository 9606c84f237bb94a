import type { BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import { StyleSheet, View } from "react-native";

import { useIconColor } from "./iconColor";

/**
 * A sheet's card, drawn only. The library's own one is an element of its own for assistive
 * technology ("Bottom Sheet", a slider without a value): a stop that does nothing on phones and
 * a control the browser's assistive technology cannot work.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const background = useIconColor("$background");
  return <View pointerEvents={pointerEvents} style={[styles.card, { backgroundColor: background }, style]} />;
}

const styles = StyleSheet.create({ card: { borderRadius: 15 } });
