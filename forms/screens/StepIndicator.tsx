import Check from "lucide-react-native/icons/check";

import { Circle, Text, XStack } from "@/ui";

/** One numbered circle per step: done steps green with a check, the current one blue. */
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
            backgroundColor={done ? "$green9" : current ? "$blue9" : "$gray5"}
          >
            {done ? (
              <Check size={14} color="white" />
            ) : (
              <Text color={current ? "white" : "$color10"} fontWeight="600">
                {step}
              </Text>
            )}
          </Circle>
        );
      })}
    </XStack>
  );
}
