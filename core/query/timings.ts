/** Cache timings in milliseconds, named so that hooks never spell out raw numbers. */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

export const STALE = {
  MINUTES: { FIVE: 5 * MINUTE },
  /** Never stale while cached (view definitions). */
  INFINITY: Infinity,
  /** Stale at once (form records). */
  NONE: 0,
} as const;

export const GC = {
  /** Not kept once no screen uses it (form records). */
  NONE: 0,
  MINUTES: { THIRTY: 30 * MINUTE },
  HOURS: { ONE: HOUR },
} as const;

/** The menu's retries: up to 3, waiting min(1000 ms × 2^n, 30000 ms) before retry n (from 0). */
export const MENU_RETRY_COUNT = 3;

export function menuRetryDelay(retryIndex: number): number {
  return Math.min(1000 * 2 ** retryIndex, 30000);
}
