/*
 * Draws one residence as a card with its name, option and charges. Choosing it goes through the
 * footer's button, not a press on the card, and `onSelect` is declared without arguments, so the
 * caller has to bind the residence to it.
 */
import Home from "lucide-react-native/icons/house";
import { memo } from "react";

import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, XStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { isOffCampus } from "../flags";
import { rowKey } from "../rows";
import { Chip } from "./Chip";
import { SelectButton } from "./SelectButton";

export interface ResidenceCardProps {
  item: ViewRecord;
  /** Without it the card offers no "Select". */
  onSelect?: () => void;
}

/** One residence: name, option (with "Off Campus" when it is), and its charges as the server wrote them. */
export const ResidenceCard = memo(function ResidenceCard({ item, onSelect }: ResidenceCardProps) {
  // Serves as the title and as part of the button's accessibility label, so a screen reader tells
  // one card's button from the next, where the visible text is just "Select".
  const name = fieldText(item, "residence_name");
  return (
    <RecordCard
      icon={Home}
      title={name}
      titleLines={2}
      gap="$1.5"
      footer={onSelect ? <SelectButton onPress={onSelect} label={`Select ${name}`} /> : null}
      testID={`residence-card-${rowKey(item)}`}
    >
      <XStack alignItems="center" gap="$2" flexWrap="wrap">
        <Text fontSize="$3" color="$color11">
          {fieldText(item, "residence_option")}
        </Text>
        {isOffCampus(fieldText(item, "off_campus")) ? <Chip label="Off Campus" color="$orange10" background="$orange4" /> : null}
      </XStack>
      <Text fontSize="$3" fontWeight="600" color="$green10">
        {`Charges: ${fieldText(item, "charges")}`}
      </Text>
    </RecordCard>
  );
});
