/**
 * Turns a stored choice and the system's scheme into the theme to draw, and steps the choice
 * through its cycle, without reading or writing storage itself.
 */
export type ThemePreference = "light" | "dark" | "system";
export type ResolvedTheme = "light" | "dark";
export type SystemTheme = ResolvedTheme | null;

export const THEME_STORAGE_KEY = "@preferred_theme";
export const THEMES: readonly ResolvedTheme[] = ["light", "dark"];

/** Only the three known texts are ever taken from storage; anything else leaves the default. */
export function parseThemePreference(value: string | null | undefined): ThemePreference | null {
  return value === "light" || value === "dark" || value === "system" ? value : null;
}

const NEXT: Record<ThemePreference, ThemePreference> = {
  light: "dark",
  dark: "system",
  system: "light",
};

export function nextThemePreference(current: ThemePreference | null | undefined): ThemePreference {
  // No choice yet counts as "system", so the first step from it gives "light".
  return NEXT[current ?? "system"];
}

/**
 * Null comes back when the preference is "system" and the system's scheme is unknown.
 */
export function resolveTheme(preference: ThemePreference, system: SystemTheme): SystemTheme {
  return preference === "system" ? system : preference;
}

export function toSystemTheme(scheme: string | null | undefined): SystemTheme {
  return scheme === "dark" || scheme === "light" ? scheme : null;
}
