/**
 * How a bottom sheet that holds inputs meets the keyboard: it rises by the keyboard's height while
 * the keyboard is up (as far as it can) and goes back when it closes. On Android the sheet library
 * leaves that to the window in its "adjustResize" mode, but an edge-to-edge window is never resized
 * for the keyboard, so the keyboard would cover the lower fields and the buttons; in "adjustPan"
 * the sheet moves itself, as it does on iOS.
 */
export const sheetKeyboard = {
  keyboardBehavior: "interactive",
  keyboardBlurBehavior: "restore",
  android_keyboardInputMode: "adjustPan",
} as const;
