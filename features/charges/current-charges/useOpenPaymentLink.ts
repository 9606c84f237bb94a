import { useCallback } from "react";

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
 * Opens the link held in a record's markup field, unchanged. Only absolute http(s) addresses
 * leave the app; anything else brings the "cannot open" alert and nothing opens.
 */
export function useOpenPaymentLink(): (markup: unknown, texts: LinkAlertTexts) => Promise<void> {
  const { showErrorAlert } = useAlert();
  return useCallback(
    async (markup, texts) => {
      const url = extractUrlFromHtml(typeof markup === "string" ? markup : undefined) ?? "";
      try {
        if (!(await canOpenLink(url))) {
          showErrorAlert(texts.cannotOpen);
          return;
        }
        await openLink(url);
      } catch (error) {
        logFailure("Error opening payment link:", error);
        showErrorAlert(texts.failed);
      }
    },
    [showErrorAlert],
  );
}
