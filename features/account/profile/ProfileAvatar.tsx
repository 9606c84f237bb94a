/*
 * Draws the round avatar shared by the profile screens, from one string that holds either a
 * picture address or initials.
 */
import { Avatar, Text } from "@/ui";

export interface ProfileAvatarProps {
  avatar: string;
}

/** A picture when the avatar text is an address, else the initials. */
export function ProfileAvatar({ avatar }: ProfileAvatarProps) {
  // A slash decides it: "AL" is drawn as text, "img/al.png" is loaded as a picture and never
  // printed as letters.
  const isPicture = avatar.includes("/");
  return (
    <Avatar circular size="$10" alignSelf="center">
      {isPicture ? <Avatar.Image src={avatar} accessibilityLabel="your avatar" /> : null}
      <Avatar.Fallback backgroundColor="$color" alignItems="center" justifyContent="center">
        {isPicture ? null : (
          <Text color="$background" fontSize="$10">
            {avatar}
          </Text>
        )}
      </Avatar.Fallback>
    </Avatar>
  );
}
