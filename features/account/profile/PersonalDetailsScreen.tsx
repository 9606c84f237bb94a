import { useMemo, useState } from "react";
import { RefreshControl, ScrollView } from "react-native";

import { logFailure } from "@/core/api/log";
import { useUser } from "@/core/profile/useUser";
import { useSafeAreaInsets } from "@/kit/safeArea";
import { Card, FullscreenSpinner, H3, H4, Paragraph, Separator, Text, YStack } from "@/ui";

import { buildPersonalDetailCards } from "./personalDetails";
import { ProfileAvatar } from "./ProfileAvatar";

export function PersonalDetailsScreen() {
  const insets = useSafeAreaInsets();
  const { profile, isLoading, isError, refetch } = useUser();
  const [refreshing, setRefreshing] = useState(false);
  const cards = useMemo(() => buildPersonalDetailCards(profile), [profile]);

  if (isLoading) return <FullscreenSpinner />;
  if (isError || !profile) {
    return (
      <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
        <Paragraph textAlign="center">Unable to load personal details. Please try again.</Paragraph>
      </YStack>
    );
  }

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      logFailure("Failed to refresh personal details:", error);
    } finally {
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
