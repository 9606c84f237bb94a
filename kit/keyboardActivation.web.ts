import type { KeyActivationEvent, KeyboardActivation, PressHandler } from "./keyboardActivation";

/**
 * Enter and Space on a drawn element that plays a button, as a browser does for its own
 * buttons: a `div` with a button's role gets the focus but no key handling. A key held down
 * presses once, and keys meant for a control inside the element (a field, a button of its own)
 * are left to that control.
 */
export function keyboardActivation(onPress?: PressHandler): KeyboardActivation {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyActivationEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key !== "Enter" && event.key !== " ") return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
