import type { ReactElement } from "react";

import type { DatePickerMode } from "./dateValue";

/**
 * The part of a date field that differs by platform: how the student picks a moment. On a
 * phone a pressable box (or a read-only text and a button) opens the platform's picker
 * dialog; in a browser the browser's own date, time or date-time input takes its place.
 * The field around it (label, error, shake, layout, the value's rules) is the same everywhere.
 */
export interface DateInputProps {
  /** "box": a bordered box (the date picker and the range's two sides); "button": a read-only text beside a button (the date-time field). */
  look?: "box" | "button";
  mode: DatePickerMode;
  /** The moment shown, which the picker opens on (the present moment without a valid one). */
  value: Date | null;
  /** The student chose a moment. */
  onPick: (moment: Date) => void;
  /** Given: a clear button shows, and a browser input the student empties calls it too. */
  onClear?: () => void;
  onBlur?: () => void;
  /** The phone's text for the value, formatted by the field; a browser input shows the value itself. */
  text: string;
  placeholder: string;
  /** The accessible name of the browser input. */
  label: string;
  icon: ReactElement;
  /** A small caption over the text (the range's vertical layout). */
  caption?: string;
  disabled: boolean;
  hasError: boolean;
  id?: string;
  testID?: string;
  minDate?: Date;
  maxDate?: Date;
  flex?: number;
  /** Phone: a chevron at the right end of the box. */
  chevron?: boolean;
  /** Phone: take any report of the picker that carries a moment, not only a confirmed one. */
  acceptAnyReport?: boolean;
}
