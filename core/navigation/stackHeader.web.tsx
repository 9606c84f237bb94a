import { HeaderBackButton, type HeaderBackButtonProps } from "expo-router/react-navigation";
import { StyleSheet } from "react-native";

import { MIN_TOUCH_TARGET } from "@/kit/pressable";

const styles = StyleSheet.create({
  // The arrow as drawn, in a pressable area of a phone's touch size around it.
  target: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: "center" },
});

/** The header's back arrow; the header hands it the press handler with its other props. */
function BackButton(props: Partial<HeaderBackButtonProps> & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  return <HeaderBackButton {...props} style={styles.target} />;
}

/**
 * Options every stack with a header shares. In the browser the header's back arrow took
 * touches over 30 × 30 points only.
 */
export const STACK_HEADER_OPTIONS = { headerLeft: BackButton };
