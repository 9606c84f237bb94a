import { keyboardActivation, type KeyboardActivation, type PressHandler } from "./keyboardActivation";

/**
 * The ring a focused control shows to a keyboard user: the theme's text colour, so that it
 * stands out at more than 3:1 on every background in both themes.
 */
export const FOCUS_RING = {
  outlineColor: "$color",
  outlineStyle: "solid",
  outlineWidth: 2,
  outlineOffset: 2,
} as const;

/** The smallest touch area of a control on the phones the app ships to, in points. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The hit slop that lets a control drawn `width` by `height` take touches over 48 × 48; a
 * `width` of null is a control whose width follows its label, and that gets no slop sideways.
 */
export function touchSlop(width: number | null, height: number = width ?? MIN_TOUCH_TARGET): { top: number; bottom: number; left: number; right: number } {
  const across = width === null ? 0 : Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

export interface PressableOptions {
  onPress?: PressHandler;
  /** What the control does, when its content does not say it (an icon, initials). */
  label?: string;
  disabled?: boolean;
}

export interface PressableProps extends KeyboardActivation {
  role: "button";
  "aria-label"?: string;
  "aria-disabled"?: boolean;
  focusVisibleStyle: typeof FOCUS_RING;
}

/**
 * What turns a drawn element (a card, a row, a tile) into a button for assistive technology
 * and the keyboard: its role (which puts it in the tab order in the web build), its name, a
 * focus ring, and Enter and Space. Spread it on the element that takes `onPress`.
 */
export function pressableProps({ onPress, label, disabled = false }: PressableOptions): PressableProps {
  return {
    role: "button",
    ...(label !== undefined ? { "aria-label": label } : {}),
    ...(disabled ? { "aria-disabled": true } : {}),
    focusVisibleStyle: FOCUS_RING,
    ...keyboardActivation(disabled ? undefined : onPress),
  };
}
