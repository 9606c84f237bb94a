import { useCallback, useEffect, useRef, useState } from "react";
import { Dimensions } from "react-native";
import { Button, Theme } from "tamagui";

import { requests } from "@/core/api";
import { bytesToBase64 } from "@/core/api/base64";
import { FormWrapper } from "@/kit/FormWrapper";
import { FullscreenSpinner } from "@/kit/FullscreenSpinner";
import useAlert from "@/kit/useAlert";

import {
  directoryExists,
  EXPORT_SHARES,
  getDocumentDirectory,
  isSharingAvailable,
  makeDirectory,
  shareFile,
  writeBase64File,
} from "./documentFiles";
import { PdfView } from "./pdfView";
import { createRequestSequence, failureMessage, logFailure, reportFailureMessage, safeFileName } from "./reportFile";

export interface ReportDownloadProps {
  workspaceUrl: string;
  authToken: string;
  userKeyField: string;
  view: string;
  action: string;
  fileName: string;
}

// Read once, when the module is first loaded.
const WINDOW = Dimensions.get("window");

/**
 * Fetches a PDF report for the caller's address and token, shows it whole and exports it.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function ReportDownload({ workspaceUrl, authToken, userKeyField, view, action, fileName }: ReportDownloadProps) {
  const [pdfData, setPdfData] = useState("");
  const { showErrorAlert } = useAlert();
  const sequence = useRef(createRequestSequence());

  useEffect(() => {
    const ticket = sequence.current.next();
    const load = async () => {
      try {
        const outcome = await requests.readReport({ workspaceUrl, token: authToken }, view, {
          action,
          linkData: userKeyField,
        });
        // Only a PDF counts: an error record or a cut reply leaves the spinner, as a failed request does.
        if (!outcome.ok) {
          throw new Error(outcome.reason === "refused" ? reportFailureMessage(outcome) : "Failed to fetch grid data.");
        }
        if (sequence.current.isCurrent(ticket)) setPdfData(bytesToBase64(outcome.bytes));
      } catch (error) {
        logFailure("Error fetching grid data:", error);
        logFailure("Error fetching PDF data:", error);
      }
    };
    void load();
  }, [workspaceUrl, authToken, userKeyField, view, action]);

  const exportPdf = useCallback(async () => {
    // Nothing to write before the report has arrived.
    if (!pdfData) return;
    try {
      const directory = getDocumentDirectory();
      if (!directory) throw new Error("Could not locate document directory.");
      if (!(await directoryExists(directory))) await makeDirectory(directory);
      const file = await writeBase64File(directory, safeFileName(fileName), pdfData, "application/pdf");
      if (!EXPORT_SHARES) return;
      if (await isSharingAvailable(file)) {
        await shareFile(file);
      } else {
        logFailure("Sharing is not available on this device");
        showErrorAlert("Sharing is not available on this device ");
      }
    } catch (error) {
      logFailure("Error exporting PDF:", error);
      showErrorAlert(`Error exporting PDF: ${failureMessage(error) ?? ""}`);
    }
  }, [pdfData, fileName, showErrorAlert]);

  return (
    <FormWrapper>
      <FormWrapper.Body>
        {pdfData ? <PdfView data={pdfData} width={WINDOW.width} height={WINDOW.height} mode="plain" /> : <FullscreenSpinner />}
      </FormWrapper.Body>
      <FormWrapper.Footer>
        <Theme inverse>
          <Button onPress={() => void exportPdf()}>Export PDF</Button>
        </Theme>
      </FormWrapper.Footer>
    </FormWrapper>
  );
}
