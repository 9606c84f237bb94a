import { useEffect, useState, useSyncExternalStore } from "react";
import { Modal, Platform, StyleSheet, View } from "react-native";
import { Button, Paragraph, SizableText, XStack, YStack } from "tamagui";

import { currentAlert, dismissAlert, pressAlertButton, subscribeAlerts, type AlertButton, type PendingAlert } from "./alertStore";

/**
 * How long a closed dialog may take to report that it has gone before the next one shows all
 * the same: a dismissal that never reports must not hold up every dialog after it.
 */
export const DISMISSAL_WAIT_LIMIT_MS = 1000;

/**
 * iOS presents one modal screen at a time: a modal asked to show while the one before it is
 * still fading out is refused and never shown, and the dialog would stay first in the queue for
 * good. There the next dialog waits until the one before has reported its dismissal. On Android
 * (whose modals report none) and in the browser a modal shows at once, whatever the one before
 * it is doing.
 */
function waitsForDismissal(): boolean {
  return Platform.OS === "ios";
}

/** The state update for "dialog `id` has gone": nothing is mounted any more, unless another is. */
const goneUpdate = (id: number) => (entry: PendingAlert | null) => (entry?.id === id ? null : entry);

function buttonLook(style: AlertButton["style"]) {
  if (style === "cancel") return { chromeless: true } as const;
  // A solid red with the theme's background on it, which reads in both themes.
  if (style === "destructive") {
    return { backgroundColor: "$red10", color: "$color1", hoverStyle: { backgroundColor: "$red11" }, pressStyle: { backgroundColor: "$red11" } } as const;
  }
  return { theme: "active" } as const;
}

/**
 * Draws the dialogs of `useAlert`, one at a time, oldest first. Mounted once inside the kit's
 * theme provider by the root layout. Each dialog is a modal of its own; on iOS a closed one stays
 * mounted, hidden, until it reports that it has gone (see `waitsForDismissal`).
 *
 * The platform's modal keeps the keyboard with the dialog: in the browser it moves the focus to
 * the first button when the dialog opens, keeps Tab inside it, hands the focus back to where it
 * was when it closes, and reports Escape (as the back button on phones) as a request to close,
 * which only a cancelable dialog grants; so does a screen reader's escape gesture.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // The dialog whose modal is mounted: the first in the queue, or one closed but not yet gone.
  const [mounted, setMounted] = useState<PendingAlert | null>(alert);
  const waits = waitsForDismissal();
  const open = mounted !== null && mounted.id === alert?.id;
  const leaving = mounted !== null && !open && waits;
  if (!open && !leaving && mounted !== alert) setMounted(alert);

  const leavingId = leaving ? mounted.id : null;
  useEffect(() => {
    if (leavingId === null) return undefined;
    const timer = setTimeout(() => setMounted(goneUpdate(leavingId)), DISMISSAL_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [leavingId]);

  const shown = open || leaving ? mounted : null;
  if (!shown) return null;
  return (
    <Modal
      key={shown.id}
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={() => dismissAlert(shown.id)}
      onDismiss={waits ? () => setMounted(goneUpdate(shown.id)) : undefined}
    >
      <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
        <YStack
          role="alertdialog"
          aria-label={shown.title}
          onAccessibilityEscape={() => dismissAlert(shown.id)}
          zIndex={1}
          width="100%"
          maxWidth={400}
          backgroundColor="$background"
          borderRadius="$4"
          padding="$4"
          gap="$3"
          elevation="$4"
        >
          <SizableText size="$6" fontWeight="700" color="$color">
            {shown.title}
          </SizableText>
          {shown.message ? <Paragraph color="$color11">{shown.message}</Paragraph> : null}
          <XStack justifyContent="flex-end" flexWrap="wrap" gap="$2">
            {shown.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                size="$3"
                {...buttonLook(button.style)}
                onPress={() => pressAlertButton(shown.id, button)}
              >
                {button.text}
              </Button>
            ))}
          </XStack>
        </YStack>
        {/* Beneath the dialog, and no control: the browser's modal moves the focus to the
            first or last element it can focus when Tab leaves the dialog, and any pressable
            (even one kept out of the tab order) is one. A tap on it still dismisses a cancelable
            dialog; the keyboard has Escape, and screen readers their own gesture. */}
        <View
          testID="alert-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => dismissAlert(shown.id)}
        />
      </YStack>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: "rgba(0,0,0,0.4)" },
});
