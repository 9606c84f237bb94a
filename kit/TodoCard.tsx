import Check from "lucide-react-native/icons/check";
import { useId } from "react";
import { Card, Checkbox, Label, Paragraph, Text, XStack, YStack, type CheckboxProps } from "tamagui";

import { useIconColor } from "./iconColor";

export interface TodoCardProps extends CheckboxProps {
  label: string;
  id?: string;
}

function CheckMark() {
  return <Check size={14} color={useIconColor("$color")} />;
}

/**
 * A card around one labelled checkbox; the props it does not name go to the checkbox.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function TodoCard({ label, id, ...checkboxProps }: TodoCardProps) {
  const ownId = `todo-${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  const checkboxId = id ?? ownId;
  const ticked = checkboxProps.checked === true;
  return (
    <Card borderRadius={0} backgroundColor="$backgroundStrong" padding="$4" theme={ticked ? "green" : undefined}>
      <Label htmlFor={checkboxId} cursor="pointer">
        <XStack alignItems="center" gap="$3">
          <Checkbox id={checkboxId} {...checkboxProps}>
            <Checkbox.Indicator>
              <CheckMark />
            </Checkbox.Indicator>
          </Checkbox>
          <YStack>
            <Text textDecorationLine={ticked ? "line-through" : "none"}>{label}</Text>
            <Paragraph size="$2" theme="alt2">
              {ticked ? "Completed" : "To do"}
            </Paragraph>
          </YStack>
        </XStack>
      </Label>
    </Card>
  );
}
