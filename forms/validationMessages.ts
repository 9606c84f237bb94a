import { config } from "zod";

let applied = false;

/**
 * The validation library's own text for an empty required field reads like a type error
 * ("Invalid input: expected string, received undefined"); students see "Required" instead.
 * Every other check keeps the library's standard message, and a schema's own message wins.
 * The setting is the library's, for the whole app: the field kinds apply it once, before any
 * form schema exists (fields/kinds.ts).
 */
export function applyValidationMessages(): void {
  if (applied) return;
  applied = true;
  config({
    customError: (issue) => (issue.code === "invalid_type" && issue.input === undefined ? "Required" : undefined),
  });
}
