/*
 * Draws the Home tab from two independent reads: the profile, held by `useUser`, and the dashboard
 * query, which yields the quick action links. Each read has its own failure box with a retry, so
 * one failing does not hide what the other brought. Pull-to-refresh starts both together, and the
 * dashboard's part goes through the same joining function as its retry button. The greeting,
 * header and tiles are worked out again from the current data at each draw.
 */
import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { Dimensions, RefreshControl } from "react-native";

import { apiEndpoint, KOVA_API_NAME } from "@/core/api/apiNames";
import { logFailure } from "@/core/api/log";
import { workspaceHeaderName } from "@/core/menu/workspaceName";
import { APP_ROUTES } from "@/core/navigation";
import { useUser } from "@/core/profile/useUser";
import { DASHBOARD_KEY } from "@/core/query/keys";
import { reasonOf } from "@/core/query/readFailure";
import { joinRefetch } from "@/core/query/refetch";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";
import { AnimatedHomeHeader, FieldError, H3, QuickActionsItem, ScrollView, SizableText, XStack, YStack } from "@/ui";

import { dashboardLinks, fetchDashboardData, type DashboardLink } from "./dashboard";
import { greetingText } from "./greeting";
import { InlineFailure } from "./InlineFailure";

export const PROFILE_FAILURE_TITLE = "Could not load your profile";
const MAX_CONTENT_WIDTH = 1480;
// Measured once when the module loads; the box keeps this width after a rotation.
const QUICK_ACTIONS_WIDTH = Dimensions.get("window").width * 0.9;

/**
 * The hour comes from the device's clock at draw time and no timer is set here, so a greeting left
 * on screen changes only with the next draw.
 */
export function Greetings({ firstName, surname }: { firstName?: string; surname?: string }) {
  return <H3 paddingHorizontal="$4">{greetingText(new Date().getHours(), { firstName, surname })}</H3>;
}

export function QuickAction({ link }: { link: DashboardLink }) {
  return <QuickActionsItem icon={link.icon} title={link.title} iconColor="$blue11" width="$11" href={link.path} />;
}

/**
 * The position is part of each tile's key, so two links with the same path still get different
 * keys, such as "0:/a" and "1:/a".
 */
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
  // A missing session ends up as null, which keeps the dashboard query below from starting by
  // itself.
  const token = session?.authToken ?? null;
  const { SavedWorkspacesStore } = useStores();
  const activeUrl = SavedWorkspacesStore.activeUrl;
  const endpoint = apiEndpoint(activeUrl?.url, KOVA_API_NAME);
  const { profile, profileFailure, avatarUrl, updateProfile } = useUser(KOVA_API_NAME);
  // Set only by the pull gesture, so a background re-read of the dashboard does not show the
  // spinner.
  const [refreshing, setRefreshing] = useState(false);

  const dashboard = useQuery({
    queryKey: DASHBOARD_KEY,
    queryFn: () => fetchDashboardData(endpoint, token),
    enabled: Boolean(token),
  });

  // The query result object changes with the query's state while `refetch` stays the same
  // function, so depending on it alone keeps `rereadDashboard` steady between draws.
  const { refetch: refetchDashboard } = dashboard;
  // A refresh while a read is under way (the first one, a focus refresh) joins it.
  const rereadDashboard = useCallback(
    (throwOnError = false) => joinRefetch(refetchDashboard, { throwOnError }),
    [refetchDashboard],
  );

  // Ask for the profile once after the first draw, whatever the cache holds.
  const askedForProfile = useRef(false);
  // The effect runs again whenever `updateProfile` is a new function; the ref keeps such a run
  // from asking a second time.
  useEffect(() => {
    if (askedForProfile.current) return;
    askedForProfile.current = true;
    void updateProfile();
  }, [updateProfile]);

  // Passing true asks for a failed dashboard read to be thrown, so that it reaches the log here;
  // the retry button leaves it at false and relies on the query's error alone.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // Both reads start at once. `Promise.all` rejects at the first failure, so the spinner can
      // stop while the other read is still running.
      await Promise.all([rereadDashboard(true), updateProfile()]);
    } catch (error) {
      // Logging is enough, because the failure boxes are drawn from `dashboard.error` and
      // `profileFailure`, not from this catch.
      logFailure("Error refreshing home screen:", error);
    } finally {
      // Runs after success and failure alike; without it a failed refresh would leave the spinner
      // turning.
      setRefreshing(false);
    }
  };

  // Also called before the first reply, when the data is undefined. After a failed re-read the
  // query keeps its last good data, so the tiles can stay on screen below the error box.
  const links = dashboardLinks(dashboard.data);

  return (
    <ScrollView
      flex={1}
      backgroundColor="$background"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <YStack width="100%" maxWidth={MAX_CONTENT_WIDTH} alignSelf="center" gap="$4" paddingBottom="$6">
        <AnimatedHomeHeader
          workspaceName={workspaceHeaderName(activeUrl)}
          avatarUrl={avatarUrl}
          onProfilePress={() => router.push(APP_ROUTES.PROFILE)}
          onNotificationPress={() => router.push(APP_ROUTES.NOTIFICATIONS)}
        />
        <Greetings firstName={profile?.firstName} surname={profile?.surname} />
        {profileFailure ? (
          <InlineFailure
            title={PROFILE_FAILURE_TITLE}
            reason={profileFailure}
            onRetry={updateProfile}
            testID="profile-failure"
          />
        ) : null}
        {dashboard.error ? (
          <InlineFailure
            title={<FieldError message={dashboard.error.message} />}
            reason={reasonOf(dashboard.error)}
            onRetry={() => rereadDashboard()}
            testID="dashboard-failure"
          />
        ) : null}
        {links.length > 0 ? <QuickActionsSection links={links} /> : null}
      </YStack>
    </ScrollView>
  );
});

/** Also the module's default export, for a caller that takes the module whole. @public */
export default HomeScreen;
