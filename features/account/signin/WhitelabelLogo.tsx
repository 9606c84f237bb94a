import { useEffect, useState } from "react";
import { Image } from "react-native";

import { logFailure } from "@/core/api/log";
import { Spinner, YStack } from "@/ui";

import { checkLogo } from "./checkLogo";
import { AppLogo } from "../shared/AppLogo";

export interface WhitelabelLogoProps {
  logoUrl?: string;
  height?: number;
  width?: number;
}

/** The outcome of the last finished check, tied to the address it was made for. */
type LogoCheck = { url: string; usable: boolean };

/** The organisation's logo when its address serves an image, else the app's own. */
export function WhitelabelLogo({ logoUrl, height = 120, width = 200 }: WhitelabelLogoProps) {
  const [check, setCheck] = useState<LogoCheck | undefined>();

  useEffect(() => {
    if (!logoUrl) return;
    // Only the check of the current address decides; a late answer for an old one is dropped.
    let current = true;
    void checkLogo(logoUrl).then((usable) => {
      if (current) setCheck({ url: logoUrl, usable });
    });
    return () => {
      current = false;
    };
  }, [logoUrl]);

  const matching = logoUrl && check && check.url === logoUrl ? check : undefined;
  const state = { checked: !logoUrl || matching !== undefined, usable: matching?.usable === true };

  if (!state.checked) {
    return (
      <YStack height={height} width={width} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="logo-spinner" />
      </YStack>
    );
  }
  if (state.usable && logoUrl) {
    return (
      <Image
        source={{ uri: logoUrl }}
        style={{ width, height }}
        resizeMode="contain"
        accessibilityLabel="Organization logo"
        onError={() => {
          logFailure("WhitelabelLogo: Image load error, switching to fallback");
          if (logoUrl) setCheck({ url: logoUrl, usable: false });
        }}
      />
    );
  }
  return (
    <YStack height={height} width={width} alignItems="center" justifyContent="center">
      <AppLogo height={height} width={height} />
    </YStack>
  );
}
