export type PartOfDay = "morning" | "afternoon" | "night";

/** By the local hour: 4-11 morning, 12-17 afternoon, otherwise (18-3) night; there is no evening. */
export function partOfDay(hour: number): PartOfDay {
  if (hour >= 4 && hour <= 11) return "morning";
  if (hour >= 12 && hour <= 17) return "afternoon";
  return "night";
}

export interface GreetingName {
  firstName?: string | null;
  surname?: string | null;
}

/**
 * "Good <part of day>, <surname>!" once the profile has a first name, else "Good <part>!".
 * A one-word name has no surname, so that word itself is shown rather than ", !".
 */
export function greetingText(hour: number, name?: GreetingName | null): string {
  const opening = `Good ${partOfDay(hour)}`;
  const firstName = name?.firstName ?? "";
  if (!firstName) return `${opening}!`;
  const shown = name?.surname || firstName;
  return `${opening}, ${shown}!`;
}
