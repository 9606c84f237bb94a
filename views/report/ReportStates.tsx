/*
 * Holds the pieces from which the report screen is built: heading, loading and failure screens,
 * context card and preview card. They keep no state of their own; the caller passes in texts,
 * colours and data, and presses go back through onRetry and onOpen. The loading and failure
 * screens reuse the same heading, so title and icon keep their place when one screen gives way to
 * another.
 */
import type { LucideIcon } from "lucide-react-native";
import AlertCircle from "lucide-react-native/icons/circle-exclamation-point";
import Eye from "lucide-react-native/icons/eye";
import Maximize2 from "lucide-react-native/icons/maximize-2";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import { Dimensions } from "react-native";

import { TokenIcon } from "@/kit/iconColor";
import { Button, Card, H4, Paragraph, Spinner, Text, XStack, YStack } from "@/ui";

import { PdfView } from "./pdfView";
import { logFailure } from "./reportFile";
import type { ContextInfoItem, ReportColors } from "./reportTheme";

// Read once: the preview is sized from the window as the module first saw it.
const WINDOW = Dimensions.get("window");
/**
 * Used for both the frame and the PDF view inside it, so the two must stay equal for the page to
 * fill the card.
 */
const PREVIEW_HEIGHT = 280;

/**
 * Shared by the heading and the loading screen; the failure screen takes it without the subtitle.
 */
interface HeadingProps {
  title?: string;
  subtitle?: string;
  icon: LucideIcon;
  accent: string;
}

/**
 * The title takes the free width, which pushes the icon to the right edge. A missing or empty
 * subtitle draws no line, so no gap is left below the title.
 */
export function ReportHeading({ title, subtitle, icon, accent }: HeadingProps) {
  return (
    <YStack gap="$1">
      <XStack alignItems="center" justifyContent="space-between" gap="$2">
        <H4 flex={1}>{title}</H4>
        <TokenIcon icon={icon} color={accent} size={24} />
      </XStack>
      {subtitle ? <Paragraph color="$color10">{subtitle}</Paragraph> : null}
    </YStack>
  );
}

/** The screen while the first download runs. */
export function ReportLoading({ title, subtitle, icon, accent }: HeadingProps) {
  // The heading keeps its natural height and the inner stack takes the rest, which centres the
  // spinner in the space below the heading and not in the whole screen.
  return (
    <YStack flex={1} backgroundColor="$background" padding="$4" gap="$4">
      <ReportHeading title={title} subtitle={subtitle} icon={icon} accent={accent} />
      <YStack flex={1} alignItems="center" justifyContent="center" gap="$3">
        <Spinner size="large" color={accent} />
        <Text fontWeight="600">Generating Report</Text>
        <Paragraph color="$color10" textAlign="center">
          Please wait while we prepare your PDF...
        </Paragraph>
      </YStack>
    </YStack>
  );
}

/** The screen when the report could not be had, with the reason and a way to try again. */
export function ReportFailure({
  title,
  icon,
  accent,
  message,
  onRetry,
}: Omit<HeadingProps, "subtitle"> & { message: string; onRetry: () => void }) {
  // The message is shown as it comes, so the caller must pass text fit for the user. Retry only
  // calls onRetry; this screen goes away when the caller stops drawing it.
  return (
    <YStack flex={1} backgroundColor="$background" padding="$4" gap="$4">
      <ReportHeading title={title} icon={icon} accent={accent} />
      <YStack flex={1} justifyContent="center">
        <Card bordered backgroundColor="$red2" padding="$4" gap="$3" alignItems="center">
          <TokenIcon icon={AlertCircle} color="$red10" size={48} />
          <Text fontWeight="600" color="$red11">
            Failed to Load Report
          </Text>
          <Paragraph color="$red10" textAlign="center">
            {message}
          </Paragraph>
          <Button theme="red" onPress={onRetry} icon={<TokenIcon icon={RefreshCw} color="$color" size={16} />}>
            Retry
          </Button>
        </Card>
      </YStack>
    </YStack>
  );
}

/**
 * With no items it draws nothing at all, so the caller need not check for an empty list. The
 * label's colon is added here: label "Term" with value "Spring" reads "Term: Spring", and labels
 * should therefore come without one.
 */
export function ReportContextCard({ items, colors }: { items: readonly ContextInfoItem[]; colors: ReportColors }) {
  if (items.length === 0) return null;
  return (
    <Card bordered elevate backgroundColor={colors.bg} padding="$3" gap="$2">
      {items.map((item, index) => (
        <XStack key={`${item.label}-${index}`} alignItems="center" gap="$2">
          <TokenIcon icon={item.icon ?? Eye} color={colors.accent} size={16} />
          <Text flex={1} color={colors.text}>
            <Text fontWeight="600" color={colors.text}>{`${item.label}:`}</Text>
            {` ${item.value}`}
          </Text>
        </XStack>
      ))}
    </Card>
  );
}

/** The first page of the report in a card that opens the full-screen pager. */
export function ReportPreviewCard({ pdfData, onOpen }: { pdfData: string | null; onOpen: () => void }) {
  // The whole card is the press target, and its label is the one the tests press to open the
  // pager. The PDF is drawn 32 points narrower than the window, so a window 390 wide gives 358.
  // While pdfData is null the frame keeps its height and stays empty, so the layout does not jump
  // when the report arrives. The strip with the hint lies over the bottom of the frame and hides
  // that part of the page. A drawing error is only logged and leaves the card in place.
  return (
    <Card bordered overflow="hidden" pressStyle={{ opacity: 0.9, scale: 0.995 }} onPress={onOpen} aria-label="Tap to view full report">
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
        <TokenIcon icon={Maximize2} color="$blue10" size={16} />
        <Text fontWeight="600" color="$blue10">
          Tap to view full report
        </Text>
      </XStack>
    </Card>
  );
}
