import type { ReactNode } from "react";
import { Fieldset, Label, Theme, type SizeTokens } from "tamagui";

import { FieldError } from "./FieldError";
import { Shake } from "./Shake";

export interface FieldFrameProps {
  label?: string;
  isOptional?: boolean;
  size?: SizeTokens;
  /** The current error message; an empty text counts as an error without a message. */
  errorMessage?: string;
  hasError: boolean;
  inputId?: string;
  shake?: boolean;
  children: ReactNode;
}

export function labelText(label: string, isOptional?: boolean): string {
  return isOptional ? `${label} (Optional)` : label;
}

/**
 * The common frame of every field: red theme while in error, the label (with
 * "(Optional)"), the shaking input and the error line. The theme wrapper stays in the tree
 * whether or not there is an error, so the input is not remounted (and keeps its focus).
 */
export function FieldFrame({ label, isOptional, size = "$3", errorMessage, hasError, inputId, shake = true, children }: FieldFrameProps) {
  return (
    <Theme name={hasError ? "red" : null} forceClassName>
      <Fieldset>
        {label ? (
          <Label theme="alt1" size={size} htmlFor={inputId}>
            {labelText(label, isOptional)}
          </Label>
        ) : null}
        {shake ? <Shake shakeKey={errorMessage}>{children}</Shake> : children}
        <FieldError message={errorMessage} />
      </Fieldset>
    </Theme>
  );
}
