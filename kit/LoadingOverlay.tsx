import { Portal, Spinner, Theme, YStack } from "tamagui";

/**
 * Dimmed full-screen spinner above all content, shown for as long as it is mounted.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function LoadingOverlay() {
  return (
    <Portal>
      <Theme name="dark">
        <YStack
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          zIndex={9999}
          alignItems="center"
          justifyContent="center"
        >
          <YStack position="absolute" top={0} right={0} bottom={0} left={0} backgroundColor="$backgroundStrong" opacity={0.8} />
          <Spinner size="large" color="$color" testID="loading-overlay-spinner" />
        </YStack>
      </Theme>
    </Portal>
  );
}
