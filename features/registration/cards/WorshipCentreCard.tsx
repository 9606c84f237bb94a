import Church from "lucide-react-native/icons/church";
import { memo } from "react";

import { LabelledValue } from "@/kit/LabelledValue";
import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, XStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { leadingWholeNumber, spaceLeftColor } from "../flags";
import { rowKey } from "../rows";
import { SelectButton } from "./SelectButton";

export interface WorshipCentreCardProps {
  item: ViewRecord;
  /** Without it the card offers no "Select". */
  onSelect?: () => void;
}

/** A figure as the card shows it: the whole number the text begins with, else the text itself. */
function figure(text: string): { shown: string; value: number | null } {
  const value = leadingWholeNumber(text);
  return { shown: value === null ? text : String(value), value };
}

/** One worship centre: name, pastor, capacity and the space left, coloured by how much is left. */
export const WorshipCentreCard = memo(function WorshipCentreCard({ item, onSelect }: WorshipCentreCardProps) {
  const name = fieldText(item, "worship_centre_name");
  const capacity = figure(fieldText(item, "centre_capacity"));
  const space = figure(fieldText(item, "space_left"));
  // A space left the server wrote in words has no threshold to be judged by.
  const spaceColor = space.value === null ? "$color11" : spaceLeftColor(space.value);

  return (
    <RecordCard
      icon={Church}
      title={
        <Text flex={1} fontWeight="700" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      }
      gap="$1"
      footer={onSelect ? <SelectButton onPress={onSelect} label={`Select ${name}`} /> : null}
      testID={`worship-centre-card-${rowKey(item)}`}
    >
      <Text fontSize="$3" color="$color11" numberOfLines={1}>
        {`Pastor: ${fieldText(item, "pastor_in_charge")}`}
      </Text>
      <XStack gap="$6" marginTop="$2">
        <LabelledValue label="Capacity" value={capacity.shown} />
        <LabelledValue label="Space Left" value={space.shown} valueColor={spaceColor} testID="space-left" />
      </XStack>
    </RecordCard>
  );
});
