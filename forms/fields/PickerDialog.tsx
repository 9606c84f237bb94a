import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import { useState } from "react";
import { Modal, Platform, StyleSheet, View } from "react-native";
import { Button, useThemeName, XStack, YStack } from "tamagui";

import { useSafeAreaInsets } from "@/kit/safeArea";

export interface PickerDialogProps {
  /** The moment the picker opens on. */
  value: Date;
  mode: "date" | "time";
  minimumDate?: Date;
  maximumDate?: Date;
  /** Once per showing: "set" with the chosen moment, or "dismissed" with the one it opened on. */
  onReport: (event: DateTimePickerEvent, chosen?: Date) => void;
}

function reportOf(type: "set" | "dismissed", moment: Date): DateTimePickerEvent {
  return { type, nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 } };
}

/**
 * iOS has no picker dialog of its own: its default picker is a small control drawn in the layout
 * that reports every turn of a wheel. Here it is shown in a dialog of its own (the calendar for a
 * date, the wheels for a time) that reports once, as Android's dialog does: Done gives the moment
 * last turned to, Cancel (or a tap beside the dialog) the one it opened on, as a dismissal.
 */
function IosPickerDialog({ value, mode, minimumDate, maximumDate, onReport }: PickerDialogProps) {
  const [turnedTo, setTurnedTo] = useState(value);
  const insets = useSafeAreaInsets();
  const dark = useThemeName().startsWith("dark");
  const cancel = () => onReport(reportOf("dismissed", value), value);
  const done = () => onReport(reportOf("set", turnedTo), turnedTo);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View testID="picker-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onStartShouldSetResponder={() => true} onResponderRelease={cancel} />
      <YStack
        role="dialog"
        aria-label={mode === "time" ? "Choose time" : "Choose date"}
        onAccessibilityEscape={cancel}
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        backgroundColor="$background"
        borderTopLeftRadius="$4"
        borderTopRightRadius="$4"
        paddingBottom={insets.bottom}
        paddingLeft={insets.left}
        paddingRight={insets.right}
      >
        <XStack justifyContent="space-between" paddingHorizontal="$2" paddingTop="$2">
          <Button chromeless onPress={cancel}>
            Cancel
          </Button>
          <Button chromeless fontWeight="700" onPress={done}>
            Done
          </Button>
        </XStack>
        <DateTimePicker
          value={turnedTo}
          mode={mode}
          display={mode === "time" ? "spinner" : "inline"}
          themeVariant={dark ? "dark" : "light"}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, moment) => setTurnedTo(moment)}
        />
      </YStack>
    </Modal>
  );
}

/** The platform's picker as a dialog that reports once: Android's own, or ours on iOS. */
export function PickerDialog(props: PickerDialogProps) {
  if (Platform.OS === "ios") return <IosPickerDialog {...props} />;
  const { value, mode, minimumDate, maximumDate, onReport } = props;
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, moment) => onReport(reportOf("set", moment), moment)}
      onDismiss={() => onReport(reportOf("dismissed", value), value)}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: "rgba(0,0,0,0.4)" },
});
