import { BottomSheetTextInput, useBottomSheetInternal } from "@gorhom/bottom-sheet";
import { TextInput, type TextInputProps } from "react-native";

/**
 * The sheet's own text input follows the keyboard together with the sheet; outside a sheet
 * (a field drawn on its own) the plain input stands in, since the sheet's one needs it.
 */
export function SheetInput(props: TextInputProps) {
  const insideSheet = useBottomSheetInternal(true) !== null;
  return insideSheet ? <BottomSheetTextInput {...props} /> : <TextInput {...props} />;
}
