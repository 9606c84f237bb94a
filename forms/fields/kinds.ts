import * as z from "zod";

import { AddressSchema } from "./addressSchema";
import { readWholeNumber } from "./numberInput";
import { applyValidationMessages } from "../validationMessages";

// Every form schema is built from these kinds, so the app's messages are in place before any.
applyValidationMessages();

/**
 * Field kinds. Four are zod's plain validators; the others carry a mark in a registry of
 * their own. Zod copies registry entries onto the schemas that `.min()`, `.max()`,
 * `.email()` or `.describe()` derive, so an entry keeps its kind when it is narrowed;
 * `.optional()`/`.nullable()` wrap it and are looked through.
 */
export type FieldKind =
  | "text"
  | "textarea"
  | "password"
  | "number"
  | "decimalNumber"
  | "boolean"
  | "boolean_switch"
  | "boolean_checkbox"
  | "select"
  | "autocomplete"
  | "dropdown"
  | "bottomSheetSelect"
  | "datetime"
  | "datePicker"
  | "dateRange"
  | "address";

export const fieldKindRegistry = z.registry<{ fieldKind: FieldKind }>();

function marked<T extends z.ZodType>(schema: T, fieldKind: FieldKind): T {
  fieldKindRegistry.add(schema as z.ZodType, { fieldKind });
  return schema;
}

/** Reads a decimal typed as text: the whole text, blanks around it ignored, "" as 0. */
export const readDecimalText = readWholeNumber;

export const DateRangeSchema = z.object({
  startDate: z.date().nullable(),
  endDate: z.date().nullable(),
});
export type DateRangeValue = z.infer<typeof DateRangeSchema>;

const decimalText = z.string().refine((text) => !Number.isNaN(readDecimalText(text)), { message: "Must be a number" });
const decimalNumber = decimalText.transform((text) => readDecimalText(text));

/** A text that holds more than blanks; a required field emptied by the student is missing. */
export function isFilledText(value: unknown): boolean {
  return typeof value !== "string" || value.trim() !== "";
}

/** The decimal of a required field: an emptied entry is missing, not 0. */
export const requiredDecimalNumber = marked(
  decimalText.refine(isFilledText, { message: "Required" }).transform((text) => readDecimalText(text)),
  "decimalNumber",
);

/** The catalogue of field kinds, by name. */
export const formFields = {
  text: z.string(),
  textarea: marked(z.string(), "textarea"),
  password: marked(z.string(), "password"),
  number: z.number(),
  decimalNumber: marked(decimalNumber, "decimalNumber"),
  boolean: z.boolean(),
  boolean_switch: marked(z.boolean(), "boolean_switch"),
  boolean_checkbox: marked(z.boolean(), "boolean_checkbox"),
  select: marked(z.string(), "select"),
  autocomplete: marked(z.string(), "autocomplete"),
  dropdown: marked(z.string(), "dropdown"),
  bottomSheetSelect: marked(z.string(), "bottomSheetSelect"),
  datetime: z.date(),
  // A text is a date the form could not read, kept as the server sent it so that it goes back unchanged.
  datePicker: marked(z.union([z.date(), z.string()]).nullable(), "datePicker"),
  dateRange: marked(DateRangeSchema, "dateRange"),
  address: marked(AddressSchema, "address"),
} satisfies Record<FieldKind, z.ZodType>;

export interface EntryInfo {
  kind: FieldKind;
  label?: string;
  placeholder?: string;
  isOptional: boolean;
  defaultValue?: unknown;
  maxLength?: number;
  isEmail?: boolean;
  minValue?: number;
  maxValue?: number;
}

function splitDescription(description: unknown): { label?: string; placeholder?: string } {
  if (typeof description !== "string") return {};
  const at = description.indexOf("//");
  if (at < 0) return { label: description.trim() };
  return { label: description.slice(0, at).trim(), placeholder: description.slice(at + 2).trim() };
}

function finite(value: number | null | undefined): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

const infoCache = new WeakMap<z.ZodType, EntryInfo>();

/** Kind, label, placeholder, optional flag and limits of one schema entry. */
export function describeEntry(entry: z.ZodType): EntryInfo {
  const cached = infoCache.get(entry);
  if (cached) return cached;
  let current: z.ZodType = entry;
  let description: unknown;
  let isOptional = false;
  let defaultValue: unknown;
  let kind: FieldKind | undefined;
  for (;;) {
    description ??= current.description;
    kind ??= fieldKindRegistry.get(current)?.fieldKind;
    if (current instanceof z.ZodOptional) {
      isOptional = true;
      current = current.unwrap() as z.ZodType;
    } else if (current instanceof z.ZodNullable) {
      current = current.unwrap() as z.ZodType;
    } else if (current instanceof z.ZodDefault) {
      defaultValue = current.def.defaultValue;
      current = current.unwrap() as z.ZodType;
    } else {
      break;
    }
  }
  const info: EntryInfo = { kind: kind ?? "text", isOptional, defaultValue, ...splitDescription(description) };
  if (current instanceof z.ZodString || current instanceof z.ZodStringFormat) {
    info.maxLength = finite(current.maxLength);
    info.isEmail = current.format === "email";
  } else if (current instanceof z.ZodNumber) {
    info.minValue = finite(current.minValue);
    info.maxValue = finite(current.maxValue);
  }
  if (!kind) {
    if (current instanceof z.ZodNumber) info.kind = "number";
    else if (current instanceof z.ZodBoolean) info.kind = "boolean";
    else if (current instanceof z.ZodDate) info.kind = "datetime";
  }
  infoCache.set(entry, info);
  return info;
}
