/*
 * Draws the account landing page: avatar, name, faculty, links to the details and settings
 * screens, and the sign-out button. Everything about the student comes from the user hook, and the
 * links push routes from the account route table.
 */
import { useRouter } from "expo-router";
import Cog from "lucide-react-native/icons/cog";
import User2 from "lucide-react-native/icons/user-round";
import { ScrollView } from "react-native";

import { useUser } from "@/core/profile/useUser";
import { useSafeAreaInsets } from "@/kit/safeArea";
import { Button, H3, Paragraph, Settings, YStack } from "@/ui";

import { ProfileAvatar } from "./ProfileAvatar";
import { getAccountRoutes } from "../routes";

/**
 * Built once when the module loads, so the routes do not depend on the session or on props.
 */
const ROUTES = getAccountRoutes();

export function ProfileScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // This page has no spinner or failure view, so each value must be allowed to be missing. The
  // links and the sign-out button therefore stay usable even when the profile cannot be read.
  const { profile, avatarUrl, logOut } = useUser();
  // An undefined profile, a missing name and an empty name all end in the "No Name" heading.
  const name = profile?.student_name;

  return (
    <ScrollView contentContainerStyle={{ paddingTop: insets.top + 10, paddingBottom: insets.bottom + 20 }}>
      <YStack width="100%" maxWidth={600} alignSelf="center" gap="$3" paddingHorizontal="$4">
        <ProfileAvatar avatar={avatarUrl ?? ""} />
        {name ? (
          <H3 textAlign="center">{name}</H3>
        ) : (
          // There is no screen for editing the name yet, so this is not a link.
          <H3 textAlign="center" textDecorationLine="underline">
            No Name
          </H3>
        )}
        {profile?.faculty_name ? (
          <Paragraph textAlign="center" color="$color10">
            {profile.faculty_name}
          </Paragraph>
        ) : null}
        <Settings>
          <Settings.Items>
            <Settings.Group>
              <Settings.Item icon={User2} accentColor="$green9" onPress={() => router.push(ROUTES.personalDetails)}>
                Personal Details
              </Settings.Item>
              <Settings.Item icon={Cog} accentColor="$gray9" onPress={() => router.push(ROUTES.settings)}>
                Settings
              </Settings.Item>
            </Settings.Group>
          </Settings.Items>
        </Settings>
        <Button themeInverse onPress={() => void logOut()}>
          Sign out
        </Button>
      </YStack>
    </ScrollView>
  );
}
