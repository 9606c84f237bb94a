/*
 * Draws a report full screen in a native modal, with a control row, a zoom hint and an optional
 * result box layered over the PDF. The PDF view reports its page count and current page into local
 * state, which feeds the page label. The rest is owned by the caller: visibility, data, export
 * progress and notice come in as props, and the buttons only call back.
 */
import Download from "lucide-react-native/icons/download";
import Share2 from "lucide-react-native/icons/share-2";
import X from "lucide-react-native/icons/x";
import ZoomIn from "lucide-react-native/icons/zoom-in";
import { useState } from "react";
import { Dimensions, Modal, StatusBar } from "react-native";

import { TokenIcon, useColorResolver } from "@/kit/iconColor";
import { useSafeAreaInsets } from "@/kit/safeArea";
import { Button, Paragraph, SizableText, Text, useThemeName, XStack, YStack } from "@/ui";

import { EXPORT_SHARES } from "./documentFiles";
import { PdfView } from "./pdfView";
import { logFailure } from "./reportFile";
import type { ExportOutcome } from "./useReportExport";

export interface FullscreenPdfModalProps {
  visible: boolean;
  onClose: () => void;
  onExport: () => void;
  pdfData: string;
  isExporting: boolean;
  /**
   * The result of an export started here. It is drawn inside the pager: on iOS one modal cannot
   * present over another, so an app-wide alert would stay hidden behind the pager and hold up
   * every alert after it.
   */
  notice?: ExportOutcome | null;
  /**
   * Called when OK is pressed in the notice. The caller must then clear notice, since nothing here
   * hides it; without this callback OK does nothing.
   */
  onDismissNotice?: () => void;
}

// Read once: the pager is sized from the window as the module first saw it.
const WINDOW = Dimensions.get("window");

/**
 * The radius is half of the 44-point side, which makes the button a circle. The const assertion
 * keeps the token strings as literal types, so the spread fits the button's props.
 */
const ROUND_BUTTON = {
  width: 44,
  height: 44,
  borderRadius: 22,
  padding: 0,
  backgroundColor: "$background",
  elevation: 4,
  shadowColor: "$shadowColor",
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * Fills the whole pager and centres the box in it. The backdrop comes before the box, so the box
 * is painted on top of it.
 */
function PagerNotice({ notice, onDismiss }: { notice: ExportOutcome; onDismiss?: () => void }) {
  // Any kind other than "success" is titled Error, and the same title names the dialog for screen
  // readers.
  const title = notice.kind === "success" ? "Success" : "Error";
  return (
    <YStack position="absolute" top={0} left={0} right={0} bottom={0} alignItems="center" justifyContent="center" padding="$4">
      <YStack position="absolute" top={0} left={0} right={0} bottom={0} backgroundColor="$backdrop" />
      <YStack
        role="alertdialog"
        aria-label={title}
        testID="pager-notice"
        width="100%"
        maxWidth={400}
        backgroundColor="$background"
        borderRadius="$4"
        padding="$4"
        gap="$3"
        elevation="$4"
      >
        <SizableText size="$6" fontWeight="700" color="$color">
          {title}
        </SizableText>
        <Paragraph color="$color11">{notice.message}</Paragraph>
        <XStack justifyContent="flex-end">
          <Button size="$3" theme="active" onPress={onDismiss}>
            OK
          </Button>
        </XStack>
      </YStack>
    </YStack>
  );
}

/** The whole report in one vertical scroll over the screen, with close, page count and share. */
export function FullscreenPdfModal({
  visible,
  onClose,
  onExport,
  pdfData,
  isExporting,
  notice,
  onDismissNotice,
}: FullscreenPdfModalProps) {
  // The PDF view is given a resolved colour, while the toolkit's own components take the
  // "$background" token directly.
  const resolve = useColorResolver();
  // A prefix test, so a nested theme name such as "dark_blue" counts as dark too; a dark
  // background needs light status bar text.
  const darkTheme = useThemeName().startsWith("dark");
  // The label reads "Page 1 of 1" until the PDF view reports. Both values live in this component
  // and not in the modal's content, so hiding the pager does not reset them.
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  // The pager covers the whole screen, status bar and camera cutout included; its controls keep
  // inside the safe area.
  const insets = useSafeAreaInsets();

  // Later children are painted over earlier ones: the PDF, the controls, the hint and last the
  // notice, which covers the close and share buttons until it is dismissed. The hint takes no
  // pointer events, so a pinch that starts on it reaches the PDF. With a top inset of 47 the
  // control row sits at 57. On Android the back button runs onRequestClose, and so closes the
  // pager as the X does.
  return (
    <Modal visible={visible} animationType="fade" presentationStyle="fullScreen" onRequestClose={onClose}>
      <StatusBar barStyle={darkTheme ? "light-content" : "dark-content"} />
      <YStack flex={1} backgroundColor="$background">
        <PdfView
          data={pdfData}
          width={WINDOW.width}
          height={WINDOW.height}
          mode="pager"
          backgroundColor={resolve("$background")}
          testID="pdf-frame-fullscreen"
          onLoadComplete={setPageCount}
          onPageChanged={setPage}
          onError={(error) => logFailure("PDF render error:", error)}
        />
        <XStack
          position="absolute"
          top={insets.top + 10}
          left={insets.left}
          right={insets.right}
          paddingHorizontal="$3"
          alignItems="center"
          justifyContent="space-between"
        >
          <Button {...ROUND_BUTTON} onPress={onClose} aria-label="Close" icon={<TokenIcon icon={X} size={24} color="$color" />} />
          <XStack backgroundColor="$background" paddingHorizontal="$3" paddingVertical="$1.5" borderRadius="$10">
            <Text fontWeight="600">{`Page ${page} of ${pageCount}`}</Text>
          </XStack>
          <Button
            {...ROUND_BUTTON}
            onPress={onExport}
            disabled={isExporting}
            opacity={isExporting ? 0.5 : 1}
            aria-label={EXPORT_SHARES ? "Share" : "Download"}
            icon={<TokenIcon icon={EXPORT_SHARES ? Share2 : Download} size={24} color="$color" />}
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
          <TokenIcon icon={ZoomIn} size={14} color="$color10" />
          <Text fontSize="$2" color="$color10">
            Pinch to zoom
          </Text>
        </XStack>
        {notice ? <PagerNotice notice={notice} onDismiss={onDismissNotice} /> : null}
      </YStack>
    </Modal>
  );
}
