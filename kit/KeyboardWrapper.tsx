import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet } from "react-native";
import { YStack } from "tamagui";

export interface KeyboardWrapperProps {
  children?: ReactNode;
  keyboardVerticalOffset?: number;
}

/** Keyboard-avoiding scroll frame around a whole form page. */
export function KeyboardWrapper({ children, keyboardVerticalOffset = 0 }: KeyboardWrapperProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={keyboardVerticalOffset}>
      <ScrollView
        // "handled": a tap on a control reaches it while the keyboard is up; a tap elsewhere dismisses it.
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
      >
        <YStack flex={1}>{children}</YStack>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
