// The gesture library's root view, which its gestures need at the root of the app.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
