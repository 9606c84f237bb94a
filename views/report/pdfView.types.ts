export interface PdfViewProps {
  /** The PDF as standard Base64. */
  data: string;
  width: number;
  height: number;
  /**
   * "preview": the first page only, fitted whole, on a transparent background.
   * "pager": every page in one vertical scroll, fitted to the width, zoom 1 to 5.
   * "plain": the document with the view's own defaults.
   */
  mode: "preview" | "pager" | "plain";
  backgroundColor?: string;
  onLoadComplete?: (pageCount: number) => void;
  onPageChanged?: (page: number) => void;
  onError?: (error: unknown) => void;
  /** Test id of the element that holds the document. */
  testID?: string;
}

export const PDF_DATA_PREFIX = "data:application/pdf;base64,";
