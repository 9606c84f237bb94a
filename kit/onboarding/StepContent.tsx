import type { LucideIcon } from "lucide-react-native";
import { H2, Paragraph, YStack } from "tamagui";

import { useIconColor } from "../iconColor";

export interface StepContentProps {
  icon: LucideIcon;
  title: string;
  description: string;
}

const ICON_FROM = { scale: 0.8, y: -10, opacity: 0 } as const;
const TITLE_FROM = { scale: 0.95, y: 4, opacity: 0 } as const;
const DESCRIPTION_FROM = { scale: 0.95, y: -2, opacity: 0 } as const;

/**
 * One onboarding page: icon, title and description, each with its own entrance.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function StepContent({ icon: Icon, title, description }: StepContentProps) {
  const color = useIconColor("$color9");
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$4" padding="$4" animation="100ms" exitStyle={{ opacity: 0 }}>
      <YStack animation="lazy" enterStyle={ICON_FROM} exitStyle={ICON_FROM}>
        <Icon size={96} color={color} />
      </YStack>
      <H2
        size="$10"
        textAlign="center"
        color="$color9"
        userSelect="none"
        animation="bouncy"
        enterStyle={TITLE_FROM}
        exitStyle={TITLE_FROM}
      >
        {title}
      </H2>
      <Paragraph
        size="$6"
        lineHeight="$8"
        maxWidth={520}
        textAlign="center"
        color="$color9"
        userSelect="none"
        animation="bouncy"
        enterStyle={DESCRIPTION_FROM}
        exitStyle={DESCRIPTION_FROM}
      >
        {description}
      </Paragraph>
    </YStack>
  );
}
