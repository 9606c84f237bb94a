// Types of the package modules that the browser's start-up bundle takes by path, so that it does
// not carry the whole package (core/startup/README.md lists them).
declare module "react-native-gesture-handler/lib/module/components/GestureHandlerRootView" {
  export { default } from "react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView";
}
declare module "@gorhom/bottom-sheet/lib/module/contexts/modal/external" {
  export * from "@gorhom/bottom-sheet/lib/typescript/contexts/modal/external";
}
declare module "@gorhom/bottom-sheet/lib/module/contexts/modal/internal" {
  export * from "@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal";
}
declare module "@gorhom/portal/lib/module/contexts/portal" {
  export * from "@gorhom/portal/lib/typescript/contexts/portal";
}
