/*
 * Checks the wording a failed parse yields, by running schemas on bad values and comparing the
 * message of the first issue with an exact string. Nothing here calls `applyValidationMessages`;
 * the cases rely on the app's wording being in force once the field kinds are imported. One table
 * covers the standard messages, and a separate case covers schemas that bring their own.
 */
import * as z from "zod";

import { mapFieldTypeToSchema } from "./engine/schema";
import { AddressSchema } from "./fields/addressSchema";
import { formFields } from "./fields/kinds";

/** The message a student reads under a field holding `value`. */
function messageOf(schema: z.ZodType, value: unknown): string | undefined {
  const result = schema.safeParse(value);
  // Only the first issue counts, so a row's value should fail first on the check it is about. A
  // value that passes gives undefined, which matches no expected text and so fails the row.
  return result.success ? undefined : result.error.issues[0]?.message;
}

describe("validation messages in the app's words", () => {
  // Rows that look alike can take different branches: an empty text under `min(6)` reads "Must be
  // at least 6 characters", but under `min(1)` it reads "Required", because `tooSmall` treats a
  // string minimum of 1 or less as a field to fill in.
  it.each<[string, z.ZodType, unknown, string]>([
    ["a short text", formFields.text.min(6), "abc", "Must be at least 6 characters"],
    ["an empty text with a minimum", formFields.text.min(6), "", "Must be at least 6 characters"],
    ["a long text", formFields.text.max(3), "abcd", "Must be at most 3 characters"],
    ["a text of the wrong length", formFields.text.length(5), "abc", "Must be exactly 5 characters"],
    ["a text that must hold one character", formFields.text.min(1), "", "Required"],
    ["a missing text", formFields.text, undefined, "Required"],
    ["a text cleared to null", formFields.text, null, "Required"],
    ["a number where a text belongs", formFields.text, 12, "Must be text"],
    ["a bad email address", formFields.text.email(), "me@", "Must be a valid email address"],
    ["a text where a number belongs", formFields.number, "12", "Must be a number"],
    ["not a number", formFields.number, Number.NaN, "Must be a number"],
    ["a small number", formFields.number.min(1), 0, "Must be at least 1"],
    ["a number not above its bound", formFields.number.gt(1), 1, "Must be more than 1"],
    ["a large number", formFields.number.max(10), 11, "Must be at most 10"],
    ["a number not a multiple", formFields.number.multipleOf(5), 7, "Must be a multiple of 5"],
    ["a text where a flag belongs", formFields.boolean, "yes", "Must be yes or no"],
    ["a date that is none", formFields.datetime, new Date(Number.NaN), "Must be a valid date"],
    ["a choice outside the list", z.enum(["A", "B"]), "C", "Choose one of the options given"],
    ["a decimal that is none", formFields.decimalNumber, "12x", "Must be a number"],
    ["a short street", AddressSchema, { street: "A1", zipCode: "12345" }, "Must be at least 4 characters"],
    ["a failed check of its own", formFields.text.refine(() => false), "x", "Not a valid value"],
    // The engine's validators of server fields.
    ["a required server text left empty", mapFieldTypeToSchema(0, true), "  ", "Required"],
    ["a required server decimal never filled", mapFieldTypeToSchema(9, 1), undefined, "Required"],
  ])("%s", (_label, schema, value, message) => {
    expect(messageOf(schema, value)).toBe(message);
  });

  // The street passes here, so the ZIP issue comes first. Without its own message, the one-letter
  // text would read "Must be at least 6 characters".
  it("leaves a schema's own message as it stands", () => {
    expect(messageOf(AddressSchema, { street: "Main Street", zipCode: "12" })).toBe("ZIP code should contain only 5 integers");
    expect(messageOf(formFields.text.min(6, { message: "Too short" }), "a")).toBe("Too short");
  });
});
