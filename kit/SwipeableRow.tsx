import type { LucideIcon } from "lucide-react-native";
import { useCallback, useMemo, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { Text, useTheme, XStack, YStack, type ColorTokens } from "tamagui";

/** A release counts as a swipe only further left than this (points). */
export const SWIPE_THRESHOLD = -100;
const ACTION_WIDTH = 100;
// Sideways travel before the pan takes over; vertical travel alone never starts it.
const ACTIVATION_DISTANCE = 10;

export interface SwipeableRowProps {
  children?: ReactNode;
  onSwipe?: (resetSwipe: () => void) => void;
  swipeLabel?: string;
  swipeColor?: ColorTokens;
  swipeIcon?: LucideIcon;
}

/** A list row that can be dragged left to uncover an action; a long enough drag asks the owner to act. */
export function SwipeableRow({ children, onSwipe, swipeLabel = "Delete", swipeColor = "$red8", swipeIcon: SwipeIcon }: SwipeableRowProps) {
  const theme = useTheme();
  const translateX = useSharedValue(0);

  const resetSwipe = useCallback(() => {
    translateX.set(withSpring(0));
  }, [translateX]);

  const notifySwipe = useCallback(() => {
    onSwipe?.(resetSwipe);
  }, [onSwipe, resetSwipe]);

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

  return (
    <XStack overflow="hidden" position="relative">
      <YStack
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        width={ACTION_WIDTH}
        backgroundColor={swipeColor}
        alignItems="center"
        justifyContent="center"
        gap="$1"
      >
        {SwipeIcon ? <SwipeIcon size={16} color="white" /> : null}
        <Text color="white" fontWeight="600">
          {swipeLabel}
        </Text>
      </YStack>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="swipeable-row-content"
          style={[styles.content, { backgroundColor: String(theme.background?.get() ?? "transparent") }, rowStyle]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </XStack>
  );
}

const styles = StyleSheet.create({
  // No text selection while a mouse drags the row in the web build.
  content: { width: "100%", userSelect: "none" },
});
