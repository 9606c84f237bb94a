/**
 * Build settings. Everything that differs between builds (directory address, the code the
 * password-reset endpoint expects, the maker's details) comes from EXPO_PUBLIC_* variables,
 * which Expo inlines at build time. Each must be read as a literal `process.env.NAME` for that
 * inlining to work, so they are listed one by one.
 */
import Constants from "expo-constants";

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const expoConfig = Constants.expoConfig;

export const SETTINGS = {
  /** Base address of the maker's workspace directory (no trailing slash). */
  directoryUrl: setting(process.env.EXPO_PUBLIC_DIRECTORY_URL, "https://localhost:8443").replace(/\/+$/, ""),
  /** Code the password-reset endpoint expects from this app. */
  validationCode: setting(process.env.EXPO_PUBLIC_VALIDATION_CODE, "kova2024demo"),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, "support@norvex.example"),
  makerSiteUrl: setting(process.env.EXPO_PUBLIC_MAKER_SITE_URL, "https://norvex.example"),
  makerName: setting(process.env.EXPO_PUBLIC_MAKER_NAME, "Norvex"),
  /** Picture service for cards without an image of their own (no trailing slash). */
  placeholderImageUrl: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, "https://picsum.photos").replace(/\/+$/, ""),
  appName: setting(expoConfig?.name, "Norvex KOVA"),
  appVersion: setting(expoConfig?.version, "1.0.0"),
} as const;

export type Settings = typeof SETTINGS;
