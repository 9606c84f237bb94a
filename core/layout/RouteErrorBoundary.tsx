/**
 * What a navigator shows in place of its screens when one of them throws while it draws (a
 * server value no screen could show, say), instead of the whole app going blank. The router
 * puts the `ErrorBoundary` a layout file exports around that layout: the tab stacks export
 * `RouteErrorBoundary`, so the tab bar above them stays usable; the root layout exports
 * `RootErrorBoundary`, which stands outside the app's providers and brings the theme itself.
 */
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { router, type ErrorBoundaryProps } from "expo-router";
import TriangleAlert from "lucide-react-native/icons/triangle-alert";
import { useEffect } from "react";

import { logFailure } from "@/core/api/log";
import { APP_ROUTES } from "@/core/navigation";
import { queryClient } from "@/core/query/queryClient";
import { KitThemeProvider } from "@/core/theme/KitThemeProvider";
import { UniversalThemeProvider } from "@/core/theme/UniversalThemeProvider";
import { TokenIcon } from "@/kit/iconColor";
import { Button, H4, Paragraph, YStack } from "@/ui";

export const SCREEN_FAILED_TITLE = "Something went wrong";
export const SCREEN_FAILED_TEXT = "This screen could not be shown.";

/**
 * Draws the failed navigator again after the data it drew from has been read afresh: every
 * query that no mounted screen uses (those of the screens that just went) starts over, so the
 * reply that broke them is not drawn a second time from the cache.
 */
async function drawAgain(client: QueryClient, retry: ErrorBoundaryProps["retry"]): Promise<void> {
  await client.resetQueries({ type: "inactive" });
  await retry();
}

function ScreenFailed({ error, retry, client }: ErrorBoundaryProps & { client: QueryClient }) {
  useEffect(() => {
    logFailure("A screen failed to draw:", error);
  }, [error]);

  const tryAgain = () => void drawAgain(client, retry);
  const goHome = async () => {
    await drawAgain(client, retry);
    try {
      router.navigate(APP_ROUTES.HOME);
    } catch (failure) {
      // Before the root navigator is back there is nowhere to go; the app opens where it starts.
      logFailure("Could not open Home:", failure);
    }
  };

  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$3" padding="$4" backgroundColor="$background">
      <TokenIcon icon={TriangleAlert} size={48} color="$red10" />
      <H4 textAlign="center">
        {SCREEN_FAILED_TITLE}
      </H4>
      <Paragraph textAlign="center" color="$color11">
        {SCREEN_FAILED_TEXT}
      </Paragraph>
      <YStack gap="$2" width="100%" maxWidth={320}>
        <Button theme="blue" onPress={tryAgain}>
          Try Again
        </Button>
        <Button chromeless onPress={() => void goHome()}>
          Go to Home
        </Button>
      </YStack>
    </YStack>
  );
}

/** The boundary of a navigator inside the app's providers (the tab stacks). */
export function RouteErrorBoundary(props: ErrorBoundaryProps) {
  const client = useQueryClient();
  return <ScreenFailed {...props} client={client} />;
}

/** The root layout's boundary: the providers went with the layout, so it brings the theme along. */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <UniversalThemeProvider>
      <KitThemeProvider>
        <ScreenFailed {...props} client={queryClient} />
      </KitThemeProvider>
    </UniversalThemeProvider>
  );
}
