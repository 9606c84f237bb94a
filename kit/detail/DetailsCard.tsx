import type { ReactNode } from "react";
import { Card, H5, Text, XStack, type SpaceTokens } from "tamagui";

import { ReadOnlyFormView } from "../ReadOnlyFormView";
import { textOf } from "../values";

/** A read-only field as listed, or a server field definition whose type code sits in `type`. */
export interface DetailsCardField {
  name: string;
  title?: string;
  field_type?: number | string;
  type?: number | string;
}

export interface DetailsCardProps {
  title?: string;
  fields?: readonly DetailsCardField[];
  data?: Readonly<Record<string, unknown>> | null;
  headerRight?: ReactNode;
  fillContainer?: boolean;
  bordered?: boolean;
  padding?: SpaceTokens;
  showEmpty?: boolean;
  emptyMessage?: string;
}

export function toReadOnlyFields(fields: readonly DetailsCardField[]) {
  return fields.map((field) => ({
    name: field.name,
    // A title that is no text (the server sent an object) reads as the field's name.
    title: textOf(field.title) || field.name,
    field_type: field.field_type ?? field.type ?? "",
  }));
}

/** A titled card listing a record's fields read-only. */
export function DetailsCard({
  title = "Details",
  fields,
  data,
  headerRight,
  fillContainer = true,
  bordered = true,
  padding = "$4",
  showEmpty = false,
  emptyMessage = "No details available",
}: DetailsCardProps) {
  if (!fields || fields.length === 0) {
    if (!showEmpty) return null;
    return (
      <Card bordered={bordered} padding={padding} gap="$3">
        {title ? <H5>{title}</H5> : null}
        <Text textAlign="center" opacity={0.5}>
          {emptyMessage}
        </Text>
      </Card>
    );
  }
  return (
    <Card bordered={bordered} padding={padding} gap="$3">
      {title ? (
        <XStack alignItems="center" justifyContent="space-between" gap="$2">
          <H5>{title}</H5>
          {headerRight}
        </XStack>
      ) : null}
      <ReadOnlyFormView fields={toReadOnlyFields(fields)} data={data} fillContainer={fillContainer} />
    </Card>
  );
}
