/**
 * Client configuration. Every operation passes an absolute URL, so the base address
 * below is a placeholder that never addresses anything.
 */
const BASE_CONFIG = {
  /** Kept in the configuration though nothing reads it: not dead code to delete, nor a model to copy. */
  persistNavigation: "dev",
  /** Kept in the configuration though nothing reads it: not dead code to delete, nor a model to copy. */
  catchErrors: "always",
  /** Kept in the configuration though nothing reads it: not dead code to delete, nor a model to copy. */
  exitRoutes: ["Welcome"],
} as const;

const DEV_CONFIG = { API_URL: "https://" } as const;
const PROD_CONFIG = { API_URL: "CHANGEME" } as const;

export type AppConfigRecord = typeof BASE_CONFIG & { API_URL: string };

export const AppConfig: AppConfigRecord = { ...BASE_CONFIG, ...PROD_CONFIG };

/** Kept beside the production record; the app applies the production one. @public */
export const DevAppConfig: AppConfigRecord = { ...BASE_CONFIG, ...DEV_CONFIG };

export interface ApiConfig {
  /** Base address of the HTTP client. */
  url: string;
  /** Milliseconds before an exchange counts as timed out. */
  timeout: number;
}

export const REQUEST_TIMEOUT_MS = 50000;

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: AppConfig.API_URL,
  timeout: REQUEST_TIMEOUT_MS,
};
