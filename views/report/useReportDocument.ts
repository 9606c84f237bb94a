import { useCallback, useEffect, useRef, useState } from "react";

import { api } from "@/core/api";
import { bytesToBase64 } from "@/core/api/base64";

import { createRequestSequence, failureMessage, isEmptyReply, logFailure, reportBodyToBytes } from "./reportFile";

/** The failure shown when the screen names no report. */
export const NO_REPORT_MESSAGE = "No report was chosen";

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
 * Downloads one PDF report and holds it as Base64. Loads again when an input changes; a reply to
 * an earlier request never replaces the state set for a later one.
 */
export function useReportDocument({ endpoint, token, viewKey, action, keyfield }: ReportRequest): ReportDocument {
  const [pdfData, setPdfData] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const sequence = useRef(createRequestSequence());

  const load = useCallback(async () => {
    const ticket = sequence.current.next();
    if (!endpoint || !token) {
      setError("Not authenticated");
      setIsLoading(false);
      setIsRefreshing(false);
      return;
    }
    // A screen opened without naming its report has nothing to ask for: an empty view key
    // would reach the server as "?view=".
    if (!viewKey) {
      setError(NO_REPORT_MESSAGE);
      setIsLoading(false);
      setIsRefreshing(false);
      return;
    }
    setError(null);
    try {
      const result = await api.sendData(endpoint, viewKey, token, action, {}, undefined, keyfield);
      if (!sequence.current.isCurrent(ticket)) return;
      if (result.kind !== "ok" || isEmptyReply(result.postResponseData)) {
        throw new Error("Failed to fetch report data");
      }
      setPdfData(bytesToBase64(reportBodyToBytes(result.postResponseData)));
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
    setPdfData(null);
    await load();
  }, [load]);

  const retry = useCallback(() => {
    setIsLoading(true);
    setError(null);
    void load();
  }, [load]);

  return { pdfData, isLoading, isRefreshing, error, refresh, retry };
}
