import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet } from "react-native";
import { Button, Paragraph, SizableText, XStack, YStack } from "tamagui";

import { currentAlert, dismissAlert, pressAlertButton, subscribeAlerts } from "./alertStore";

/**
 * Draws the dialogs of `useAlert`, one at a time, oldest first. Mounted once inside the kit's
 * theme provider by the root layout.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <Modal key={alert.id} transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
        <Pressable
          testID="alert-backdrop"
          accessibilityLabel="Dismiss"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => dismissAlert(alert.id)}
        />
        <YStack
          role="alertdialog"
          aria-label={alert.title}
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
                chromeless={button.style === "cancel"}
                theme={button.style === "cancel" ? undefined : "active"}
                onPress={() => pressAlertButton(alert.id, button)}
              >
                {button.text}
              </Button>
            ))}
          </XStack>
        </YStack>
      </YStack>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: "rgba(0,0,0,0.4)" },
});
