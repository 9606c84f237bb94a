import { Spinner, YStack } from "tamagui";

/** Fills its parent and centres the toolkit's spinner; shown alone while a screen's first data loads. */
export function FullscreenSpinner() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center">
      <Spinner />
    </YStack>
  );
}
