import type { LucideIcon } from "lucide-react-native";
import { useCallback, useEffect, useMemo, type ReactNode } from "react";
import { AccessibilityInfo, Platform, Pressable, StyleSheet, type AccessibilityActionEvent, type LayoutChangeEvent } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { Text, useTheme, YStack, type ColorTokens } from "tamagui";

import { useIconColor } from "./iconColor";

/** A release counts as a swipe only further left than this (points). */
export const SWIPE_THRESHOLD = -100;
const ACTION_WIDTH = 100;
// Sideways travel before the pan takes over; vertical travel alone never starts it, and as much
// vertical travel first leaves the drag to the list, which scrolls.
const ACTIVATION_DISTANCE = 10;
// Space between the action's label and the row's right edge.
const LABEL_INSET = 12;
/** Name of the row's assistive-technology action, which does what a full swipe does. */
export const SWIPE_ACTION_NAME = "swipeAction";

const IS_WEB = Platform.OS === "web";

export interface SwipeableRowProps {
  children?: ReactNode;
  onSwipe?: (resetSwipe: () => void) => void;
  swipeLabel?: string;
  /** The action area's solid colour; its label is drawn in the theme's background colour on it. */
  swipeColor?: ColorTokens;
  swipeIcon?: LucideIcon;
  /** What assistive technology and the keyboard call the row's action; `swipeLabel` when not given. */
  accessibilityActionLabel?: string;
  /** The owner is acting on the row (dropping it): the action says so and takes no press. */
  busy?: boolean;
  /** Announced to screen readers when `busy` turns on ("Dropping Operating Systems"). */
  busyLabel?: string;
  testID?: string;
}

/** Tells screen readers, once, that the row's action is under way. */
function useBusyAnnouncement(busy: boolean, label: string | undefined) {
  useEffect(() => {
    if (busy && label) AccessibilityInfo.announceForAccessibility(label);
  }, [busy, label]);
}

/**
 * A list row that can be dragged left to uncover an action; a long enough drag asks the owner to
 * act. Not every student can swipe: screen readers offer the same request as an action of the
 * row, and in the web build the action area is a button that a keyboard reaches with Tab (the
 * row slides aside to show it while it has the focus).
 *
 * Only a sideways drag is the row's: in a phone's browser the row leaves vertical panning to the
 * page, so a list scrolls from wherever the finger lands, and on phones a drag that goes further
 * up or down than sideways first fails the pan and scrolls the list.
 */
export function SwipeableRow({
  children,
  onSwipe,
  swipeLabel = "Delete",
  swipeColor = "$red10",
  swipeIcon: SwipeIcon,
  accessibilityActionLabel,
  busy = false,
  busyLabel,
  testID,
}: SwipeableRowProps) {
  const theme = useTheme();
  const onSwipeColour = useIconColor("$color1");
  const translateX = useSharedValue(0);
  // How far the label reaches in from the right edge: it shows only once the uncovered strip
  // holds it whole, so a half-open row never shows it cut.
  const reach = useSharedValue(ACTION_WIDTH);
  const onLabelLayout = useCallback(
    (event: LayoutChangeEvent) => reach.set(Math.min(ACTION_WIDTH, Math.ceil(event.nativeEvent.layout.width))),
    [reach],
  );
  useBusyAnnouncement(busy, busyLabel);
  // Set from a request to act until the owner resets the row: the focus leaving the action area
  // (to the owner's confirmation, say) then leaves the row where it is.
  const pending = useSharedValue(false);
  const actionLabel = accessibilityActionLabel ?? swipeLabel;

  const resetSwipe = useCallback(() => {
    pending.set(false);
    translateX.set(withSpring(0));
  }, [translateX, pending]);

  // Read when a gesture ends, which may run a handler made before `busy` last changed.
  const busyNow = useSharedValue(busy);
  useEffect(() => {
    busyNow.set(busy);
  }, [busy, busyNow]);

  const notifySwipe = useCallback(() => {
    if (!onSwipe) return;
    if (busyNow.get()) {
      // Nothing more is asked while the action runs; a row dragged meanwhile returns.
      if (!pending.get()) translateX.set(withSpring(0));
      return;
    }
    pending.set(true);
    onSwipe(resetSwipe);
  }, [onSwipe, resetSwipe, pending, translateX, busyNow]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
        .failOffsetY([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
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
  const labelStyle = useAnimatedStyle(() => {
    const uncovered = -translateX.get();
    return { opacity: interpolate(uncovered, [reach.get() - 1, reach.get()], [0, 1], "clamp") };
  });

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === SWIPE_ACTION_NAME) notifySwipe();
    },
    [notifySwipe],
  );
  const accessibilityActions = useMemo(() => [{ name: SWIPE_ACTION_NAME, label: actionLabel }], [actionLabel]);
  const actionState = useMemo(() => ({ busy, disabled: busy }), [busy]);

  // The keyboard's road: the action area slides into view while its button has the focus.
  const reveal = useCallback(() => {
    if (!pending.get()) translateX.set(withSpring(-ACTION_WIDTH));
  }, [translateX, pending]);
  const conceal = useCallback(() => {
    if (!pending.get()) translateX.set(withSpring(0));
  }, [translateX, pending]);

  return (
    <YStack overflow="hidden" position="relative" testID={testID} aria-busy={busy} opacity={busy ? 0.6 : 1}>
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
          aria-busy={busy}
          aria-disabled={busy}
          onPress={notifySwipe}
          onFocus={IS_WEB ? reveal : undefined}
          onBlur={IS_WEB ? conceal : undefined}
          focusable={IS_WEB}
          style={styles.action}
        >
          <Animated.View style={[styles.label, labelStyle]} onLayout={onLabelLayout} testID="swipeable-row-label">
            {SwipeIcon ? <SwipeIcon size={16} color={onSwipeColour} /> : null}
            {/* The theme's background on the solid colour reads in both themes; white does not
                on the dark theme's lighter reds. */}
            <Text color="$color1" fontWeight="600">
              {swipeLabel}
            </Text>
          </Animated.View>
        </Pressable>
      </YStack>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View
          testID="swipeable-row-content"
          style={[styles.content, { backgroundColor: String(theme.background?.get() ?? "transparent") }, rowStyle]}
          accessible={IS_WEB ? undefined : true}
          accessibilityActions={IS_WEB ? undefined : accessibilityActions}
          accessibilityState={IS_WEB ? undefined : actionState}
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
  // The label keeps to the right edge, so it is the first thing a drag uncovers.
  action: { flex: 1, alignItems: "flex-end", justifyContent: "center" },
  label: { flexDirection: "row", alignItems: "center", gap: 4, paddingHorizontal: LABEL_INSET },
});
