/*
 * Offers one button that opens the privacy policy in the browser. A press sets the opening flag,
 * asks canOpenExternal, then calls openExternal; the flag drives the button's label, icon and
 * disabled state until that finishes.
 */
import ExternalLink from "lucide-react-native/icons/external-link";
import { useState } from "react";

import { logFailure } from "@/core/api/log";
import { TokenIcon } from "@/kit/iconColor";
import { Button, Paragraph, Spinner, YStack } from "@/ui";

import { privacyPolicyUrl } from "./infoLinks";
import { canOpenExternal, openExternal } from "./openExternal";

export function PrivacyPolicyScreen() {
  const [opening, setOpening] = useState(false);

  const handleOpenPrivacyPolicy = async () => {
    // Disables the button while the press is being handled, so a second tap does not start another
    // open.
    setOpening(true);
    try {
      const url = privacyPolicyUrl();
      // An address the phone does not accept opens nothing and logs nothing; the button simply
      // becomes usable again.
      if (await canOpenExternal(url)) await openExternal(url);
    } catch (error) {
      logFailure("Failed to open privacy policy URL:", error);
    } finally {
      // Runs after success, refusal and failure alike; otherwise an error would leave the button
      // disabled.
      setOpening(false);
    }
  };

  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
      <YStack maxWidth={300} width="100%" alignItems="center" gap="$4">
        <Paragraph textAlign="center">
          Our privacy policy explains how we collect, use, and protect your personal information.
        </Paragraph>
        <Button
          size="$5"
          theme="blue"
          width="100%"
          disabled={opening}
          icon={opening ? <Spinner size="small" /> : <TokenIcon icon={ExternalLink} size={20} color="$color" />}
          onPress={() => void handleOpenPrivacyPolicy()}
        >
          {opening ? "Opening..." : "View Privacy Policy"}
        </Button>
        <Paragraph size="$2" color="$color10">
          Opens in your browser
        </Paragraph>
      </YStack>
    </YStack>
  );
}
