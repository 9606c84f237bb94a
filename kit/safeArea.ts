// The safe-area hook under its own name, so screens and kit parts take it from the kit
// rather than from the platform package.
export { useSafeAreaInsets } from "react-native-safe-area-context";
