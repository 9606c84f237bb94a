import ChevronRight from "lucide-react-native/icons/chevron-right";
import { useState, type ReactNode } from "react";
import { Card, YStack, type CardProps } from "tamagui";

import { Gradient } from "./Gradient";
import { useIconColor } from "./iconColor";

export interface BannerProps extends CardProps {
  children?: ReactNode;
  colors?: readonly string[];
  /** Taken and not acted on. */
  dismissable?: boolean;
}

const DEFAULT_COLORS = ["$color4", "$color4", "$color6"] as const;

/**
 * Gradient card whose backdrop slides and whose chevron appears while a pointer hovers it.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function Banner({ children, colors = DEFAULT_COLORS, dismissable: _dismissable, ...props }: BannerProps) {
  const [hovered, setHovered] = useState(false);
  const chevronColor = useIconColor("$color");
  return (
    <Card
      overflow="hidden"
      {...props}
      // Corner radius and hover handling are the banner's own, whatever the caller passes.
      borderRadius="$4"
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
    >
      <YStack position="absolute" top={0} left={0} width="400%" height="400%" animation="bouncy" x={hovered ? -300 : 50}>
        <Gradient colors={colors} />
      </YStack>
      <Card.Header animation="bouncy" scale={hovered ? 1.01 : 1}>
        {children}
      </Card.Header>
      <YStack
        position="absolute"
        top="$3"
        right="$3"
        animation="bouncy"
        opacity={hovered ? 0.9 : 0}
        x={hovered ? 0 : -6}
        pointerEvents="none"
      >
        <ChevronRight size={20} color={chevronColor} />
      </YStack>
    </Card>
  );
}
