import { useCallback, useEffect, useRef, useState } from "react";

import { requests } from "@/core/api";
import { bytesToBase64 } from "@/core/api/base64";

import { createRequestSequence, failureMessage, logFailure, reportFailureMessage } from "./reportFile";

/** Shown when a report screen is opened without naming its report. */
export const MISSING_REPORT_MESSAGE = "No report was chosen";

export interface ReportRequest {
  endpoint: string;
  token: string;
  viewKey: string;
  action: string;
  keyfield?: string;
}

export interface ReportDocument {
  /** The PDF as Base64, or null while none is held. */
  pdfData: string | null;
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
  /** Drops the held report and downloads it again. */
  refresh: () => Promise<void>;
  /** Loads again after a failure, showing the loading state. */
  retry: () => void;
}

/**
 * Downloads one PDF report and holds it as Base64. Only bytes that are a PDF count as a report;
 * anything else (a JSON error sent with status 200, a cut reply) is a failure. Loads again when
 * an input changes; a reply to an earlier request never replaces the state set for a later one.
 */
export function useReportDocument({ endpoint, token, viewKey, action, keyfield }: ReportRequest): ReportDocument {
  // The report is held with the token it was read with: one the session no longer holds (a
  // sign-out, another student's sign-in) is not shown while the next reply is awaited.
  const [held, setHeld] = useState<{ pdf: string; token: string } | null>(null);
  const pdfData = held && held.token === token ? held.pdf : null;
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const sequence = useRef(createRequestSequence());

  const load = useCallback(async () => {
    const ticket = sequence.current.next();
    if (!endpoint || !token) {
      setHeld(null);
      setError("Not authenticated");
      setIsLoading(false);
      setIsRefreshing(false);
      return;
    }
    if (!viewKey) {
      // Asking the server for an empty view key could only bring back something else.
      setError(MISSING_REPORT_MESSAGE);
      setIsLoading(false);
      setIsRefreshing(false);
      return;
    }
    setError(null);
    try {
      const outcome = await requests.readReport({ workspaceUrl: endpoint, token }, viewKey, { action, linkData: keyfield });
      if (!sequence.current.isCurrent(ticket)) return;
      if (!outcome.ok) throw new Error(reportFailureMessage(outcome));
      setHeld({ pdf: bytesToBase64(outcome.bytes), token });
    } catch (caught) {
      if (!sequence.current.isCurrent(ticket)) return;
      logFailure("Error fetching report:", caught);
      setError(failureMessage(caught) ?? "Failed to load report");
    }
    if (!sequence.current.isCurrent(ticket)) return;
    setIsLoading(false);
    setIsRefreshing(false);
  }, [endpoint, token, viewKey, action, keyfield]);

  useEffect(() => {
    // The download is the external system this effect keeps in step with its inputs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    setIsLoading(true);
    setHeld(null);
    await load();
  }, [load]);

  const retry = useCallback(() => {
    setIsLoading(true);
    setError(null);
    void load();
  }, [load]);

  return { pdfData, isLoading, isRefreshing, error, refresh, retry };
}
