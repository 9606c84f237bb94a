// In the browser the gesture library's root view is a plain view with the library's root flag
// set; taken by its own module, so that the start-up bundle does not carry the gesture library,
// which only screens after the first one use.
export { default as GestureRoot } from "react-native-gesture-handler/lib/module/components/GestureHandlerRootView";
