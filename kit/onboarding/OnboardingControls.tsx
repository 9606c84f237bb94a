import ChevronRight from "lucide-react-native/icons/chevron-right";
import { Button, XStack } from "tamagui";

import { useIconColor } from "../iconColor";

export interface OnboardingControlsProps {
  currentIdx: number;
  stepsCount: number;
  onChange: (index: number) => void;
  onFinish?: () => void;
}

/**
 * Skip and Continue row; shown on small screens only (wide screens page by dots and swipes).
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function OnboardingControls({ currentIdx, stepsCount, onChange, onFinish }: OnboardingControlsProps) {
  const chevronColor = useIconColor("$color");
  const handleContinue = () => {
    if (currentIdx + 1 > stepsCount - 1) {
      onFinish?.();
      return;
    }
    onChange(currentIdx + 1);
  };
  return (
    <XStack justifyContent="space-between" gap="$4" padding="$4" $gtSm={{ display: "none" }}>
      <Button chromeless borderRadius={1000} pressStyle={{ backgroundColor: "$color6" }} onPress={() => onFinish?.()}>
        Skip
      </Button>
      <Button
        flex={1}
        borderRadius={1000}
        borderWidth={1}
        borderColor="$color"
        backgroundColor="transparent"
        pressStyle={{ backgroundColor: "$color6", borderColor: "$color6" }}
        iconAfter={<ChevronRight size={18} color={chevronColor} />}
        onPress={handleContinue}
      >
        Continue
      </Button>
    </XStack>
  );
}
