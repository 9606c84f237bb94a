import { useEffect, useState } from "react";

import { base64ToBytes } from "@/core/api/base64";

import type { PdfViewProps } from "./pdfView.types";

export type { PdfViewProps } from "./pdfView.types";

/**
 * A blob address of the document's bytes; a new one for every document, the old one revoked.
 * The page keeps the address on the frame, so the bytes shown can be fetched back from it.
 */
export function usePdfObjectUrl(data: string): string | null {
  const [entry, setEntry] = useState<{ data: string; url: string } | null>(null);
  useEffect(() => {
    if (!data) return undefined;
    const bytes = base64ToBytes(data);
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: "application/pdf" }));
    // The blob address is an outside resource made and revoked with the document.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntry({ data, url });
    return () => URL.revokeObjectURL(url);
  }, [data]);
  return entry !== null && entry.data === data ? entry.url : null;
}

/** The browser's own PDF viewer in a frame; the preview lets presses through to its card. */
export function PdfView({ data, width, height, mode, backgroundColor, testID = "pdf-frame" }: PdfViewProps) {
  const url = usePdfObjectUrl(data);
  if (!url) return null;
  return (
    <iframe
      data-testid={testID}
      src={url}
      title="PDF document"
      style={{
        width,
        height,
        border: 0,
        display: "block",
        backgroundColor: mode === "preview" ? "transparent" : backgroundColor,
        pointerEvents: mode === "preview" ? "none" : "auto",
      }}
    />
  );
}
