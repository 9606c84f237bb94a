import { useEffect, useState, type ComponentType } from "react";

import { loadLaterBundle, onLaterBundle } from "@/core/startup/laterBundle";
import { Spinner, YStack } from "@/ui";

import { BooleanCheckboxField, BooleanField, BooleanSwitchField } from "./fields/BooleanFields";
import type { FieldKind } from "./fields/kinds";
import { DecimalNumberField, NumberField, PasswordField, TextAreaField, TextField } from "./fields/TextFields";
import type { FieldComponentMap } from "./fieldSlots";

type FieldComponent = ComponentType<Record<string, unknown>>;

/**
 * The kinds a first screen's form draws (sign-in's text, password and check box) come with the
 * start-up bundle; the others (pick lists, dates, addresses), with their floating layers, sheets
 * and pickers, come with the later bundle, and a field of such a kind draws once it is there.
 */
const START_FIELDS = {
  text: TextField,
  textarea: TextAreaField,
  password: PasswordField,
  number: NumberField,
  decimalNumber: DecimalNumberField,
  boolean: BooleanField,
  boolean_switch: BooleanSwitchField,
  boolean_checkbox: BooleanCheckboxField,
} as unknown as Record<string, FieldComponent>;

function laterField(kind: FieldKind): FieldComponent {
  function LaterField(props: Record<string, unknown>) {
    const [Field, setField] = useState<FieldComponent | null>(null);
    useEffect(() => {
      void loadLaterBundle().catch(() => undefined);
      return onLaterBundle((later) => setField(() => later.pageFieldComponents()[kind]));
    }, []);
    if (Field) return <Field {...props} />;
    return (
      <YStack minHeight={44} justifyContent="center">
        <Spinner />
      </YStack>
    );
  }
  LaterField.displayName = `LaterField(${kind})`;
  return LaterField;
}

const LATER_KINDS: FieldKind[] = ["select", "autocomplete", "dropdown", "bottomSheetSelect", "datetime", "datePicker", "dateRange", "address"];

const FIELDS = {
  ...START_FIELDS,
  ...Object.fromEntries(LATER_KINDS.map((kind) => [kind, laterField(kind)])),
} as FieldComponentMap;

/** The components of a page form's field kinds in the browser. */
export function usePageFieldComponents(): FieldComponentMap {
  return FIELDS;
}
