import { useCallback, useEffect, useRef, useState } from "react";
import { Dimensions } from "react-native";
import { Button, Image, Text, Theme, YStack } from "tamagui";

import { requests } from "@/core/api";
import { bytesToBase64 } from "@/core/api/base64";
import { failureReason } from "@/core/query/readFailure";
import { FormWrapper } from "@/kit/FormWrapper";
import { FullscreenSpinner } from "@/kit/FullscreenSpinner";
import useAlert from "@/kit/useAlert";
import { useActiveWorkspaceUrl } from "@/views/hooks/useApiContext";

import { EXPORT_SHARES, getDocumentDirectory, isSharingAvailable, shareFile, writeBase64File } from "./documentFiles";
import { PdfView } from "./pdfView";
import { createRequestSequence, failureMessage, fileRequestToken, logFailure, safeFileName } from "./reportFile";

export interface FileViewerProps {
  apiUrl: string;
  authToken?: string;
  fileName: string;
  fileType: string;
}

// Read once, when the module is first loaded.
const WINDOW = Dimensions.get("window");
const VIEW_WIDTH = WINDOW.width * 0.9;
const VIEW_HEIGHT = WINDOW.height * 0.9;

/**
 * Fetches a file by its address, previews a PDF or an image, and saves and shares it.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function FileViewer({ apiUrl, authToken, fileName, fileType }: FileViewerProps) {
  const [fileData, setFileData] = useState("");
  const { showErrorAlert } = useAlert();
  const workspaceUrl = useActiveWorkspaceUrl();
  const sequence = useRef(createRequestSequence());

  useEffect(() => {
    const ticket = sequence.current.next();
    const load = async () => {
      // Through the request layer: its time-out, and no reply read that came from elsewhere.
      const outcome = await requests.readFile(apiUrl, fileRequestToken(apiUrl, authToken, workspaceUrl));
      if (!sequence.current.isCurrent(ticket)) return;
      if (outcome.ok) {
        setFileData(bytesToBase64(outcome.bytes));
        return;
      }
      logFailure("Error fetching file data:", failureReason(outcome));
      showErrorAlert("Error fetching file data");
    };
    void load();
    // The alert helper is new on every draw; a load follows only the address and the token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiUrl, authToken, workspaceUrl]);

  const downloadFile = useCallback(async () => {
    try {
      if (!fileData) throw new Error("No file available for download.");
      const directory = getDocumentDirectory();
      if (!directory) throw new Error("Could not locate document directory.");
      const file = await writeBase64File(directory, safeFileName(fileName), fileData, fileType);
      if (!EXPORT_SHARES) return;
      if (await isSharingAvailable(file)) await shareFile(file);
      else showErrorAlert("Sharing is not available on this device");
    } catch (error) {
      logFailure("Error exporting file:", error);
      showErrorAlert(`Error exporting file: ${failureMessage(error) ?? ""}`);
    }
  }, [fileData, fileName, fileType, showErrorAlert]);

  const downloadButton = (
    <Theme inverse>
      <Button alignSelf="center" onPress={() => void downloadFile()}>
        Download File
      </Button>
    </Theme>
  );

  let body;
  if (!fileData) {
    body = <FullscreenSpinner />;
  } else if (fileType === "application/pdf") {
    body = (
      <YStack alignItems="center" gap="$3">
        <PdfView data={fileData} width={VIEW_WIDTH} height={VIEW_HEIGHT} mode="plain" />
        {downloadButton}
      </YStack>
    );
  } else if (fileType.startsWith("image/")) {
    body = (
      <YStack alignItems="center" gap="$3">
        <Image
          source={{ uri: `data:${fileType};base64,${fileData}` }}
          width={VIEW_WIDTH}
          height={VIEW_HEIGHT}
          objectFit="contain"
        />
        {downloadButton}
      </YStack>
    );
  } else {
    body = (
      <YStack alignItems="center" justifyContent="center" gap="$3">
        <Text textAlign="center">Preview not available for this file type.</Text>
        {downloadButton}
      </YStack>
    );
  }

  return (
    <FormWrapper>
      <FormWrapper.Body>{body}</FormWrapper.Body>
    </FormWrapper>
  );
}
