import { BottomSheetTextInput, useBottomSheetInternal } from "@gorhom/bottom-sheet";
import { TextInput, type TextInputProps } from "react-native";

/**
 * Phone form of a sheet field's input: inside a bottom sheet the sheet's own input, which
 * moves the sheet with the keyboard; outside one (a field drawn on its own) the plain input,
 * since the sheet's input needs its sheet.
 */
export function SheetTextInput(props: TextInputProps) {
  const insideSheet = useBottomSheetInternal(true) !== null;
  return insideSheet ? <BottomSheetTextInput {...props} /> : <TextInput {...props} />;
}
