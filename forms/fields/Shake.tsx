import type { ReactNode } from "react";
import { YStack } from "tamagui";

import { useShakeOffset } from "./shakeOffset";

export interface ShakeProps {
  /** A shake starts whenever this changes to a non-empty value. */
  shakeKey?: unknown;
  shakeTimes?: number;
  shakeDistance?: number;
  intervalMs?: number;
  children?: ReactNode;
}

/** Moves its content sideways a few times whenever `shakeKey` changes. */
export function Shake({ shakeKey, shakeTimes, shakeDistance, intervalMs, children }: ShakeProps) {
  const offset = useShakeOffset(shakeKey, shakeTimes, shakeDistance, intervalMs);
  return (
    <YStack testID="shake" animation="quick" x={offset}>
      {children}
    </YStack>
  );
}
