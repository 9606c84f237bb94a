import { useCallback, useRef, useState } from "react";

import {
  directoryExists,
  EXPORT_SHARES,
  getDocumentDirectory,
  isSharingAvailable,
  makeDirectory,
  shareFile,
  writeBase64File,
} from "./documentFiles";
import { exportBaseName, failureMessage, generateFileName, logFailure } from "./reportFile";

/** How an export ended, for the screen to tell the student where they can see it. */
export interface ExportOutcome {
  kind: "success" | "error";
  message: string;
}

/**
 * Writes the PDF to the document folder under the base name with the local date and time, then
 * opens the share sheet. Ends with what to tell the student; never throws.
 */
export async function exportPdfReport(pdfData: string, baseName: string, now: Date = new Date()): Promise<ExportOutcome> {
  try {
    const directory = getDocumentDirectory();
    if (!directory) throw new Error("Could not locate document directory");
    const name = generateFileName(baseName, now);
    if (!(await directoryExists(directory))) await makeDirectory(directory);
    const file = await writeBase64File(directory, name, pdfData, "application/pdf");
    // In the browser the download is the export; phones hand the file on to the share sheet.
    if (EXPORT_SHARES) {
      if (!(await isSharingAvailable(file))) {
        // The written file stays in the folder.
        return { kind: "error", message: "Sharing is not available on this device" };
      }
      // Resolves once the sheet has closed, shared or dismissed.
      await shareFile(file);
    }
    return { kind: "success", message: "Report exported successfully" };
  } catch (caught) {
    logFailure("Error exporting PDF:", caught);
    return { kind: "error", message: failureMessage(caught) ?? "Failed to export report" };
  }
}

export interface ReportExportOptions {
  pdfData: string | null;
  title?: string;
  fileName?: string;
}

export interface ReportExport {
  isExporting: boolean;
  /** Exports the report held now; null when there is none or an export is already running. */
  exportReport: () => Promise<ExportOutcome | null>;
}

/** The export-and-share job of the report viewer, one run at a time. */
export function useReportExport({ pdfData, title, fileName }: ReportExportOptions): ReportExport {
  const [isExporting, setIsExporting] = useState(false);
  // Two presses in one turn both see isExporting false; the ref keeps the second out.
  const running = useRef(false);

  const exportReport = useCallback(async () => {
    // The report held when the export starts is the one exported, whatever loads meanwhile.
    const data = pdfData;
    if (!data || running.current) return null;
    running.current = true;
    setIsExporting(true);
    try {
      return await exportPdfReport(data, exportBaseName(title, fileName));
    } finally {
      running.current = false;
      setIsExporting(false);
    }
  }, [pdfData, title, fileName]);

  return { isExporting, exportReport };
}
