import type { LucideIcon } from "lucide-react-native";
import { useCallback, useMemo, type ReactNode } from "react";
import { Platform, Pressable, StyleSheet, type AccessibilityActionEvent } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { Text, useTheme, YStack, type ColorTokens } from "tamagui";

/** A release counts as a swipe only further left than this (points). */
export const SWIPE_THRESHOLD = -100;
const ACTION_WIDTH = 100;
// Sideways travel before the pan takes over; vertical travel alone never starts it.
const ACTIVATION_DISTANCE = 10;
/** Name of the row's assistive-technology action, which does what a full swipe does. */
export const SWIPE_ACTION_NAME = "swipeAction";

const IS_WEB = Platform.OS === "web";

export interface SwipeableRowProps {
  children?: ReactNode;
  onSwipe?: (resetSwipe: () => void) => void;
  swipeLabel?: string;
  swipeColor?: ColorTokens;
  swipeIcon?: LucideIcon;
  /** What assistive technology and the keyboard call the row's action; `swipeLabel` when not given. */
  accessibilityActionLabel?: string;
  testID?: string;
}

/**
 * A list row that can be dragged left to uncover an action; a long enough drag asks the owner to
 * act. Not every student can swipe: screen readers offer the same request as an action of the
 * row, and in the web build the action area is a button that a keyboard reaches with Tab (the
 * row slides aside to show it while it has the focus).
 */
export function SwipeableRow({
  children,
  onSwipe,
  swipeLabel = "Delete",
  swipeColor = "$red8",
  swipeIcon: SwipeIcon,
  accessibilityActionLabel,
  testID,
}: SwipeableRowProps) {
  const theme = useTheme();
  const translateX = useSharedValue(0);
  // Set from a request to act until the owner resets the row: the focus leaving the action area
  // (to the owner's confirmation, say) then leaves the row where it is.
  const pending = useSharedValue(false);
  const actionLabel = accessibilityActionLabel ?? swipeLabel;

  const resetSwipe = useCallback(() => {
    pending.set(false);
    translateX.set(withSpring(0));
  }, [translateX, pending]);

  const notifySwipe = useCallback(() => {
    if (!onSwipe) return;
    pending.set(true);
    onSwipe(resetSwipe);
  }, [onSwipe, resetSwipe, pending]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
        .onUpdate((event) => {
          if (Math.abs(event.translationX) > Math.abs(event.translationY) && event.translationX < 0) {
            translateX.set(event.translationX);
          }
        })
        .onEnd(() => {
          if (translateX.get() < SWIPE_THRESHOLD) {
            scheduleOnRN(notifySwipe);
          } else {
            translateX.set(withSpring(0));
          }
        })
        .withTestId("swipeable-row-pan"),
    [translateX, notifySwipe],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === SWIPE_ACTION_NAME) notifySwipe();
    },
    [notifySwipe],
  );
  const accessibilityActions = useMemo(() => [{ name: SWIPE_ACTION_NAME, label: actionLabel }], [actionLabel]);

  // The keyboard's road: the action area slides into view while its button has the focus.
  const reveal = useCallback(() => {
    if (!pending.get()) translateX.set(withSpring(-ACTION_WIDTH));
  }, [translateX, pending]);
  const conceal = useCallback(() => {
    if (!pending.get()) translateX.set(withSpring(0));
  }, [translateX, pending]);

  return (
    <YStack overflow="hidden" position="relative" testID={testID}>
      <YStack
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        width={ACTION_WIDTH}
        backgroundColor={swipeColor}
        // On phones the action is the row's own accessibility action; a second copy would only confuse.
        accessibilityElementsHidden={!IS_WEB}
        importantForAccessibility={IS_WEB ? "auto" : "no-hide-descendants"}
      >
        <Pressable
          testID="swipeable-row-action"
          role="button"
          aria-label={actionLabel}
          onPress={notifySwipe}
          onFocus={IS_WEB ? reveal : undefined}
          onBlur={IS_WEB ? conceal : undefined}
          focusable={IS_WEB}
          style={styles.action}
        >
          {SwipeIcon ? <SwipeIcon size={16} color="white" /> : null}
          <Text color="white" fontWeight="600">
            {swipeLabel}
          </Text>
        </Pressable>
      </YStack>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="swipeable-row-content"
          style={[styles.content, { backgroundColor: String(theme.background?.get() ?? "transparent") }, rowStyle]}
          accessible={IS_WEB ? undefined : true}
          accessibilityActions={IS_WEB ? undefined : accessibilityActions}
          onAccessibilityAction={IS_WEB ? undefined : onAccessibilityAction}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </YStack>
  );
}

const styles = StyleSheet.create({
  // No text selection while a mouse drags the row in the web build.
  content: { width: "100%", userSelect: "none" },
  action: { flex: 1, alignItems: "center", justifyContent: "center", gap: 4 },
});
