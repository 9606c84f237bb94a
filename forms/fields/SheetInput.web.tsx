import { TextInput, type TextInputProps } from "react-native";

/**
 * In the browser the plain input serves inside the sheet too: there is no on-screen keyboard
 * for the sheet to follow, and the sheet's own input asks the platform for its focused input
 * on blur, which the web build does not offer (the blur then fails before the form sees it).
 */
export function SheetInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
