import type { LucideIcon } from "lucide-react-native";
import { TouchableOpacity } from "react-native";
import { Avatar, H4, Text, XStack, YStack } from "tamagui";

import { useIconColor } from "../iconColor";
import { touchSlop } from "../pressable";

export interface CustomHeaderProps {
  icon?: LucideIcon;
  /** A picture address (it contains "/"), else the user's initials. */
  avatarUrl?: string;
  workspaceName?: string;
  onProfilePress?: () => void;
  onNotificationPress?: () => void;
}

/** Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy. */
export function CustomHeader({ icon: Icon, avatarUrl = "", workspaceName, onProfilePress, onNotificationPress }: CustomHeaderProps) {
  const iconColor = useIconColor("$color");
  const isPicture = avatarUrl.includes("/");
  return (
    <XStack justifyContent="space-between" alignItems="center" paddingHorizontal="$4" paddingVertical="$2">
      <TouchableOpacity
        onPress={onProfilePress}
        accessibilityRole="button"
        // The initials shown are part of the name, so that a student who sees them can say them.
        accessibilityLabel={!isPicture && avatarUrl ? `${avatarUrl}, Profile` : "Profile"}
        hitSlop={touchSlop(34)}
      >
        <YStack borderWidth={1} borderColor="$gray8" borderRadius={1000} padding={2}>
          <Avatar circular size="$2" backgroundColor="$color">
            {isPicture ? (
              <Avatar.Image src={avatarUrl} width={32} height={32} accessibilityLabel="your avatar" />
            ) : (
              <Avatar.Fallback alignItems="center" justifyContent="center">
                <Text color="$color1" textAlign="center" fontSize="$1">
                  {avatarUrl}
                </Text>
              </Avatar.Fallback>
            )}
          </Avatar>
        </YStack>
      </TouchableOpacity>
      <H4>{workspaceName}</H4>
      <TouchableOpacity onPress={onNotificationPress} accessibilityRole="button" accessibilityLabel="Notifications" hitSlop={touchSlop(24)}>
        {Icon ? (
          <YStack opacity={0.6}>
            <Icon size={24} color={iconColor} />
          </YStack>
        ) : null}
      </TouchableOpacity>
    </XStack>
  );
}
