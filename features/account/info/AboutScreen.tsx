import Constants from "expo-constants";

import { logFailure } from "@/core/api/log";
import { SETTINGS } from "@/core/settings";
import { H2, Paragraph, Text, YStack } from "@/ui";

import { openExternal } from "./openExternal";
import { AppLogo } from "../shared/AppLogo";

export function AboutScreen() {
  // With || an empty name falls back just as a missing config does; the version below works the
  // same way.
  const name = Constants.expoConfig?.name || "Norvex";
  const version = Constants.expoConfig?.version || "1.0.0";
  const year = new Date().getFullYear();

  // Catches its own failure because the press handler discards the promise; without the catch a
  // rejected open would go unhandled.
  const handleTrevantPress = async () => {
    try {
      await openExternal(SETTINGS.makerSiteUrl);
    } catch (error) {
      logFailure("Failed to open Trevant website:", error);
    }
  };

  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4" gap="$2">
      <AppLogo width={120} height={120} />
      <H2 fontWeight="600">{name}</H2>
      <Paragraph size="$3" color="$gray10">{`Version ${version}`}</Paragraph>
      <YStack position="absolute" bottom="$6" left={0} right={0} alignItems="center">
        <Paragraph size="$2" textAlign="center">
          {`© ${year} `}
          <Text
            color="$blue10"
            textDecorationLine="underline"
            role="link"
            cursor="pointer"
            onPress={() => void handleTrevantPress()}
          >
            {SETTINGS.makerName}
          </Text>
        </Paragraph>
        <Paragraph size="$2" textAlign="center">
          All rights reserved.
        </Paragraph>
      </YStack>
    </YStack>
  );
}
