import { config, type core } from "zod";

let applied = false;

const TYPE_MESSAGES: Partial<Record<string, string>> = {
  string: "Must be text",
  number: "Must be a number",
  int: "Must be a whole number",
  nan: "Must be a number",
  boolean: "Must be yes or no",
  date: "Must be a valid date",
};

const SIZE_UNITS: Partial<Record<string, readonly [string, string]>> = {
  string: ["character", "characters"],
  array: ["item", "items"],
  set: ["item", "items"],
  file: ["byte", "bytes"],
};

const FORMAT_MESSAGES: Partial<Record<string, string>> = {
  email: "Must be a valid email address",
  url: "Must be a valid web address",
};

const NOT_VALID = "Not a valid value";

function counted(count: number | bigint, [one, many]: readonly [string, string]): string {
  return `${count.toString()} ${count.toString() === "1" ? one : many}`;
}

/** The bound of a size or number check as the student reads it: dates as a day. */
function boundText(bound: number | bigint, origin: string): string {
  return origin === "date" ? new Date(Number(bound)).toLocaleDateString() : bound.toString();
}

function tooSmall(issue: core.$ZodRawIssue<core.$ZodIssueTooSmall>): string {
  const units = SIZE_UNITS[issue.origin];
  if (units) {
    // A text that must hold at least one character is one that must be filled in.
    if (issue.origin === "string" && !issue.exact && Number(issue.minimum) <= 1) return "Required";
    return issue.exact ? `Must be exactly ${counted(issue.minimum, units)}` : `Must be at least ${counted(issue.minimum, units)}`;
  }
  const bound = boundText(issue.minimum, issue.origin);
  if (issue.origin === "date") return issue.inclusive === false ? `Must be after ${bound}` : `Must be ${bound} or later`;
  return issue.inclusive === false ? `Must be more than ${bound}` : `Must be at least ${bound}`;
}

function tooBig(issue: core.$ZodRawIssue<core.$ZodIssueTooBig>): string {
  const units = SIZE_UNITS[issue.origin];
  if (units) return issue.exact ? `Must be exactly ${counted(issue.maximum, units)}` : `Must be at most ${counted(issue.maximum, units)}`;
  const bound = boundText(issue.maximum, issue.origin);
  if (issue.origin === "date") return issue.inclusive === false ? `Must be before ${bound}` : `Must be ${bound} or earlier`;
  return issue.inclusive === false ? `Must be less than ${bound}` : `Must be at most ${bound}`;
}

function badFormat(issue: core.$ZodRawIssue<core.$ZodIssueInvalidStringFormat>): string {
  const known = FORMAT_MESSAGES[issue.format];
  if (known) return known;
  if (issue.format === "starts_with" && typeof issue.prefix === "string") return `Must start with "${issue.prefix}"`;
  if (issue.format === "ends_with" && typeof issue.suffix === "string") return `Must end with "${issue.suffix}"`;
  if (issue.format === "includes" && typeof issue.includes === "string") return `Must contain "${issue.includes}"`;
  return "Not in the expected form";
}

/**
 * The app's words for a failed check, for every check the validation library makes: the
 * library's own read like a type error ("Too small: expected string to have >=6 characters").
 * A schema's own message still wins.
 */
function validationMessage(issue: core.$ZodRawIssue): string {
  switch (issue.code) {
    case "invalid_type":
      // A value never given (or cleared to nothing) is missing, whatever kind it should be.
      return issue.input === undefined || issue.input === null ? "Required" : (TYPE_MESSAGES[issue.expected] ?? NOT_VALID);
    case "invalid_union":
      return issue.input === undefined || issue.input === null ? "Required" : NOT_VALID;
    case "too_small":
      return tooSmall(issue);
    case "too_big":
      return tooBig(issue);
    case "invalid_format":
      return badFormat(issue);
    case "not_multiple_of":
      return `Must be a multiple of ${issue.divisor}`;
    case "invalid_value":
      return "Choose one of the options given";
    default:
      return NOT_VALID;
  }
}

/**
 * Puts the app's words in place of the validation library's standard messages. The setting is
 * the library's, for the whole app: the field kinds apply it once, before any form schema
 * exists (fields/kinds.ts).
 */
export function applyValidationMessages(): void {
  if (applied) return;
  applied = true;
  config({ customError: validationMessage });
}
