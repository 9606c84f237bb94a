import type * as z from "zod";

import type { DatePickerMode } from "../fields/dateValue";
import type { SelectOption } from "../fields/selectOptions";

export type { SelectOption };
export type { ActionDefinition } from "@/views/keys";

/** One field of a server form or grid definition. */
export interface FieldDefinition {
  name: string;
  title?: string;
  type?: number | string;
  required?: unknown;
  default?: unknown;
  defaultValue?: unknown;
  list?: unknown;
  list_id?: string;
  list_value?: string;
  step?: unknown;
  section?: unknown;
  [member: string]: unknown;
}

/** Extra props the schema form hands each field's component. */
export interface FieldOptions {
  options: SelectOption[];
  mode?: DatePickerMode;
  hidden?: true;
}

export interface DynamicFormSchema {
  schema: z.ZodObject;
  fieldOptions: Record<string, FieldOptions>;
  fieldSteps: Record<string, number>;
  defaultValues: Record<string, unknown>;
  maxStep: number;
  fieldDefinition: FieldDefinition[];
}

/** What a successful save or action hands to the form's caller. */
export interface FormSubmitResult {
  resultCode: unknown;
  resultMessage: string;
  keyfield?: string;
  /**
   * Set when the result is a workflow action's reply: whether the server accepted the action.
   * Its top-level code alone cannot tell (an accepted action comes with 1, a refused one with 0).
   */
  actionAccepted?: boolean;
}

/** A read-only field descriptor of review pages. */
export interface ReadOnlyField {
  name: string;
  title: string;
  field_type: number;
}

export type ServerRecord = Record<string, unknown>;
