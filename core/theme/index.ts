export { UniversalThemeProvider, InnerProvider, ThemeContext, useThemeSetting, useRootTheme } from "./UniversalThemeProvider";
export type { ThemePreferenceRecord, ThemeSettingResult } from "./UniversalThemeProvider";
export { KitThemeProvider } from "./KitThemeProvider";
export { ToastProvider, TOAST_DURATION_MS } from "./ToastProvider";
export { config } from "./tamagui.config";
export * from "./themePreference";
