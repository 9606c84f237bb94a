import ExternalLink from "lucide-react-native/icons/external-link";

import { logFailure } from "@/core/api/log";
import { TokenIcon } from "@/kit/iconColor";
import { Button, Paragraph, YStack } from "@/ui";

import { canOpenExternal, openExternal } from "./openExternal";

export interface ExternalPageNoticeProps {
  /** The page's address: shown, and opened by the button. */
  url: string;
  /** The page's name, which the button's accessible name ends with: "Open in Browser: Privacy Policy". */
  pageName: string;
  /** The debug-log context of a failure to open the page. */
  failureContext: string;
}

/**
 * Stands above a page of another site drawn inside the app. That frame stays blank where the site
 * cannot be reached (offline, or a demo without the internet), and the app cannot look inside it
 * to tell; so the address and a way to open it in the browser are always there.
 */
export function ExternalPageNotice({ url, pageName, failureContext }: ExternalPageNoticeProps) {
  const open = async () => {
    try {
      if (await canOpenExternal(url)) await openExternal(url);
    } catch (error) {
      logFailure(failureContext, error);
    }
  };

  return (
    <YStack gap="$2" alignItems="flex-start">
      <Paragraph size="$3" color="$color11">
        If the page does not appear below, open it in your browser:
      </Paragraph>
      <Paragraph size="$3" selectable testID="external-page-address">
        {url}
      </Paragraph>
      <Button
        size="$4"
        theme="blue"
        icon={<TokenIcon icon={ExternalLink} size={18} color="$color" />}
        aria-label={`Open in Browser: ${pageName}`}
        onPress={() => void open()}
      >
        Open in Browser
      </Button>
    </YStack>
  );
}
