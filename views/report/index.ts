export {
  JasperReportViewer,
  REPORT_THEME_COLORS,
  type ContextInfoItem,
  type JasperReportViewerProps,
  type ReportThemeColor,
} from "./JasperReportViewer";
export { ReportDownload, type ReportDownloadProps } from "./ReportDownload";
export { FileViewer, type FileViewerProps } from "./FileViewer";
export { fileRequestToken } from "./reportFile";
export { MISSING_REPORT_MESSAGE, useReportDocument, type ReportDocument, type ReportRequest } from "./useReportDocument";
export {
  createRequestSequence,
  exportBaseName,
  generateFileName,
  reportFailureMessage,
  safeFileName,
  type RequestSequence,
} from "./reportFile";
