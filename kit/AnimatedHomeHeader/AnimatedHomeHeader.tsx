import type { LucideIcon } from "lucide-react-native";
import Bell from "lucide-react-native/icons/bell";
import User from "lucide-react-native/icons/user";
import { useEffect, useState } from "react";
import { Circle, H4, Image, SizableText, XStack, YStack, type XStackProps } from "tamagui";

import { useIconColor } from "../iconColor";
import { pressableProps, touchSlop } from "../pressable";

// The avatar and the notification button are drawn 36 points round; they take touches wider.
const BUTTON_SIZE = 36;
const BUTTON_SLOP = touchSlop(BUTTON_SIZE);

export interface AnimatedHomeHeaderProps extends Omit<XStackProps, "children"> {
  workspaceName: string;
  /** An image address (holds a "/"), the student's initials, or empty. */
  avatarUrl?: string;
  icon?: LucideIcon;
  onProfilePress?: () => void;
  onNotificationPress?: () => void;
  showNotificationBadge?: boolean;
  notificationCount?: number;
  animated?: boolean;
}

const ENTRANCE_DELAY_MS = 50;

/** Shown at once without animation; otherwise from a timer shortly after mounting. */
function useEntrance(animated: boolean): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (!animated) return undefined;
    const timer = setTimeout(() => setEntered(true), ENTRANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [animated]);
  return !animated || entered;
}

function badgeText(count: number): string {
  return count > 99 ? "99+" : String(count);
}

function Avatar({ avatarUrl, onPress, animated }: { avatarUrl: string; onPress?: () => void; animated: boolean }) {
  const visible = useEntrance(animated);
  // Once an image failed, stay on the icon while mounted: a retry on every new address
  // would flicker between a broken image and the icon.
  const [imageFailed, setImageFailed] = useState(false);
  const userColor = useIconColor("$gray11");

  let content;
  if (avatarUrl.includes("/") && !imageFailed) {
    content = (
      <Image
        source={{ uri: avatarUrl }}
        alt="Profile"
        accessibilityLabel="Profile"
        width="100%"
        height="100%"
        onError={() => setImageFailed(true)}
        testID="home-header-avatar-image"
      />
    );
  } else if (avatarUrl && !avatarUrl.includes("/")) {
    content = (
      <Circle size="$3" backgroundColor="$color11">
        {/* The theme's background on its strong grey: white in the light theme, and dark on the
            light grey of the dark theme, where white would not read. */}
        <SizableText color="$color1" fontWeight="600" size="$3">
          {avatarUrl}
        </SizableText>
      </Circle>
    );
  } else {
    content = (
      <Circle size="$3" backgroundColor="$gray8" testID="home-header-avatar-icon">
        <User size={18} color={userColor} />
      </Circle>
    );
  }

  const initials = avatarUrl && !avatarUrl.includes("/") ? avatarUrl : "";
  return (
    <YStack
      animation="quick"
      opacity={visible ? 1 : 0}
      x={visible ? 0 : 50}
      pressStyle={{ opacity: 0.7 }}
      onPress={onPress}
      // The initials shown are part of the name, so that a student who sees "AM" can say it.
      {...pressableProps({ onPress, label: initials ? `${initials}, Profile` : "Profile" })}
      hitSlop={BUTTON_SLOP}
      borderRadius={1000}
      testID="home-header-avatar"
    >
      <Circle size="$3" backgroundColor="$gray5" borderWidth={1} borderColor="$borderColor" overflow="hidden">
        {content}
      </Circle>
    </YStack>
  );
}

function NotificationButton({
  icon: Icon,
  onPress,
  showBadge,
  count,
  animated,
}: {
  icon: LucideIcon;
  onPress?: () => void;
  showBadge: boolean;
  count: number;
  animated: boolean;
}) {
  const visible = useEntrance(animated);
  const iconColor = useIconColor("$gray11");
  return (
    <YStack
      animation="quick"
      opacity={visible ? 1 : 0}
      x={visible ? 0 : -50}
      pressStyle={{ opacity: 0.7 }}
      onPress={onPress}
      {...pressableProps({ onPress, label: showBadge && count !== 0 ? `Notifications, ${badgeText(count)} new` : "Notifications" })}
      hitSlop={BUTTON_SLOP}
      borderRadius="$4"
      testID="home-header-notifications"
    >
      <YStack backgroundColor="$gray3" borderRadius="$4" padding="$2">
        <Icon size={22} color={iconColor} />
      </YStack>
      {showBadge && count !== 0 ? (
        <XStack
          position="absolute"
          top={-6}
          right={-6}
          minWidth={18}
          height={18}
          borderRadius={9}
          paddingHorizontal={count > 9 ? 5 : 0}
          backgroundColor="$red10"
          alignItems="center"
          justifyContent="center"
          testID="home-header-badge"
        >
          {/* On the solid red: the theme's background, which reads on it in both themes. */}
          <SizableText color="$color1" fontWeight="700" fontSize={10} lineHeight={14}>
            {badgeText(count)}
          </SizableText>
        </XStack>
      ) : null}
    </YStack>
  );
}

function Title({ text, animated }: { text: string; animated: boolean }) {
  const visible = useEntrance(animated);
  return (
    <YStack flex={1} alignItems="center" marginHorizontal="$3" animation="quick" opacity={visible ? 1 : 0}>
      <H4 fontWeight="600" textAlign="center" numberOfLines={1} ellipsizeMode="tail">
        {text}
      </H4>
    </YStack>
  );
}

/** The top row of the Home and menu tabs: avatar, workspace name, notification button. */
export function AnimatedHomeHeader({
  workspaceName,
  avatarUrl = "",
  icon = Bell,
  onProfilePress,
  onNotificationPress,
  showNotificationBadge = false,
  notificationCount = 0,
  animated = true,
  ...props
}: AnimatedHomeHeaderProps) {
  return (
    <XStack alignItems="center" justifyContent="space-between" paddingHorizontal="$4" paddingVertical="$3" {...props}>
      <Avatar avatarUrl={avatarUrl} onPress={onProfilePress} animated={animated} />
      <Title text={workspaceName} animated={animated} />
      <NotificationButton
        icon={icon}
        onPress={onNotificationPress}
        showBadge={showNotificationBadge}
        count={notificationCount}
        animated={animated}
      />
    </XStack>
  );
}
