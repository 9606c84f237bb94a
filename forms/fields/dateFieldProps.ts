/*
 * Holds only types, so importing it adds no code at run time and binds neither platform's form to
 * the other.
 */
import type { ComponentType } from "react";
import type { SizeTokens } from "tamagui";

import type { DatePickerMode, DisplayFormat } from "./dateValue";

// One props shape for each date field, shared by its phone and browser forms.

export interface DatePickerFieldProps {
  mode?: DatePickerMode;
  displayFormat?: DisplayFormat;
  placeholder?: string;
  minDate?: Date;
  maxDate?: Date;
  clearable?: boolean;
  size?: SizeTokens;
  options?: unknown;
  hidden?: unknown;
}

/**
 * `icon` has no default in this shape, so every use must pass one.
 */
export interface DateTimeFieldProps {
  icon: ComponentType<{ size?: number }>;
  size?: SizeTokens;
}

export interface DateRangeFieldProps {
  startPlaceholder?: string;
  endPlaceholder?: string;
  startLabel?: string;
  endLabel?: string;
  /**
   * There is no "full" here, because the range formatter has no parts for it.
   */
  displayFormat?: "short" | "medium" | "long";
  minDate?: Date;
  maxDate?: Date;
  showDuration?: boolean;
  layout?: "horizontal" | "vertical";
  size?: SizeTokens;
}
