import { createElement } from "react";

import { H3, YStack } from "@/ui";

import { ExternalPageNotice } from "./ExternalPageNotice";
import { privacyPolicyUrl } from "./infoLinks";

/**
 * The sandbox the maker's page runs in: its own scripts and links that open in a new tab, but
 * no access to the app's origin, no navigation of the app's page, no forms and no downloads.
 */
export const INFO_PAGE_SANDBOX = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

/** On the web the maker's page is shown inside the app, in a sandboxed frame. */
export function PrivacyPolicyScreen() {
  return (
    <YStack flex={1} padding="$4" gap="$3">
      <H3>Privacy Policy</H3>
      <ExternalPageNotice
        url={privacyPolicyUrl()}
        pageName="Privacy Policy"
        failureContext="Failed to open privacy policy URL:"
      />
      <YStack flex={1} minHeight={500} borderRadius="$4" overflow="hidden">
        {createElement("iframe", {
          src: privacyPolicyUrl(),
          title: "Privacy Policy",
          referrerPolicy: "no-referrer",
          sandbox: INFO_PAGE_SANDBOX,
          style: { border: "none", width: "100%", height: "100%", minHeight: 500 },
        })}
      </YStack>
    </YStack>
  );
}
