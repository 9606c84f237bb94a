import { isYes, textOf } from "@/kit/values";
import { formatAmount, formatDate, parseNumber } from "@/views/format";

/** The field type codes that the grid-row detail formats apart (numbers as the server sends them). */
export const FIELD_TYPES = {
  TEXTFIELD: 0,
  TEXTAREA: 1,
  CHECKBOX: 2,
  TEXTTIME: 3,
  TEXTDATE: 4,
  TEXTTIMESTAMP: 5,
  TEXTDECIMAL: 9,
} as const;

/** A field to show: the record field, its label and its type code. */
export interface DetailFieldDescriptor {
  name: string;
  title?: string;
  type?: number;
  width?: number | string;
}

export type DetailValueFormatter = (field: DetailFieldDescriptor, value: unknown) => string;

/** The shown text of one field's value, by its type code. */
export function formatFieldValue(field: DetailFieldDescriptor, value: unknown, emptyText = "N/A"): string {
  // A value without a text (absent, null, an object or a list) reads as empty.
  const text = textOf(value);
  if (text === "") return emptyText;
  switch (field.type) {
    case FIELD_TYPES.CHECKBOX:
      return isYes(value) ? "Yes" : "No";
    case FIELD_TYPES.TEXTDATE:
    case FIELD_TYPES.TEXTTIMESTAMP:
      return formatDate(text);
    case FIELD_TYPES.TEXTDECIMAL:
      // An unreadable or endless amount reads as the amount 0, as an unreadable text does.
      return formatAmount(parseNumber(value), { decimals: 2, fallback: formatAmount(0, { decimals: 2 }) });
    default:
      return text;
  }
}

/** The fields of `fields` that are shown: in order, less the excluded names. */
export function visibleFields<T extends DetailFieldDescriptor>(fields: readonly T[], excludeFields: readonly string[]): T[] {
  if (excludeFields.length === 0) return fields.slice();
  const excluded = new Set(excludeFields);
  return fields.filter((field) => !excluded.has(field.name));
}

export function fieldLabel(field: DetailFieldDescriptor): string {
  // A title that is no text (the server sent an object) reads as the field's name.
  return textOf(field.title) || field.name;
}
