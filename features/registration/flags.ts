import { textOf } from "@/kit/values";
import type { ColorTokens } from "@/ui";

/**
 * The registration rows carry their flags as texts, and each screen names exactly which texts
 * count as set: a lower-case "yes" or the digit 1 sets nothing, and only the approvals count
 * "Yes". The rules differ from screen to screen, so each has its own function.
 */
const APPROVED_TEXTS: ReadonlySet<string> = new Set(["true", "True", "Yes"]);
const TRUE_TEXTS: ReadonlySet<string> = new Set(["true", "True"]);

/** Approvals, the finalised mark and the passed marks: "true", "True" or "Yes". */
export function isApprovalSet(value: unknown): boolean {
  return APPROVED_TEXTS.has(textOf(value));
}

/** The timetable's lab and day flags: "true" or "True" only. */
export function isTrueFlag(value: unknown): boolean {
  return TRUE_TEXTS.has(textOf(value));
}

/** Residence card: "Off Campus" only for "true" or "True" ("Yes" and "TRUE" do not count). */
export function isOffCampus(value: string): boolean {
  return TRUE_TEXTS.has(value);
}

/** Course cards: "No GPA" only for "true" or "True". */
export function isNoGpa(value: string): boolean {
  return TRUE_TEXTS.has(value);
}

/**
 * The whole number a text begins with, read in base 10 after trimming blanks and dropping the
 * server's comma thousands separators (" 1,050" reads 1050, "12 seats" 12); an absent or empty
 * text reads 0; a text that does not begin with a number reads null.
 */
export function leadingWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  const value = Number.parseInt(trimmed.replace(/,/g, ""), 10);
  return Number.isNaN(value) ? null : value;
}

/** Space left of a worship centre: above 10 green, 1 to 10 orange, 0 or less red. */
export function spaceLeftColor(spaceLeft: number): ColorTokens {
  if (spaceLeft > 10) return "$green10";
  if (spaceLeft >= 1) return "$orange10";
  return "$red10";
}
