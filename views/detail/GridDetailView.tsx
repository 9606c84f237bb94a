/*
 * Draws one record as a column of label and value pairs. visibleFields first narrows the
 * descriptors by the exclusions; each field left then has its raw value looked up in the record by
 * name and turned into text. When no field is left, a fixed message takes the column's place.
 */
import { memo } from "react";

import { Card, Text, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import {
  fieldLabel,
  formatFieldValue,
  visibleFields,
  type DetailFieldDescriptor,
  type DetailValueFormatter,
} from "./fieldValue";

export { FIELD_TYPES } from "./fieldValue";

/**
 * memo compares these props by reference: a record changed in place is not drawn again, while a
 * formatter written inline defeats the comparison on each parent render.
 */
export interface GridDetailViewProps {
  fields: readonly DetailFieldDescriptor[];
  data: ViewRecord;
  excludeFields?: readonly string[];
  enhanced?: boolean;
  /**
   * Reaches only the default formatter; a caller's formatValue has to word empty values itself.
   */
  emptyText?: string;
  formatValue?: DetailValueFormatter;
}

const NO_EXCLUSIONS: readonly string[] = [];

/** One record's fields as label and value pairs, each value formatted by its field type. */
export const GridDetailView = memo(function GridDetailView({
  fields,
  data,
  excludeFields = NO_EXCLUSIONS,
  enhanced = false,
  emptyText = "N/A",
  formatValue,
}: GridDetailViewProps) {
  const shown = visibleFields(fields, excludeFields);
  if (shown.length === 0) {
    return (
      <Text color="$color10" textAlign="center" padding="$3">
        No fields to display
      </Text>
    );
  }
  return (
    <YStack gap={enhanced ? "$2" : "$3"}>
      {shown.map((field) => {
        const raw = data[field.name];
        const text = formatValue ? formatValue(field, raw) : formatFieldValue(field, raw, emptyText);
        const body = (
          <>
            <Text fontSize="$2" color="$color10">
              {fieldLabel(field)}
            </Text>
            <Text fontSize="$4">{text}</Text>
          </>
        );
        // The key sits on the outer element of either branch, so field names must be unique among
        // the fields shown.
        return enhanced ? (
          <Card key={field.name} bordered padding="$3" gap="$1">
            {body}
          </Card>
        ) : (
          <YStack key={field.name} gap="$1">
            {body}
          </YStack>
        );
      })}
    </YStack>
  );
});

export default GridDetailView;
