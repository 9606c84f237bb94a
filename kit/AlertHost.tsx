import { useSyncExternalStore } from "react";
import { Modal, StyleSheet, View } from "react-native";
import { Button, Paragraph, SizableText, XStack, YStack } from "tamagui";

import { currentAlert, dismissAlert, pressAlertButton, subscribeAlerts, type AlertButton } from "./alertStore";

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
 * theme provider by the root layout.
 *
 * The platform's modal keeps the keyboard with the dialog: in the browser it moves the focus to
 * the first button when the dialog opens, keeps Tab inside it, hands the focus back to where it
 * was when it closes, and reports Escape (as the back button on phones) as a request to close,
 * which only a cancelable dialog grants; so does a screen reader's escape gesture.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <Modal key={alert.id} transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
        <YStack
          role="alertdialog"
          aria-label={alert.title}
          onAccessibilityEscape={() => dismissAlert(alert.id)}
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
            {alert.title}
          </SizableText>
          {alert.message ? <Paragraph color="$color11">{alert.message}</Paragraph> : null}
          <XStack justifyContent="flex-end" flexWrap="wrap" gap="$2">
            {alert.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                size="$3"
                {...buttonLook(button.style)}
                onPress={() => pressAlertButton(alert.id, button)}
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
          onResponderRelease={() => dismissAlert(alert.id)}
        />
      </YStack>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: "rgba(0,0,0,0.4)" },
});
