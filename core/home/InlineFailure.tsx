import { useState, type ReactNode } from "react";

import { logFailure } from "@/core/api/log";
import { Button, SizableText, YStack } from "@/ui";

export interface InlineFailureProps {
  /** What could not be had, as a heading line (or the screen's own error line). */
  title: ReactNode;
  /** Why, as a student reads it. */
  reason?: string | null;
  /** Reads again; the button rests until it has finished. */
  onRetry: () => Promise<unknown>;
  testID?: string;
}

/** A failed read inside a screen that goes on working around it: what failed, why, and a retry. */
export function InlineFailure({ title, reason, onRetry, testID }: InlineFailureProps) {
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } catch (error) {
      logFailure("Retry failed:", error);
    } finally {
      setRetrying(false);
    }
  };

  return (
    <YStack paddingHorizontal="$4" gap="$2" alignItems="flex-start" testID={testID}>
      {typeof title === "string" ? (
        <SizableText size="$4" fontWeight="600" color="$red10">
          {title}
        </SizableText>
      ) : (
        title
      )}
      {reason ? (
        <SizableText size="$3" color="$color11">
          {reason}
        </SizableText>
      ) : null}
      <Button size="$3" theme="blue" onPress={() => void retry()} disabled={retrying}>
        Try Again
      </Button>
    </YStack>
  );
}
