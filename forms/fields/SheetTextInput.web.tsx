import { TextInput, type TextInputProps } from "react-native";

/**
 * Browser form of a sheet field's input: the plain input. The browser window makes room for
 * its own keyboard, and the sheet's input asks the platform for a focus record that the
 * browser build lacks, so leaving it would throw and never report the blur.
 */
export function SheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
