import type { ReactNode } from "react";
import { Button, Card, H2, H6, Paragraph, XStack, type CardProps, type ThemeName } from "tamagui";

export interface OverviewCardProps extends Omit<CardProps, "title"> {
  title?: ReactNode;
  value?: ReactNode;
  badgeText?: string;
  badgeState?: "success" | "failure" | (string & {});
  badgeAfter?: ReactNode;
}

function badgeTheme(state: string | undefined): ThemeName | undefined {
  if (state === "success") return "green_alt1";
  if (state === "failure") return "red_alt1";
  return undefined;
}

/**
 * One figure with a small status pill.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function OverviewCard({ title, value, badgeText, badgeState, badgeAfter, ...props }: OverviewCardProps) {
  return (
    <Card borderRadius={0} backgroundColor="transparent" padding="$4" gap="$2" {...props}>
      <H6 fontWeight="400" theme="alt2">
        {title}
      </H6>
      <H2>{value}</H2>
      <XStack alignItems="center" gap="$2">
        {badgeText ? (
          <Button size="$2" borderRadius={1000} disabled theme={badgeTheme(badgeState)}>
            {badgeText}
          </Button>
        ) : null}
        {badgeAfter !== undefined && badgeAfter !== null ? <Paragraph>{badgeAfter}</Paragraph> : null}
      </XStack>
    </Card>
  );
}
