import { useRouter } from "expo-router";
import Book from "lucide-react-native/icons/book";
import Lock from "lucide-react-native/icons/lock";
import LogOut from "lucide-react-native/icons/log-out";
import Mail from "lucide-react-native/icons/mail";
import Moon from "lucide-react-native/icons/moon";
import { observer } from "mobx-react-lite";
import { Linking, ScrollView } from "react-native";

import { logFailure } from "@/core/api/log";
import { useUser } from "@/core/profile/useUser";
import { SETTINGS } from "@/core/settings";
import { useStores } from "@/core/stores";
import { useThemeSetting } from "@/core/theme";
import useAlert from "@/kit/useAlert";
import { Paragraph, Settings, YStack } from "@/ui";

import { buildMailto, buildSupportMailBody, SUPPORT_MAIL_SUBJECT } from "./supportMail";
import { getAccountRoutes } from "../routes";

const ROUTES = getAccountRoutes();

export function SettingsThemeAction() {
  const { current, toggle } = useThemeSetting();
  return (
    <Settings.Item icon={Moon} accentColor="$blue9" rightLabel={current} onPress={toggle}>
      Theme
    </Settings.Item>
  );
}

export function SettingsItemLogoutAction() {
  const { logOut } = useUser();
  return (
    <Settings.Item icon={LogOut} accentColor="$red9" onPress={() => void logOut()}>
      Log Out
    </Settings.Item>
  );
}

export const SettingsScreen = observer(function SettingsScreen() {
  const router = useRouter();
  const { profile } = useUser();
  const { SavedWorkspacesStore } = useStores();
  const { showErrorAlert } = useAlert();
  const workspaceUrl = SavedWorkspacesStore.activeUrl?.url;

  const handleContactUsPress = async () => {
    const address = SETTINGS.supportEmail;
    const mailto = buildMailto(address, SUPPORT_MAIL_SUBJECT, buildSupportMailBody(profile, workspaceUrl));
    try {
      await Linking.openURL(mailto);
    } catch (error) {
      logFailure("An error occurred opening mail client:", error);
      showErrorAlert(`Unable to open mail client. Please contact support directly at ${address}`);
    }
  };

  return (
    <YStack flex={1}>
      <ScrollView style={{ flex: 1 }}>
        <Settings>
          <Settings.Items>
            <Settings.Group>
              <Settings.Item icon={Lock} accentColor="$green9" onPress={() => router.push(ROUTES.changePassword)}>
                Change Password
              </Settings.Item>
            </Settings.Group>
            <Settings.Group>
              <Settings.Item icon={Book} accentColor="$purple9" onPress={() => router.push(ROUTES.privacyPolicy)}>
                Privacy Policy
              </Settings.Item>
              <Settings.Item icon={Mail} accentColor="$blue9" onPress={() => void handleContactUsPress()}>
                Contact Us
              </Settings.Item>
            </Settings.Group>
            <Settings.Group>
              <SettingsThemeAction />
              <SettingsItemLogoutAction />
            </Settings.Group>
          </Settings.Items>
        </Settings>
      </ScrollView>
      <Paragraph theme="alt2" textAlign="center" paddingVertical="$3">
        {`${SETTINGS.appName} - ${SETTINGS.appVersion}`}
      </Paragraph>
    </YStack>
  );
});
