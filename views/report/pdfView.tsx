import { useEffect, useMemo } from "react";
import { View } from "react-native";
import Pdf from "react-native-pdf";

import { deletePreviewFile, newPreviewFileName } from "@/core/storage/previewFiles";

import { PDF_DATA_PREFIX, type PdfViewProps } from "./pdfView.types";

export type { PdfViewProps } from "./pdfView.types";

/**
 * The name under which the PDF view writes this document to the cache folder: one per view and
 * document, deleted when the view closes or shows another document.
 */
export function usePreviewFileName(data: string): string {
  const name = useMemo(() => (data ? newPreviewFileName() : ""), [data]);
  useEffect(() => {
    if (!name) return undefined;
    return () => {
      void deletePreviewFile(name);
    };
  }, [name]);
  return name;
}

function PdfDocument({ data, width, height, mode, backgroundColor, onLoadComplete, onPageChanged, onError }: PdfViewProps) {
  const cacheFileName = usePreviewFileName(data);
  const source = { uri: `${PDF_DATA_PREFIX}${data}`, cacheFileName };
  const style = { width, height, backgroundColor: mode === "preview" ? "transparent" : backgroundColor };
  if (mode === "preview") {
    return <Pdf source={source} style={style} singlePage fitPolicy={2} onError={onError} />;
  }
  if (mode === "pager") {
    return (
      <Pdf
        source={source}
        style={style}
        enablePaging={false}
        horizontal={false}
        fitPolicy={0}
        spacing={0}
        minScale={1}
        maxScale={5}
        scale={1}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page) => onPageChanged?.(page)}
        onError={onError}
      />
    );
  }
  return <Pdf source={source} style={style} onError={onError} />;
}

/** The platform's PDF view over a data address of the Base64 document. */
export function PdfView(props: PdfViewProps) {
  return (
    <View testID={props.testID} style={{ width: props.width, height: props.height }}>
      <PdfDocument {...props} />
    </View>
  );
}
