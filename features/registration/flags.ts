import type { ColorTokens } from "@/ui";

/**
 * Each registration screen names exactly which flag texts count as set; the rules differ from
 * screen to screen, so each has its own function.
 */

/** Residence card: "Off Campus" only for "true" or "True" ("Yes" and "TRUE" do not count). */
export function isOffCampus(value: string): boolean {
  return value === "true" || value === "True";
}

/** Course cards: "No GPA" only for "true" or "True". */
export function isNoGpa(value: string): boolean {
  return value === "true" || value === "True";
}

/**
 * The whole number a text begins with, read in base 10 ("12 seats" reads 12); an absent or empty
 * text reads 0; a text that does not begin with a number reads null.
 */
export function leadingWholeNumber(text: string): number | null {
  if (text.trim() === "") return 0;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** Space left of a worship centre: above 10 green, 1 to 10 orange, 0 or less red. */
export function spaceLeftColor(spaceLeft: number): ColorTokens {
  if (spaceLeft > 10) return "$green10";
  if (spaceLeft >= 1) return "$orange10";
  return "$red10";
}
