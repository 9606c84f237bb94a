import type { LucideIcon } from "lucide-react-native";
import AlertCircle from "lucide-react-native/icons/circle-exclamation-point";
import Eye from "lucide-react-native/icons/eye";
import FileText from "lucide-react-native/icons/file-text";
import Maximize2 from "lucide-react-native/icons/maximize-2";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import Share2 from "lucide-react-native/icons/share-2";
import X from "lucide-react-native/icons/x";
import ZoomIn from "lucide-react-native/icons/zoom-in";
import { useCallback, useState } from "react";
import { Dimensions, Modal, StatusBar } from "react-native";

import { useIconColor } from "@/kit/iconColor";
import useAlert from "@/kit/useAlert";
import { Button, Card, H4, Paragraph, ScrollView, Spinner, Text, useTheme, useThemeName, XStack, YStack, type ColorTokens } from "@/ui";
import { DEFAULT_API_NAME } from "@/views/hooks/types";
import { useActiveWorkspaceUrl, useSessionToken } from "@/views/hooks/useApiContext";

import {
  directoryExists,
  getDocumentDirectory,
  isSharingAvailable,
  makeDirectory,
  shareFile,
  writeBase64File,
} from "./documentFiles";
import { PdfView } from "./pdfView";
import { exportBaseName, failureMessage, generateFileName, logFailure } from "./reportFile";
import { useReportDocument } from "./useReportDocument";

export const REPORT_THEME_COLORS = {
  blue: { bg: "$blue2", accent: "$blue10", text: "$blue11" },
  green: { bg: "$green2", accent: "$green10", text: "$green11" },
  purple: { bg: "$purple2", accent: "$purple10", text: "$purple11" },
  orange: { bg: "$orange2", accent: "$orange10", text: "$orange11" },
  gray: { bg: "$gray2", accent: "$gray10", text: "$gray11" },
} as const satisfies Record<string, { bg: ColorTokens; accent: ColorTokens; text: ColorTokens }>;

export type ReportThemeColor = keyof typeof REPORT_THEME_COLORS;

export interface ContextInfoItem {
  label: string;
  value: string;
  icon?: LucideIcon;
}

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

// Read once: the preview and the pager are sized from the window as the module first saw it.
const WINDOW = Dimensions.get("window");
const PREVIEW_HEIGHT = 280;
const NO_CONTEXT: ContextInfoItem[] = [];

function ReportIcon({ icon: Icon, color, size }: { icon: LucideIcon; color: string; size: number }) {
  return <Icon size={size} color={useIconColor(color)} />;
}

function Heading({ title, subtitle, icon, accent }: { title?: string; subtitle?: string; icon: LucideIcon; accent: string }) {
  return (
    <YStack gap="$1">
      <XStack alignItems="center" justifyContent="space-between" gap="$2">
        <H4 flex={1}>{title}</H4>
        <ReportIcon icon={icon} color={accent} size={24} />
      </XStack>
      {subtitle ? <Paragraph color="$color10">{subtitle}</Paragraph> : null}
    </YStack>
  );
}

interface FullscreenPdfModalProps {
  visible: boolean;
  onClose: () => void;
  onExport: () => void;
  pdfData: string;
  isExporting: boolean;
}

function themeValue(value: { get: () => unknown } | undefined, fallback: string): string {
  const resolved = value?.get();
  return typeof resolved === "string" ? resolved : fallback;
}

function FullscreenPdfModal({ visible, onClose, onExport, pdfData, isExporting }: FullscreenPdfModalProps) {
  const theme = useTheme();
  const darkTheme = useThemeName().startsWith("dark");
  const background = themeValue(theme.background, "#fff");
  const foreground = themeValue(theme.color, "#000");
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);

  const roundButton = {
    width: 44,
    height: 44,
    borderRadius: 22,
    padding: 0,
    backgroundColor: background,
    elevation: 4,
    shadowColor: "#000",
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  } as const;

  return (
    <Modal visible={visible} animationType="fade" presentationStyle="fullScreen" onRequestClose={onClose}>
      <StatusBar barStyle={darkTheme ? "light-content" : "dark-content"} />
      <YStack flex={1} backgroundColor={background}>
        <PdfView
          data={pdfData}
          width={WINDOW.width}
          height={WINDOW.height}
          mode="pager"
          backgroundColor={background}
          testID="pdf-frame-fullscreen"
          onLoadComplete={setPageCount}
          onPageChanged={setPage}
          onError={(error) => logFailure("PDF render error:", error)}
        />
        <XStack position="absolute" top={10} left={0} right={0} paddingHorizontal="$3" alignItems="center" justifyContent="space-between">
          <Button {...roundButton} onPress={onClose} aria-label="Close" icon={<X size={24} color={foreground} />} />
          <XStack backgroundColor="$background" paddingHorizontal="$3" paddingVertical="$1.5" borderRadius="$10">
            <Text fontWeight="600">{`Page ${page} of ${pageCount}`}</Text>
          </XStack>
          <Button
            {...roundButton}
            onPress={onExport}
            disabled={isExporting}
            opacity={isExporting ? 0.5 : 1}
            aria-label="Share"
            icon={<Share2 size={24} color={foreground} />}
          />
        </XStack>
        <XStack
          position="absolute"
          bottom={40}
          alignSelf="center"
          alignItems="center"
          gap="$1.5"
          paddingHorizontal="$3"
          paddingVertical="$1.5"
          borderRadius="$10"
          backgroundColor="$background"
          opacity={0.9}
          pointerEvents="none"
        >
          <ReportIcon icon={ZoomIn} color="$color10" size={14} />
          <Text fontSize="$2" color="$color10">
            Pinch to zoom
          </Text>
        </XStack>
      </YStack>
    </Modal>
  );
}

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
  const endpoint = activeUrl ? `${activeUrl}${apiEndpoint}` : "";
  const colors = REPORT_THEME_COLORS[themeColor] ?? REPORT_THEME_COLORS.blue;
  const { showErrorAlert, showSuccessAlert } = useAlert();

  const { pdfData, isLoading, isRefreshing, error, refresh, retry } = useReportDocument({
    endpoint,
    token,
    viewKey,
    action,
    keyfield,
  });
  const [isExporting, setIsExporting] = useState(false);
  const [isFullscreen, setIsFullscreen] = useState(false);

  const exportReport = useCallback(async () => {
    // The report held when the export starts is the one exported, whatever loads meanwhile.
    const data = pdfData;
    if (!data) return;
    setIsExporting(true);
    try {
      const directory = getDocumentDirectory();
      if (!directory) throw new Error("Could not locate document directory");
      const name = generateFileName(exportBaseName(title, fileName));
      if (!(await directoryExists(directory))) await makeDirectory(directory);
      const file = await writeBase64File(directory, name, data, "application/pdf");
      if (await isSharingAvailable(file)) {
        await shareFile(file);
        showSuccessAlert("Report exported successfully");
      } else {
        showErrorAlert("Sharing is not available on this device");
      }
    } catch (caught) {
      logFailure("Error exporting PDF:", caught);
      showErrorAlert(failureMessage(caught) ?? "Failed to export report");
    } finally {
      setIsExporting(false);
    }
  }, [pdfData, title, fileName, showErrorAlert, showSuccessAlert]);

  if (isLoading && !isRefreshing) {
    return (
      <YStack flex={1} backgroundColor="$background" padding="$4" gap="$4">
        <Heading title={title} subtitle={subtitle} icon={icon} accent={colors.accent} />
        <YStack flex={1} alignItems="center" justifyContent="center" gap="$3">
          <Spinner size="large" color={colors.accent} />
          <Text fontWeight="600">Generating Report</Text>
          <Paragraph color="$color10" textAlign="center">
            Please wait while we prepare your PDF...
          </Paragraph>
        </YStack>
      </YStack>
    );
  }

  if (error) {
    return (
      <YStack flex={1} backgroundColor="$background" padding="$4" gap="$4">
        <Heading title={title} icon={icon} accent={colors.accent} />
        <YStack flex={1} justifyContent="center">
          <Card bordered backgroundColor="$red2" padding="$4" gap="$3" alignItems="center">
            <ReportIcon icon={AlertCircle} color="$red10" size={48} />
            <Text fontWeight="600" color="$red11">
              Failed to Load Report
            </Text>
            <Paragraph color="$red10" textAlign="center">
              {error}
            </Paragraph>
            <Button theme="red" onPress={retry} icon={<ReportIcon icon={RefreshCw} color="$color" size={16} />}>
              Retry
            </Button>
          </Card>
        </YStack>
      </YStack>
    );
  }

  return (
    <YStack flex={1} backgroundColor="$background">
      <ScrollView>
        <YStack padding="$4" gap="$4">
          <Heading title={title} subtitle={subtitle} icon={icon} accent={colors.accent} />
          {contextInfo.length > 0 ? (
            <Card bordered elevate backgroundColor={colors.bg} padding="$3" gap="$2">
              {contextInfo.map((item, index) => (
                <XStack key={`${item.label}-${index}`} alignItems="center" gap="$2">
                  <ReportIcon icon={item.icon ?? Eye} color={colors.accent} size={16} />
                  <Text flex={1} color={colors.text}>
                    <Text fontWeight="600" color={colors.text}>{`${item.label}:`}</Text>
                    {` ${item.value}`}
                  </Text>
                </XStack>
              ))}
            </Card>
          ) : null}
          <Card
            bordered
            overflow="hidden"
            pressStyle={{ opacity: 0.9, scale: 0.995 }}
            onPress={() => setIsFullscreen(true)}
            aria-label="Tap to view full report"
          >
            <YStack height={PREVIEW_HEIGHT} backgroundColor="$gray2" alignItems="center" justifyContent="center">
              {pdfData ? (
                <PdfView
                  data={pdfData}
                  width={WINDOW.width - 32}
                  height={PREVIEW_HEIGHT}
                  mode="preview"
                  testID="pdf-frame"
                  onError={(failure) => logFailure("PDF preview error:", failure)}
                />
              ) : null}
            </YStack>
            <XStack
              position="absolute"
              bottom={0}
              left={0}
              right={0}
              alignItems="center"
              justifyContent="center"
              gap="$2"
              paddingVertical="$2"
              backgroundColor="$background"
              opacity={0.95}
              borderTopWidth={1}
              borderTopColor="$borderColor"
            >
              <ReportIcon icon={Maximize2} color="$blue10" size={16} />
              <Text fontWeight="600" color="$blue10">
                Tap to view full report
              </Text>
            </XStack>
          </Card>
          <Button
            size="$5"
            themeInverse
            disabled={isExporting || !pdfData}
            opacity={isExporting || !pdfData ? 0.5 : 1}
            onPress={() => void exportReport()}
            icon={isExporting ? undefined : <ReportIcon icon={Share2} color="$color" size={18} />}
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
            icon={<ReportIcon icon={RefreshCw} color="$color" size={18} />}
          >
            {isRefreshing ? "Refreshing..." : "Refresh Report"}
          </Button>
        </YStack>
      </ScrollView>
      {pdfData ? (
        <FullscreenPdfModal
          visible={isFullscreen}
          onClose={() => setIsFullscreen(false)}
          onExport={() => void exportReport()}
          pdfData={pdfData}
          isExporting={isExporting}
        />
      ) : null}
    </YStack>
  );
}

export default JasperReportViewer;
