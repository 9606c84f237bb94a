/** A press handler of any element; the keyboard calls it without a press event. */
export type PressHandler = (...event: never[]) => unknown;

/** The key events a drawn button listens to; phones have no keyboard activation of their own. */
export interface KeyActivationEvent {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

export interface KeyboardActivation {
  onKeyDown?: (event: KeyActivationEvent) => void;
}

/**
 * Enter and Space on a drawn element that plays a button. On phones assistive technology
 * presses the element itself, so nothing is needed.
 */
export function keyboardActivation(_onPress?: PressHandler): KeyboardActivation {
  return {};
}
