/*
 * Shows the student's details as a header followed by one card per section, with pull-to-refresh.
 * The user hook supplies the profile and its failure state; a separate builder turns the profile
 * into cards, leaving this component to choose between spinner, failure page and details. A
 * failure reason can appear on either page: in place of the details when none were ever read, or
 * above them when a later refresh failed.
 */
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import { useMemo, useState } from "react";
import { RefreshControl, ScrollView } from "react-native";

import { logFailure } from "@/core/api/log";
import { useUser } from "@/core/profile/useUser";
import { TokenIcon } from "@/kit/iconColor";
import { useSafeAreaInsets } from "@/kit/safeArea";
import { Button, Card, FullscreenSpinner, H3, H4, Paragraph, Separator, Text, YStack } from "@/ui";

import { buildPersonalDetailCards } from "./personalDetails";
import { ProfileAvatar } from "./ProfileAvatar";

export function PersonalDetailsScreen() {
  const insets = useSafeAreaInsets();
  const { profile, isLoading, isError, profileFailure, refetch } = useUser();
  // Kept apart from isLoading, which swaps the whole page for a spinner; this one drives only the
  // pull indicator, so the details stay visible during a refresh.
  const [refreshing, setRefreshing] = useState(false);
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // each draw. The builder accepts a missing profile and returns no cards.
  const cards = useMemo(() => buildPersonalDetailCards(profile), [profile]);

  if (isLoading) return <FullscreenSpinner />;
  // A read that got no answer (no network, say) may pass again: its reason and a retry.
  const unanswered = isError && profileFailure ? profileFailure : null;
  // Covers both undefined and null. With isError false and the reason "The server sent no
  // profile.", unanswered is null, so only the general sentence appears, without reason or button.
  if (!profile) {
    return (
      <YStack flex={1} alignItems="center" justifyContent="center" padding="$4" gap="$3">
        <Paragraph textAlign="center">Unable to load personal details. Please try again.</Paragraph>
        {unanswered ? (
          <>
            <Paragraph textAlign="center" color="$color10" testID="failure-reason">
              {unanswered}
            </Paragraph>
            <Button size="$3" icon={<TokenIcon icon={RefreshCw} size={16} color="$color" />} onPress={() => void refetch()}>
              Try Again
            </Button>
          </>
        ) : null}
      </YStack>
    );
  }

  // Defined after the early return, so a pull can only start while details are on the page.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      // A rejected refetch is logged here and goes no further, because the caller discards the
      // promise and nothing else would handle it.
      logFailure("Failed to refresh personal details:", error);
    } finally {
      // Runs after success and failure alike; without it a failed refresh would leave the
      // indicator spinning.
      setRefreshing(false);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: insets.top + 10, paddingBottom: insets.bottom + 20 }}
      // Text only: the keyboard scrolls it once it can reach it.
      focusable
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      <YStack width="100%" maxWidth={600} alignSelf="center" gap="$3" paddingHorizontal="$4">
        {unanswered ? (
          // A refresh that failed leaves the details read before on the page.
          <Paragraph textAlign="center" color="$color10" role="alert" testID="failure-reason">
            {unanswered}
          </Paragraph>
        ) : null}
        <ProfileAvatar avatar={profile.avatar ?? ""} />
        {profile.student_name ? (
          <H3 textAlign="center">{profile.student_name}</H3>
        ) : (
          <H3 textAlign="center" textDecorationLine="underline">
            No Name
          </H3>
        )}
        {profile.faculty_name ? (
          <Paragraph textAlign="center" color="$color10">
            {profile.faculty_name}
          </Paragraph>
        ) : null}
        {cards.length === 0 ? (
          <Card bordered padding="$4">
            <Paragraph>No details available</Paragraph>
          </Card>
        ) : (
          cards.map((card) => (
            <Card key={card.section} bordered padding="$4" gap="$2">
              <H4>{card.section}</H4>
              <Separator />
              {card.rows.map((row) => (
                <YStack key={row.key} gap="$1">
                  <Text fontSize="$2" color="$color10">
                    {row.label}
                  </Text>
                  <Text fontSize="$4">{row.value}</Text>
                </YStack>
              ))}
            </Card>
          ))
        )}
      </YStack>
    </ScrollView>
  );
}
