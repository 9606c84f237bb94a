import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Dimensions, RefreshControl } from "react-native";

import { logFailure } from "@/core/api/log";
import { useUser } from "@/core/profile/useUser";
import { DASHBOARD_KEY } from "@/core/query/keys";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";
import { AnimatedHomeHeader, FieldError, H3, QuickActionsItem, ScrollView, SizableText, XStack, YStack } from "@/ui";

import { dashboardLinks, fetchDashboardData, type DashboardLink } from "./dashboard";
import { greetingText } from "./greeting";

const API_NAME = "/students_mobile";
const MAX_CONTENT_WIDTH = 1480;
// Measured once when the module loads; the box keeps this width after a rotation.
const QUICK_ACTIONS_WIDTH = Dimensions.get("window").width * 0.9;

export function Greetings({ firstName, surname }: { firstName?: string; surname?: string }) {
  return <H3 paddingHorizontal="$4">{greetingText(new Date().getHours(), { firstName, surname })}</H3>;
}

export function QuickAction({ link }: { link: DashboardLink }) {
  return <QuickActionsItem icon={link.icon} title={link.title} iconColor="$blue11" width="$11" href={link.path} />;
}

export function QuickActionsSection({ links }: { links: DashboardLink[] }) {
  return (
    <YStack
      width={QUICK_ACTIONS_WIDTH}
      alignSelf="center"
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$6"
      padding="$4"
      gap="$4"
      testID="quick-actions"
    >
      <SizableText size="$6" fontWeight="400">
        Quick Actions
      </SizableText>
      <XStack flexWrap="wrap" gap="$4">
        {links.map((link, index) => (
          <QuickAction key={`${index}:${link.path}`} link={link} />
        ))}
      </XStack>
    </YStack>
  );
}

/** The Home tab: header, greeting and the quick actions the server offers this student. */
export const HomeScreen = observer(function HomeScreen() {
  const router = useRouter();
  const session = useSessionContext();
  const token = session?.authToken ?? null;
  const { SavedWorkspacesStore } = useStores();
  const activeUrl = SavedWorkspacesStore.activeUrl;
  const endpoint = activeUrl ? `${activeUrl.url}${API_NAME}` : "";
  const { profile, avatarUrl, updateProfile } = useUser(API_NAME);
  const [refreshing, setRefreshing] = useState(false);

  const dashboard = useQuery({
    queryKey: DASHBOARD_KEY,
    queryFn: () => fetchDashboardData(endpoint, token),
    enabled: Boolean(token),
  });

  // Ask for the profile once after the first draw, whatever the cache holds.
  const askedForProfile = useRef(false);
  useEffect(() => {
    if (askedForProfile.current) return;
    askedForProfile.current = true;
    void updateProfile();
  }, [updateProfile]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await Promise.all([dashboard.refetch({ throwOnError: true }), updateProfile()]);
    } catch (error) {
      logFailure("Error refreshing home screen:", error);
    } finally {
      setRefreshing(false);
    }
  };

  const links = dashboardLinks(dashboard.data);

  return (
    <ScrollView
      flex={1}
      backgroundColor="$background"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <YStack width="100%" maxWidth={MAX_CONTENT_WIDTH} alignSelf="center" gap="$4" paddingBottom="$6">
        <AnimatedHomeHeader
          workspaceName={activeUrl?.itemName || "Norvex KOVA"}
          avatarUrl={avatarUrl}
          onProfilePress={() => router.push("/profile")}
          onNotificationPress={() => router.push("/notifications")}
        />
        <Greetings firstName={profile?.firstName} surname={profile?.surname} />
        {dashboard.error ? (
          <YStack paddingHorizontal="$4">
            <FieldError message={dashboard.error.message} />
          </YStack>
        ) : null}
        {links.length > 0 ? <QuickActionsSection links={links} /> : null}
      </YStack>
    </ScrollView>
  );
});

export default HomeScreen;
