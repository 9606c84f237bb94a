import { useRouter } from "expo-router";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import FolderOpen from "lucide-react-native/icons/folder-open";
import Globe from "lucide-react-native/icons/globe";
import Search from "lucide-react-native/icons/search";
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";

import { PRODUCT_NAME } from "@/core/product";
import { reasonOf } from "@/core/query/readFailure";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";
import { TokenIcon } from "@/kit/iconColor";
import { pressableProps } from "@/kit/pressable";
import { SearchField } from "@/kit/SearchField";
import { Button, H3, Input, ListItem, Paragraph, ScrollView, Separator, Spinner, Text, XStack, YGroup, YStack } from "@/ui";

import { directoryEntryUrl, searchWorkspaces, type WorkspaceDirectoryEntry } from "./directory";
import { DIRECTORY_FAILURE, useWorkspaceDirectory } from "./fetchWorkspaces";
import { SavedWorkspacesModal } from "./SavedWorkspacesModal";
import type { SavedWorkspace } from "./types";
import { checkTypedWorkspaceUrl, savedWorkspaceNotice } from "./workspaceUrl";
import { getAccountRoutes } from "../routes";
import { AppLogo } from "../shared/AppLogo";

const ROUTES = getAccountRoutes();
const NO_ENTRIES: WorkspaceDirectoryEntry[] = [];

function OrDivider() {
  return (
    <XStack alignItems="center" gap="$3" marginVertical="$2">
      <Separator />
      <Text color="$color10">Or</Text>
      <Separator />
    </XStack>
  );
}

export const SetWorkspaceUrlScreen = observer(function SetWorkspaceUrlScreen() {
  const router = useRouter();
  const { SavedWorkspacesStore } = useStores();
  const { clearMessage } = useSessionContext();
  const directory = useWorkspaceDirectory();
  const entries = directory.data ?? NO_ENTRIES;

  const [searchText, setSearchText] = useState("");
  const [customUrl, setCustomUrl] = useState("");
  const [customOpen, setCustomOpen] = useState(false);
  const [customError, setCustomError] = useState<string | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The saved workspace last refused from the sheet, by id, so that its notice goes with it.
  const [refusedId, setRefusedId] = useState<string | undefined>();

  const results = useMemo(() => searchWorkspaces(entries, searchText), [entries, searchText]);
  const savedWorkspaces = SavedWorkspacesStore.savedWorkspaces;
  const savedCount = savedWorkspaces.length;
  // A saved workspace that fails the address rule is what sent the student back here from
  // sign-in (or was just refused): say why, rather than bounce without a word.
  const refused = savedWorkspaces.find((workspace) => workspace.id === refusedId);
  const active = SavedWorkspacesStore.activeUrl;
  const savedNotice = (refused && savedWorkspaceNotice(refused)) ?? (active ? savedWorkspaceNotice(active) : undefined);

  // A workspace chosen (another one, or the same one again) opens a clean sign-in form: the
  // refusal or failure of the last attempt is not this one's.
  const openSignIn = () => {
    clearMessage();
    router.replace(ROUTES.signIn);
  };

  const handleSetCustomUrl = () => {
    setCustomError(undefined);
    const typed = checkTypedWorkspaceUrl(customUrl);
    if (typed.kind === "refused") {
      setCustomError(typed.message);
      return;
    }
    SavedWorkspacesStore.saveNewUrl(typed.url);
    openSignIn();
  };

  const handleSelectWorkspace = (entry: WorkspaceDirectoryEntry) => {
    const url = directoryEntryUrl(entry);
    // Entries without a usable address are not listed; this guards a stale render.
    if (!url) return;
    SavedWorkspacesStore.saveWorkspaceFromDirectory({
      url,
      entityName: entry.entity_name,
      linkTag: entry.link_tag,
      linkLogo: entry.link_logo,
      itemName: entry.item_name,
      entityTag: entry.entity_tag,
    });
    openSignIn();
  };

  const handleSelectSavedWorkspace = (workspace: SavedWorkspace) => {
    if (savedWorkspaceNotice(workspace)) {
      // Sign-in would send the student straight back; the notice tells what to do instead.
      setRefusedId(workspace.id);
      return;
    }
    setRefusedId(undefined);
    SavedWorkspacesStore.setActiveUrl(workspace);
    openSignIn();
  };

  const closeCustom = () => {
    setCustomOpen(false);
    setCustomUrl("");
    setCustomError(undefined);
  };

  return (
    <>
      <ScrollView flex={1} contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <YStack width="100%" padding="$4" gap="$4" $gtSm={{ maxWidth: 500, alignSelf: "center" }}>
          <YStack alignItems="center" gap="$2">
            <AppLogo height={100} width={100} />
            <H3 textAlign="center">{`Welcome to ${PRODUCT_NAME}`}</H3>
            <Paragraph color="$color10" textAlign="center">
              Select your university workspace
            </Paragraph>
          </YStack>

          {savedNotice ? (
            <YStack theme="red" backgroundColor="$background" borderWidth={1} borderColor="$borderColor" borderRadius="$4" padding="$3">
              <Paragraph color="$color11" role="alert">
                {savedNotice}
              </Paragraph>
            </YStack>
          ) : null}

          <SearchField
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search your organization..."
            accessibilityLabel="Search your organization"
            accessory={directory.isLoading ? <Spinner size="small" testID="directory-spinner" /> : null}
          />

          {directory.isError && !directory.isFetching ? (
            <YStack gap="$2" padding="$3" borderWidth={1} borderColor="$borderColor" borderRadius="$4" testID="directory-failure">
              <Paragraph role="alert">{`${DIRECTORY_FAILURE} ${reasonOf(directory.error)}`}</Paragraph>
              <Paragraph color="$color10" size="$2">
                You can still enter your workspace URL below.
              </Paragraph>
              <Button size="$3" alignSelf="flex-start" onPress={() => void directory.refetch()}>
                Try Again
              </Button>
            </YStack>
          ) : null}

          {searchText.length > 0 && searchText.length < 3 ? (
            <Paragraph color="$color10" size="$2">
              Type at least 3 characters to search
            </Paragraph>
          ) : null}
          {searchText.length >= 3 && !directory.isError ? (
            results.length > 0 ? (
              <YGroup bordered separator={<Separator />}>
                {results.map((entry) => (
                  <YGroup.Item key={entry.KF}>
                    <ListItem
                      tag="div"
                      pressTheme
                      title={entry.entity_name}
                      subTitle={entry.link_tag}
                      iconAfter={<TokenIcon icon={ChevronRight} size={18} color="$gray10" />}
                      onPress={() => handleSelectWorkspace(entry)}
                      {...pressableProps({ onPress: () => handleSelectWorkspace(entry) })}
                    />
                  </YGroup.Item>
                ))}
              </YGroup>
            ) : (
              <YStack alignItems="center" gap="$2" padding="$4" borderWidth={1} borderColor="$borderColor" borderRadius="$4">
                <TokenIcon icon={Search} size={28} color="$gray10" />
                <Paragraph textAlign="center">{`No KOVA workspace found for "${searchText}"`}</Paragraph>
                <Paragraph textAlign="center" color="$color10" size="$2">
                  Try a different search term or enter a custom URL below
                </Paragraph>
              </YStack>
            )
          ) : null}

          <OrDivider />

          {customOpen ? (
            <YStack gap="$2" padding="$3" borderWidth={1} borderColor="$borderColor" borderRadius="$4">
              <XStack alignItems="center" justifyContent="space-between">
                <Text fontWeight="600">Custom Workspace URL</Text>
                <Button size="$2" chromeless onPress={closeCustom}>
                  Cancel
                </Button>
              </XStack>
              <Paragraph color="$color10" size="$2">
                For self-hosted or open-source instances
              </Paragraph>
              <Input
                placeholder="https://kova.university.edu"
                keyboardType="url"
                autoCapitalize="none"
                autoCorrect={false}
                value={customUrl}
                borderColor={customError ? "$red9" : undefined}
                onChangeText={(text) => {
                  setCustomUrl(text);
                  setCustomError(undefined);
                }}
                aria-label="Custom workspace URL"
              />
              {customError ? (
                <Text color="$red10" fontSize="$2">
                  {customError}
                </Text>
              ) : null}
              <Button themeInverse onPress={handleSetCustomUrl}>
                Set Workspace
              </Button>
            </YStack>
          ) : (
            <Button bordered icon={<TokenIcon icon={Globe} size={18} color="$color" />} onPress={() => setCustomOpen(true)}>
              Enter Custom URL
            </Button>
          )}
          <Paragraph color="$color10" size="$2" textAlign="center">
            Use this option if your organization hosts their own Norvex instance
          </Paragraph>

          {savedCount > 0 ? (
            <>
              <Separator />
              <Button
                bordered
                icon={<TokenIcon icon={FolderOpen} size={18} color="$color" />}
                iconAfter={
                  <YStack backgroundColor="$blue10" borderRadius="$10" paddingHorizontal="$2" minWidth={22} alignItems="center">
                    <Text color="$white1" fontSize="$2" fontWeight="700">
                      {savedCount}
                    </Text>
                  </YStack>
                }
                onPress={() => setSheetOpen(true)}
              >
                Saved Workspaces
              </Button>
            </>
          ) : null}
        </YStack>
      </ScrollView>
      <SavedWorkspacesModal open={sheetOpen} onOpenChange={setSheetOpen} onWorkspaceSelect={handleSelectSavedWorkspace} />
    </>
  );
});
