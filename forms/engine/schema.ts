import * as z from "zod";

import { isRecord, textOf } from "@/kit/values";

import { isListCode, parseSavedValue, type FieldTypeMap } from "./convert";
import { isScalar, readFieldList } from "./definition";
import type { DynamicFormSchema, FieldDefinition, FieldOptions, ReadOnlyField, ServerRecord } from "./types";
import type { DatePickerMode } from "../fields/dateValue";
import { formFields, isFilledText, requiredDecimalNumber, type FieldKind } from "../fields/kinds";
import type { SelectOption } from "../fields/selectOptions";

const KIND_BY_CODE: Record<number, FieldKind> = {
  0: "text",
  1: "textarea",
  2: "boolean",
  3: "datePicker",
  4: "datePicker",
  5: "datePicker",
  6: "datePicker",
  7: "datePicker",
  8: "datePicker",
  9: "decimalNumber",
  10: "dropdown",
  11: "dropdown",
  14: "textarea",
};

const HIDDEN_CODES = new Set([13, 15, 16, 17, 19, 20]);

/** A type code as a number; a code sent as text matches no code of the table. */
function codeOf(type: unknown): number {
  return typeof type === "number" ? type : -1;
}

export function fieldKindOf(type: unknown): FieldKind {
  return KIND_BY_CODE[codeOf(type)] ?? "text";
}

export function isDateTimeField(type: unknown): boolean {
  const code = codeOf(type);
  return code >= 3 && code <= 8;
}

export function getDatePickerMode(type: unknown): DatePickerMode {
  const code = codeOf(type);
  if (code === 3 || code === 6) return "time";
  if (code === 5 || code === 8) return "datetime";
  return "date";
}

export function isHiddenField(type: unknown): boolean {
  return HIDDEN_CODES.has(codeOf(type));
}

function isRequired(required: unknown): boolean {
  if (typeof required === "number") return required !== 0;
  if (typeof required === "string") return required !== "";
  return required === true;
}

/**
 * A required field's validator: what the student emptied (a blank text, a blank decimal) is
 * missing, as an entry never filled is. A date is not: its kind takes null, the value of a
 * cleared date, so a required date fails only while it has never held a value. A hidden field
 * is taken as the record holds it, since the student could not fill it in.
 */
function requiredOf(kind: FieldKind, validator: z.ZodType, hidden: boolean): z.ZodType {
  if (hidden) return validator;
  if (kind === "decimalNumber") return requiredDecimalNumber;
  if (validator instanceof z.ZodString) return validator.refine(isFilledText, { message: "Required" });
  return validator;
}

/** The validator of a type code's field kind, made optional unless `required` is set. */
export function mapFieldTypeToSchema(type: unknown, required: unknown): z.ZodType {
  const kind = fieldKindOf(type);
  const validator: z.ZodType = formFields[kind];
  return isRequired(required) ? requiredOf(kind, validator, isHiddenField(type)) : validator.optional();
}

/** The last step a form can have; a definition asking for more has its later fields on this one. */
export const MAX_FORM_STEPS = 20;

/**
 * A field's step: the whole number its `step` begins with. Absent, empty, 0, below 1 or
 * not numeric all mean step 1, so that no field lands on a step that is never shown; a step
 * past `MAX_FORM_STEPS` is that last step, so that a stray number cannot ask for endless steps.
 */
export function readStep(step: unknown): number {
  const text = typeof step === "number" && Number.isFinite(step) ? String(Math.trunc(step)) : typeof step === "string" ? step : "";
  const match = /^\s*([+-]?\d+)/.exec(text);
  const n = match ? Number(match[1]) : 1;
  return n >= 1 ? Math.min(n, MAX_FORM_STEPS) : 1;
}

function has(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function listOptions(field: FieldDefinition): SelectOption[] {
  if (!Array.isArray(field.list)) return [];
  const options: SelectOption[] = [];
  for (const entry of field.list) {
    if (!isRecord(entry)) continue;
    // Ids come as numbers or texts; as texts they match stored values and validate as list values.
    const value = field.list_id !== undefined ? textOf(entry[field.list_id]) : "";
    if (value === "") continue;
    const label = field.list_value !== undefined ? textOf(entry[field.list_value]) : "";
    options.push({ value, label: label || value });
  }
  return options;
}

function listDefault(value: unknown): unknown {
  return typeof value === "number" ? String(value) : value;
}

function initialValue(field: FieldDefinition, record: ServerRecord | null, now: Date): unknown {
  const code = codeOf(field.type);
  if (record && has(record, field.name)) return parseSavedValue(record[field.name], code, now);
  const isCheckbox = code === 2;
  // A definition's default that is a list or a record is no value a field could start from.
  if (!has(field, "defaultValue")) {
    const given = field.default;
    if (given === undefined || given === null || !isScalar(given)) return undefined;
    if (!isCheckbox && given === "") return undefined;
    return isListCode(code) ? listDefault(given) : parseSavedValue(given, code, now);
  }
  const given = field.defaultValue;
  if (!isScalar(given)) return undefined;
  if (!isCheckbox && given === "") return undefined;
  return parseSavedValue(given, code, now);
}

/** Fields, validators, options, steps and initial values of one server form. */
export function createDynamicSchema(
  given: readonly FieldDefinition[],
  record: ServerRecord | null,
  now: Date = new Date(),
): DynamicFormSchema {
  // Read again here: the list may come from anywhere, not only through the definition reader.
  const fields = readFieldList(given);
  const shape: Record<string, z.ZodType> = {};
  const fieldOptions: Record<string, FieldOptions> = {};
  const fieldSteps: Record<string, number> = {};
  const defaultValues: Record<string, unknown> = {};
  let maxStep = 1;
  for (const field of fields) {
    const validator = mapFieldTypeToSchema(field.type, field.required);
    shape[field.name] = field.title ? validator.describe(field.title) : validator;
    const value = initialValue(field, record, now);
    if (value !== undefined) defaultValues[field.name] = value;
    const options: FieldOptions = { options: isListCode(field.type) ? listOptions(field) : [] };
    if (isDateTimeField(field.type)) options.mode = getDatePickerMode(field.type);
    if (isHiddenField(field.type)) options.hidden = true;
    fieldOptions[field.name] = options;
    const step = readStep(field.step);
    fieldSteps[field.name] = step;
    if (step > maxStep) maxStep = step;
  }
  return { schema: z.object(shape), fieldOptions, fieldSteps, defaultValues, maxStep, fieldDefinition: fields };
}

/** Field name to type code, for the save conversion. */
export function buildTypeMap(fields: readonly FieldDefinition[]): FieldTypeMap {
  const map: FieldTypeMap = {};
  for (const field of fields) map[field.name] = typeof field.type === "number" ? field.type : undefined;
  return map;
}

/** "33:0:0:0" gives "33:0:0"; a key of fewer than three segments is its own parent. */
export function deriveParentGridKey(viewKey: string): string {
  const parts = viewKey.split(":");
  return parts.length >= 3 ? parts.slice(0, -1).join(":") : viewKey;
}

/** The review page's field list. */
export function mapFieldsForReadOnly(fields: readonly FieldDefinition[]): ReadOnlyField[] {
  return readFieldList(fields).map((field) => ({
    name: field.name,
    title: field.title ? field.title : field.name,
    field_type: typeof field.type === "number" ? field.type : Number(field.type) || 0,
  }));
}

/** The names of the fields on one step. */
export function fieldsOfStep(formSchema: DynamicFormSchema, step: number): string[] {
  return Object.keys(formSchema.fieldSteps).filter((name) => formSchema.fieldSteps[name] === step);
}

/** The validator of one step: the members of the fields on it. */
export function stepSchema(formSchema: DynamicFormSchema, step: number): z.ZodObject {
  return formSchema.schema.pick(Object.fromEntries(fieldsOfStep(formSchema, step).map((name) => [name, true])) as Record<string, true>);
}
