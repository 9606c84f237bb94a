import Check from "lucide-react-native/icons/check";

import { TokenIcon } from "@/kit/iconColor";
import { touchSlop } from "@/kit/pressable";
import { Button, XStack } from "@/ui";

/** The "Select" button at a selection card's lower right. */
export function SelectButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <XStack justifyContent="flex-end">
      <Button
        size="$3"
        theme="blue"
        icon={<TokenIcon icon={Check} size={16} color="$color" />}
        onPress={onPress}
        accessibilityLabel={label}
        // Drawn 36 high; it takes touches over 48.
        hitSlop={touchSlop(null, 36)}
      >
        Select
      </Button>
    </XStack>
  );
}
