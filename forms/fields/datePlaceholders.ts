/*
 * Keeps one placeholder per picker mode; the `Record` type rejects a missing one.
 */
import type { DatePickerMode } from "./dateValue";

export const DEFAULT_DATE_PLACEHOLDERS: Record<DatePickerMode, string> = {
  date: "Select date",
  time: "Select time",
  datetime: "Select date & time",
};
