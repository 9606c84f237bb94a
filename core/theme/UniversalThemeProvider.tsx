/*
 * Holds the theme preference, reads it from storage at mount, writes it back after changes and
 * resolves it with the phone's scheme into light or dark. The provider owns the state and hands it
 * down as one memoised record; the hooks read that record and add the resolved theme and a toggle.
 * InnerProvider uses these hooks itself, so it has to stand below the context.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { DarkTheme, DefaultTheme, ThemeProvider } from "expo-router";
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useState, type ReactNode } from "react";
import { Appearance, useColorScheme } from "react-native";

import {
  THEMES,
  THEME_STORAGE_KEY,
  nextThemePreference,
  parseThemePreference,
  resolveTheme,
  toSystemTheme,
  type ResolvedTheme,
  type SystemTheme,
  type ThemePreference,
} from "./themePreference";

export interface ThemePreferenceRecord {
  set: (preference: ThemePreference) => void;
  themes: readonly ResolvedTheme[];
  onChangeTheme: (preference: ThemePreference) => void;
  current: ThemePreference;
  systemTheme: SystemTheme;
}

export interface ThemeSettingResult extends Omit<ThemePreferenceRecord, "set"> {
  resolvedTheme: SystemTheme;
  set: (preference: ThemePreference) => void;
  toggle: () => void;
}

export const ThemeContext = createContext<ThemePreferenceRecord | null>(null);

export function UniversalThemeProvider({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<ThemePreference>("system");
  // Nothing is written until the stored value has been read, so an earlier run's choice is
  // never overwritten by the default.
  const [loaded, setLoaded] = useState(false);
  // The count is never read; raising it only makes the provider render again.
  const [, forceRedraw] = useReducer((n: number) => n + 1, 0);
  const scheme = useColorScheme();
  const systemTheme = toSystemTheme(scheme);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(THEME_STORAGE_KEY)
      .then((stored) => {
        const parsed = parseThemePreference(stored);
        // Runs before `loaded` turns true, so the first write already carries the stored choice.
        if (active && parsed) setCurrent(parsed);
      })
      .catch(() => undefined)
      .finally(() => {
        // Also reached after a failed read; otherwise no later choice would be saved in this run.
        if (active) setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded) return;
    // A failed write is ignored: the choice then lasts only as long as the provider stays mounted.
    AsyncStorage.setItem(THEME_STORAGE_KEY, current).catch(() => undefined);
  }, [current, loaded]);

  // Follow the phone's scheme changes; re-registered whenever the preference changes.
  useEffect(() => {
    const subscription = Appearance.addChangeListener(() => forceRedraw());
    return () => subscription.remove();
  }, [current]);

  const onChangeTheme = useCallback((preference: ThemePreference) => {
    setCurrent(preference);
    // Choosing the preference already in force changes no state, so the redraw is asked for
    // separately.
    forceRedraw();
  }, []);

  const record = useMemo<ThemePreferenceRecord>(
    () => ({ set: setCurrent, themes: THEMES, onChangeTheme, current, systemTheme }),
    [current, systemTheme, onChangeTheme],
  );

  return (
    <ThemeContext.Provider value={record}>
      <InnerProvider>{children}</InnerProvider>
    </ThemeContext.Provider>
  );
}

export function InnerProvider({ children }: { children: ReactNode }) {
  const [resolved] = useRootTheme();
  return <ThemeProvider value={resolved === "dark" ? DarkTheme : DefaultTheme}>{children}</ThemeProvider>;
}

/**
 * Throws outside the provider, since the context defaults to null. The returned `set` is
 * onChangeTheme, which replaces the record's plain state setter.
 */
export function useThemeSetting(): ThemeSettingResult {
  const record = useContext(ThemeContext);
  if (!record) throw new Error("useThemeSetting should be used within the context provider.");
  const { onChangeTheme, current } = record;
  const toggle = useCallback(() => onChangeTheme(nextThemePreference(current)), [onChangeTheme, current]);
  return {
    ...record,
    current: current ?? "system",
    resolvedTheme: resolveTheme(current, record.systemTheme),
    set: onChangeTheme,
    toggle,
  };
}

/**
 * A pair in the manner of useState, except that it reads the resolved theme and sets the
 * preference, so setting "system" can read back as "dark".
 */
export function useRootTheme(): [SystemTheme, (preference: ThemePreference) => void] {
  const { resolvedTheme, set } = useThemeSetting();
  return [resolvedTheme, set];
}
