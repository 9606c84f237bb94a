/**
 * Build settings. Everything that differs between builds (directory address, the code the
 * password-reset endpoint expects, the maker's details) comes from EXPO_PUBLIC_* variables,
 * which Expo inlines at build time. Each must be read as a literal `process.env.NAME` for that
 * inlining to work, so they are listed one by one.
 *
 * None has a default: a build that lacks one stops before it bundles (tools/buildSettings.cjs,
 * run by metro.config.js), and the demo and the tests take theirs from `.env.demo`.
 */
import Constants from "expo-constants";

import { PRODUCT_NAME } from "./product";

function required(name: string, value: string | undefined): string {
  const trimmed = value?.trim();
  if (!trimmed) throw new Error(`The build setting ${name} is not set.`);
  return trimmed;
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const expoConfig = Constants.expoConfig;

export const SETTINGS = {
  /** Base address of the maker's workspace directory (no trailing slash). */
  directoryUrl: required("EXPO_PUBLIC_DIRECTORY_URL", process.env.EXPO_PUBLIC_DIRECTORY_URL).replace(/\/+$/, ""),
  /** Code the password-reset endpoint expects from this app. */
  validationCode: required("EXPO_PUBLIC_VALIDATION_CODE", process.env.EXPO_PUBLIC_VALIDATION_CODE),
  supportEmail: required("EXPO_PUBLIC_SUPPORT_EMAIL", process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  makerSiteUrl: required("EXPO_PUBLIC_MAKER_SITE_URL", process.env.EXPO_PUBLIC_MAKER_SITE_URL),
  makerName: required("EXPO_PUBLIC_MAKER_NAME", process.env.EXPO_PUBLIC_MAKER_NAME),
  /** Picture service for cards without an image of their own (no trailing slash). */
  placeholderImageUrl: required("EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL", process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL).replace(/\/+$/, ""),
  // The app's name and version come from app.json, which always has them.
  appName: setting(expoConfig?.name, PRODUCT_NAME),
  appVersion: setting(expoConfig?.version, "1.0.0"),
} as const;

export type Settings = typeof SETTINGS;
