/*
 * Turns a list of field descriptions and one record into labelled text blocks. The texts are all
 * formatted first, then laid out either as separate bordered cards or as one bordered group with
 * separators. The same `emptyText` goes to the formatter and to each block, which is how a block
 * recognises a missing value.
 */
import { Fragment } from "react";
import { Dimensions } from "react-native";
import { Separator, Text, YGroup, YStack } from "tamagui";

import { formatReadOnlyValue } from "./readOnlyValue";

// The default width follows the window as it was when the kit loaded, not later rotations.
const DEFAULT_WIDTH = Dimensions.get("window").width * 0.9;

interface ReadOnlyFieldEntry {
  name: string;
  title: string;
  field_type: number | string;
}

export interface ReadOnlyFormViewProps {
  fields: readonly ReadOnlyFieldEntry[];
  data?: Readonly<Record<string, unknown>> | null;
  enhanced?: boolean;
  emptyText?: string;
  fillContainer?: boolean;
}

function FieldBlock({ title, text, emptyText }: { title: string; text: string; emptyText: string }) {
  // Emptiness is judged by the text alone, so a real value that formats to exactly `emptyText` is
  // also drawn in the muted italic style.
  const isEmpty = text === emptyText;
  return (
    <YStack gap="$1" padding="$3">
      <Text fontSize="$3" fontWeight="500" color="$color11">
        {title}
      </Text>
      <Text fontSize="$3" color={isEmpty ? "$color10" : "$color12"} fontStyle={isEmpty ? "italic" : "normal"}>
        {text}
      </Text>
    </YStack>
  );
}

/** A record's fields as labelled, formatted read-only values. */
export function ReadOnlyFormView({
  fields,
  data,
  enhanced = false,
  emptyText = "Not provided",
  fillContainer = false,
}: ReadOnlyFormViewProps) {
  const width = fillContainer ? "100%" : DEFAULT_WIDTH;
  // The own-property check keeps a field named "toString" from picking up the method each object
  // inherits. With `data` null or the key absent, the formatter receives undefined.
  const blocks = fields.map((field) => ({
    title: field.title,
    text: formatReadOnlyValue(
      data && Object.prototype.hasOwnProperty.call(data, field.name) ? data[field.name] : undefined,
      field.field_type,
      emptyText,
    ),
  }));

  // Blocks are keyed by position, so two fields with the same name or title do not clash.
  if (enhanced) {
    return (
      <YStack width={width} gap="$2">
        {blocks.map((block, index) => (
          <YStack key={index} borderWidth={1} borderColor="$borderColor" borderRadius="$4">
            <FieldBlock title={block.title} text={block.text} emptyText={emptyText} />
          </YStack>
        ))}
      </YStack>
    );
  }
  return (
    <YGroup width={width} bordered>
      {blocks.map((block, index) => (
        <Fragment key={index}>
          {index > 0 ? <Separator /> : null}
          <YGroup.Item>
            <FieldBlock title={block.title} text={block.text} emptyText={emptyText} />
          </YGroup.Item>
        </Fragment>
      ))}
    </YGroup>
  );
}
