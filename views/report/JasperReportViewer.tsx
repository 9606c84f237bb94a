/*
 * Joins the loading of a report, its export and the screens that show both. One hook supplies the
 * PDF data with its loading and error state, a second turns that data into an export, and this
 * component picks the loading, failure or report screen from them. The screen's button and the
 * full-screen pager start the same export; its result goes to the pager if that is open when the
 * export ends, and otherwise to the app's alert.
 */
import type { LucideIcon } from "lucide-react-native";
import Download from "lucide-react-native/icons/download";
import FileText from "lucide-react-native/icons/file-text";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import Share2 from "lucide-react-native/icons/share-2";
import { useCallback, useRef, useState } from "react";

import { apiEndpoint as endpointOf } from "@/core/api/apiNames";
import { TokenIcon } from "@/kit/iconColor";
import useAlert from "@/kit/useAlert";
import { Button, ScrollView, YStack } from "@/ui";
import { DEFAULT_API_NAME } from "@/views/hooks/types";
import { useActiveWorkspaceUrl, useSessionToken } from "@/views/hooks/useApiContext";

import { EXPORT_SHARES } from "./documentFiles";
import { FullscreenPdfModal } from "./FullscreenPdfModal";
import { ReportContextCard, ReportFailure, ReportHeading, ReportLoading, ReportPreviewCard } from "./ReportStates";
import { REPORT_THEME_COLORS, type ContextInfoItem, type ReportThemeColor } from "./reportTheme";
import { useReportDocument } from "./useReportDocument";
import { useReportExport, type ExportOutcome } from "./useReportExport";

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export { REPORT_THEME_COLORS, type ContextInfoItem, type ReportThemeColor } from "./reportTheme";

export interface JasperReportViewerProps {
  viewKey: string;
  title?: string;
  subtitle?: string;
  icon?: LucideIcon;
  themeColor?: ReportThemeColor;
  keyfield?: string;
  contextInfo?: ContextInfoItem[];
  fileName?: string;
  action?: string;
  apiEndpoint?: string;
}

/**
 * One array shared by all renders, so an omitted contextInfo keeps the same reference; a literal
 * as the default would be a new array each time.
 */
const NO_CONTEXT: ContextInfoItem[] = [];

/** Fetches one record's PDF report, previews it, shows it full screen and exports it. */
export function JasperReportViewer({
  viewKey,
  title,
  subtitle,
  icon = FileText,
  themeColor = "blue",
  keyfield,
  contextInfo = NO_CONTEXT,
  fileName,
  action = "pdfreport",
  apiEndpoint = DEFAULT_API_NAME,
}: JasperReportViewerProps) {
  const activeUrl = useActiveWorkspaceUrl();
  const token = useSessionToken();
  const endpoint = endpointOf(activeUrl, apiEndpoint);
  // The fallback covers a name outside the table at run time, such as an unchecked route
  // parameter, which the type alone cannot stop.
  const colors = REPORT_THEME_COLORS[themeColor] ?? REPORT_THEME_COLORS.blue;
  const { showErrorAlert, showSuccessAlert } = useAlert();

  const { pdfData, isLoading, isRefreshing, error, refresh, retry } = useReportDocument({
    endpoint,
    token,
    viewKey,
    action,
    keyfield,
  });
  const { isExporting, exportReport } = useReportExport({ pdfData, title, fileName });

  const [isFullscreen, setIsFullscreen] = useState(false);
  // Read when an export ends: the student may have closed the pager while the share sheet was up.
  const pagerOpen = useRef(false);
  // Filled only by an export that ends while the pager is open; null draws no notice.
  const [pagerNotice, setPagerNotice] = useState<ExportOutcome | null>(null);

  // Ref and state change together: the state draws the pager, while the ref lets an export already
  // running see the present value.
  const openPager = useCallback(() => {
    pagerOpen.current = true;
    setIsFullscreen(true);
  }, []);
  // Clears the notice as well, or an old result would be waiting when the pager is next opened.
  const closePager = useCallback(() => {
    pagerOpen.current = false;
    setIsFullscreen(false);
    setPagerNotice(null);
  }, []);

  // The ref is read after the await, because a state value captured at the start would be out of
  // date by then. If the pager is closed while the share sheet is up, pagerOpen.current is false
  // when the export ends, and the result becomes an alert.
  const runExport = useCallback(async () => {
    const outcome = await exportReport();
    // Without an outcome there is nothing to report, so neither the pager nor an alert shows
    // anything.
    if (!outcome) return;
    if (pagerOpen.current) {
      setPagerNotice(outcome);
    } else if (outcome.kind === "success") {
      showSuccessAlert(outcome.message);
    } else {
      showErrorAlert(outcome.message);
    }
  }, [exportReport, showErrorAlert, showSuccessAlert]);

  // A refresh keeps the present screen and changes only its own button; the loading screen is for
  // other loads.
  if (isLoading && !isRefreshing) {
    return <ReportLoading title={title} subtitle={subtitle} icon={icon} accent={colors.accent} />;
  }

  // Tested after loading, so an error left from before stays hidden while a load that is not a
  // refresh runs.
  if (error) {
    return <ReportFailure title={title} icon={icon} accent={colors.accent} message={error} onRetry={retry} />;
  }

  // The pager is mounted once there is PDF data, but stays hidden until openPager runs. Both
  // export buttons follow the same isExporting, so an export started from one also disables the
  // other.
  return (
    <YStack flex={1} backgroundColor="$background">
      <ScrollView>
        <YStack padding="$4" gap="$4">
          <ReportHeading title={title} subtitle={subtitle} icon={icon} accent={colors.accent} />
          <ReportContextCard items={contextInfo} colors={colors} />
          <ReportPreviewCard pdfData={pdfData} onOpen={openPager} />
          <Button
            size="$5"
            themeInverse
            disabled={isExporting || !pdfData}
            opacity={isExporting || !pdfData ? 0.5 : 1}
            onPress={() => void runExport()}
            icon={isExporting ? undefined : <TokenIcon icon={EXPORT_SHARES ? Share2 : Download} color="$color" size={18} />}
          >
            {isExporting ? "Exporting..." : "Export PDF"}
          </Button>
          <Button
            chromeless
            borderWidth={1}
            borderColor="$borderColor"
            color="$color"
            disabled={isRefreshing}
            opacity={isRefreshing ? 0.5 : 1}
            onPress={() => void refresh()}
            icon={<TokenIcon icon={RefreshCw} color="$color" size={18} />}
          >
            {isRefreshing ? "Refreshing..." : "Refresh Report"}
          </Button>
        </YStack>
      </ScrollView>
      {pdfData ? (
        <FullscreenPdfModal
          visible={isFullscreen}
          onClose={closePager}
          onExport={() => void runExport()}
          pdfData={pdfData}
          isExporting={isExporting}
          notice={pagerNotice}
          onDismissNotice={() => setPagerNotice(null)}
        />
      ) : null}
    </YStack>
  );
}

/** Also the module's default export, for a caller that takes the module whole. @public */
export default JasperReportViewer;
