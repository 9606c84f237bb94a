/*
 * Draws a borderless card with the title and its tags on one wrapping row, the description below
 * and an optional button at the right; the caller's card props are spread last, so they can
 * replace the transparent background, padding and gap.
 */
import ArrowUpRight from "lucide-react-native/icons/arrow-up-right";
import { Button, Card, H4, Paragraph, XStack, type ButtonProps, type CardProps, type ThemeName } from "tamagui";

import { useIconColor } from "./iconColor";

export interface EventCardProps extends Omit<CardProps, "title"> {
  title: string;
  description?: string;
  tags?: readonly { text: string; theme?: ThemeName }[];
  /**
   * `props` is spread after the button's own size and arrow, so it can replace both, but the label
   * stays `text`.
   */
  action?: { text: string; props?: ButtonProps };
}

/** Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy. */
export function EventCard({ title, description, tags = [], action, ...props }: EventCardProps) {
  // Resolved even when there is no action, since a hook must run on every render and cannot sit
  // inside the condition.
  const arrowColor = useIconColor("$color");
  return (
    <Card backgroundColor="transparent" borderWidth={0} padding="$4" gap="$3" {...props}>
      <XStack alignItems="center" flexWrap="wrap" gap="$2">
        <H4 textTransform="capitalize">{title}</H4>
        {tags.map((tag, index) => (
          <Button key={`${index}-${tag.text}`} size="$1" borderRadius={1000} disabled theme={tag.theme}>
            {tag.text}
          </Button>
        ))}
      </XStack>
      <Paragraph>{description}</Paragraph>
      {action ? (
        <XStack justifyContent="flex-end">
          <Button size="$2" iconAfter={<ArrowUpRight size={14} color={arrowColor} />} {...action.props}>
            {action.text}
          </Button>
        </XStack>
      ) : null}
    </Card>
  );
}
