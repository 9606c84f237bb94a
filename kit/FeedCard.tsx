import { Avatar, Card, H4, H6, Image, Paragraph, Tooltip, XStack, YStack, type CardProps } from "tamagui";

import { Gradient } from "./Gradient";

/**
 * Address of a 1000 by 500 picture chosen by `seed` at a seeded image service (its base address
 * is a build setting the caller hands in); the seed is encoded so a title cannot reshape the address.
 */
function placeholderImageUrl(baseUrl: string, seed: string): string {
  return `${baseUrl}/seed/${encodeURIComponent(seed)}/1000/500`;
}

export interface FeedAuthor {
  id: string | number;
  name: string;
  avatar?: string;
}

interface FeedCardBaseProps extends Omit<CardProps, "title"> {
  title: string;
  description?: string;
  tag?: string;
  authors?: readonly FeedAuthor[];
}

/** With `withImages` the card draws a placeholder picture, from the image service at `imageBaseUrl`. */
export type FeedCardProps = FeedCardBaseProps &
  ({ withImages?: false; imageBaseUrl?: undefined } | { withImages: true; imageBaseUrl: string });

function AuthorAvatar({ author, first }: { author: FeedAuthor; first: boolean }) {
  return (
    <Tooltip>
      <Tooltip.Trigger>
        <Avatar circular size={32} marginLeft={first ? 0 : "$-2"} aria-label={author.name}>
          {author.avatar ? <Avatar.Image src={author.avatar} /> : null}
          <Avatar.Fallback backgroundColor="$color5" />
        </Avatar>
      </Tooltip.Trigger>
      <Tooltip.Content>
        <Paragraph size="$2">{author.name}</Paragraph>
      </Tooltip.Content>
    </Tooltip>
  );
}

/** Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy. */
export function FeedCard({ title, description, tag, authors, withImages = false, imageBaseUrl, ...props }: FeedCardProps) {
  return (
    <Card bordered borderRadius="$4" overflow="hidden" {...props}>
      <Gradient colors={["$color2", "$color1"]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />
      {withImages && imageBaseUrl !== undefined ? (
        <Image source={{ uri: placeholderImageUrl(imageBaseUrl, title) }} width="100%" height={150} $sm={{ height: 100 }} objectFit="cover" />
      ) : null}
      <YStack padding="$4" gap="$2">
        {tag ? <H6 theme="alt2">{tag}</H6> : null}
        <H4 textTransform="capitalize">{title}</H4>
        {description ? <Paragraph theme="alt1">{description}</Paragraph> : null}
      </YStack>
      <Card.Footer padding="$4" paddingTop={0}>
        <XStack>
          {(authors ?? []).map((author, index) => (
            <AuthorAvatar key={author.id} author={author} first={index === 0} />
          ))}
        </XStack>
      </Card.Footer>
    </Card>
  );
}
