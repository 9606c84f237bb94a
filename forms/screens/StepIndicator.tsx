import Check from "lucide-react-native/icons/check";

import { TokenIcon } from "@/kit/iconColor";
import { Circle, Text, XStack } from "@/ui";

/**
 * One numbered circle per step: done steps green with a check, the current one blue. On the
 * solid colours the mark is the theme's background, which reads on them in both themes.
 */
export function StepIndicator({ currentStep, maxStep }: { currentStep: number; maxStep: number }) {
  const steps = Array.from({ length: maxStep }, (_, i) => i + 1);
  return (
    <XStack justifyContent="center" gap="$2" paddingVertical="$2">
      {steps.map((step) => {
        const done = step < currentStep;
        const current = step === currentStep;
        return (
          <Circle
            key={step}
            testID={`step-${step}`}
            size="$3"
            backgroundColor={done ? "$green10" : current ? "$blue10" : "$gray5"}
          >
            {done ? (
              <TokenIcon icon={Check} size={14} color="$color1" />
            ) : (
              <Text color={current ? "$color1" : "$color10"} fontWeight="600">
                {step}
              </Text>
            )}
          </Circle>
        );
      })}
    </XStack>
  );
}
