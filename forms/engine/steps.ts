import type { FieldValues, UseFormReturn } from "react-hook-form";

import { isRecord, textOf } from "@/kit/values";

import { checkFields } from "../useSchemaSubmit";
import { processFormData, toReviewDate } from "./convert";
import { readFieldList } from "./definition";
import { buildTypeMap, stepSchema } from "./schema";
import type { DynamicFormSchema, FieldDefinition, ServerRecord } from "./types";

/**
 * Validates the fields of one step against their validators. Failures become errors of
 * type "validation" on their fields, and a field of the step that now passes loses its error
 * (the sheets never go through the form library's own submit, which would clear it); other
 * steps' errors and all values stay as they are.
 */
export function checkStep(
  form: UseFormReturn<FieldValues>,
  formSchema: DynamicFormSchema,
  step: number,
  values: Record<string, unknown> = form.getValues(),
): boolean {
  return checkFields(form, stepSchema(formSchema, step), values);
}

/**
 * What a review page shows: the values in the formats of a save, except that checkboxes
 * stay true/false (drawn as Yes/No), a date is written with its month's name and a COMBOBOX
 * shows the label of its chosen entry.
 */
export function buildReviewRecord(values: Record<string, unknown>, given: readonly FieldDefinition[]): ServerRecord {
  const fields = readFieldList(given);
  const converted = processFormData(values, buildTypeMap(fields));
  const review: ServerRecord = {};
  for (const field of fields) {
    let value = field.type === 2 ? values[field.name] : (toReviewDate(values[field.name], field.type) ?? converted[field.name]);
    if (field.type === 11 && value !== undefined && value !== null && value !== "" && Array.isArray(field.list)) {
      const listId = field.list_id ?? "";
      const entry = field.list.find(
        (item: unknown) => isRecord(item) && textOf(item[listId]) === textOf(value),
      ) as ServerRecord | undefined;
      const label = entry && field.list_value !== undefined ? textOf(entry[field.list_value]) : "";
      if (label !== "") value = label;
    }
    review[field.name] = value;
  }
  return review;
}

/** The last step of a schema, 1 without one. */
export function lastStepOf(formSchema: DynamicFormSchema | null): number {
  const max = formSchema?.maxStep;
  return typeof max === "number" && Number.isFinite(max) && max >= 1 ? max : 1;
}
