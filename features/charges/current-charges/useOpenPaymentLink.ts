import { useCallback, useEffect, useRef } from "react";

import { logFailure } from "@/core/api/log";
import useAlert from "@/kit/useAlert";

import { extractUrlFromHtml } from "./constants";
import { canOpenLink, openLink } from "./openLink";

export interface LinkAlertTexts {
  /** Shown when the link may not be opened (not a web address, or the phone cannot open it). */
  cannotOpen: string;
  /** Shown when asking or opening failed. */
  failed: string;
}

/** Texts of the make-payment screen: "Cannot open Payment URL", "Error opening Query URL". */
export function linkAlertTexts(label: string): LinkAlertTexts {
  return { cannotOpen: `Cannot open ${label} URL`, failed: `Error opening ${label} URL` };
}

/**
 * How long presses stay held after a link has opened. A browser opens it at once, so the
 * second tap of a double tap arrives after the first open has returned; without the hold it
 * would start a second payment page.
 */
export const HOLD_AFTER_OPEN_MS = 1000;

/**
 * Opens the link held in a record's markup field, unchanged. Only absolute http(s) addresses
 * leave the app; anything else brings the "cannot open" alert and nothing opens. One opening
 * per press: presses of the same link while it is being opened, and for a moment after, do
 * nothing.
 */
export function useOpenPaymentLink(): (markup: unknown, texts: LinkAlertTexts) => Promise<void> {
  const { showErrorAlert } = useAlert();
  const holding = useRef(new Set<string>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback(
    async (markup, texts) => {
      const url = extractUrlFromHtml(typeof markup === "string" ? markup : undefined) ?? "";
      if (holding.current.has(url)) return;
      holding.current.add(url);
      let opened = false;
      try {
        if (!(await canOpenLink(url))) {
          showErrorAlert(texts.cannotOpen);
          return;
        }
        await openLink(url);
        opened = true;
      } catch (error) {
        logFailure("Error opening payment link:", error);
        showErrorAlert(texts.failed);
      } finally {
        if (opened) {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            holding.current.delete(url);
          }, HOLD_AFTER_OPEN_MS);
          timers.current.add(timer);
        } else {
          holding.current.delete(url);
        }
      }
    },
    [showErrorAlert],
  );
}
