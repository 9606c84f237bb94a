/*
 * Draws the top card of a record with a coloured left edge, a title row with an optional badge,
 * and extra rows under a separator. The same `status` and `statusConfig` feed both
 * `headerEdgeColor` and the badge.
 */
import type { ReactNode } from "react";
import { Card, H4, Separator, Text, XStack, YStack, type ColorTokens } from "tamagui";

import { StatusBadge, type StatusConfig } from "../StatusBadge";

export interface DetailHeaderProps {
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  status?: string;
  statusConfig?: StatusConfig;
  borderColor?: ColorTokens;
  /**
   * Hides the badge only; the edge still takes its colour from `status`.
   */
  showStatus?: boolean;
  children?: ReactNode;
}

/** Edge colour: the caller's, else the status row of the caller's own table, else the plain border. */
export function headerEdgeColor(borderColor?: ColorTokens, status?: string, statusConfig?: StatusConfig): ColorTokens {
  if (borderColor) return borderColor;
  // The own-property check keeps a status such as "constructor" from matching what every object
  // inherits. A status without its own row falls through to the plain border.
  if (status && statusConfig && Object.prototype.hasOwnProperty.call(statusConfig, status)) {
    const entry = statusConfig[status];
    if (entry) return entry.borderColor;
  }
  return "$borderColor";
}

/** Header card of a record's detail: title, optional subtitle and status badge, extra rows below. */
export function DetailHeader({
  title,
  subtitle,
  icon,
  status,
  statusConfig,
  borderColor,
  showStatus = true,
  children,
}: DetailHeaderProps) {
  // `false` counts as no children, so a caller's `cond && <Row />` leaves no lone separator
  // behind; 0 or an empty string would still count as children.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Card bordered padding="$4" gap="$3" borderLeftWidth={4} borderLeftColor={headerEdgeColor(borderColor, status, statusConfig)}>
      <XStack alignItems="flex-start" justifyContent="space-between" gap="$3">
        <YStack flex={1} gap="$1">
          <XStack alignItems="center" gap="$2">
            {icon}
            <H4 flexShrink={1}>{title}</H4>
          </XStack>
          {subtitle ? (
            <Text fontSize="$3" color="$color10">
              {subtitle}
            </Text>
          ) : null}
        </YStack>
        {showStatus && status ? <StatusBadge status={status} showIcon customConfig={statusConfig} /> : null}
      </XStack>
      {hasChildren ? (
        <YStack gap="$2">
          <Separator borderColor="$borderColor" />
          {children}
        </YStack>
      ) : null}
    </Card>
  );
}
