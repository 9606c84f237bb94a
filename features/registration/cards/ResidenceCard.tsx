import Home from "lucide-react-native/icons/house";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import { Card, Text, XStack, YStack } from "@/ui";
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
  const name = fieldText(item, "residence_name");
  return (
    <Card bordered elevate marginHorizontal="$3" marginVertical="$1.5" padding="$3" gap="$3" testID={`residence-card-${rowKey(item)}`}>
      <YStack gap="$1.5">
        <XStack alignItems="center" gap="$2">
          <TokenIcon icon={Home} size={16} color="$blue10" />
          <Text flex={1} fontWeight="700" numberOfLines={2}>
            {name}
          </Text>
        </XStack>
        <XStack alignItems="center" gap="$2" flexWrap="wrap">
          <Text fontSize="$3" color="$color11">
            {fieldText(item, "residence_option")}
          </Text>
          {isOffCampus(fieldText(item, "off_campus")) ? <Chip label="Off Campus" color="$orange10" background="$orange4" /> : null}
        </XStack>
        <Text fontSize="$3" fontWeight="600" color="$green10">
          {`Charges: ${fieldText(item, "charges")}`}
        </Text>
      </YStack>
      {onSelect ? <SelectButton onPress={onSelect} label={`Select ${name}`} /> : null}
    </Card>
  );
});
