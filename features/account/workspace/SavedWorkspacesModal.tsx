import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import FolderOpen from "lucide-react-native/icons/folder-open";
import X from "lucide-react-native/icons/x";
import { observer } from "mobx-react-lite";
import { useCallback, useRef } from "react";

import { useSheetParts } from "@/core/layout/useSheetParts";
import { useStores } from "@/core/stores";
import { TokenIcon } from "@/kit/iconColor";
import { pressableProps, touchSlop } from "@/kit/pressable";
import { Button, ListItem, Paragraph, Text, XStack, YGroup, YStack } from "@/ui";

import type { SavedWorkspace } from "./types";
import { displayedUrl, getDisplayName } from "./workspaceUrl";
import { ListSheet } from "../shared/ListSheet";


export interface SavedWorkspacesModalProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onWorkspaceSelect: (workspace: SavedWorkspace) => void;
}

const SNAP_POINTS = ["50%", "85%"];

/**
 * The saved-workspaces sheet; drawn only while open. A sheet that stays mounted and is told to
 * dismiss before it was ever presented does not present again on the web, so it is mounted
 * when opened and presents itself then.
 */
export function SavedWorkspacesModal({ open, ...props }: SavedWorkspacesModalProps) {
  return open ? <SavedWorkspacesSheet {...props} /> : null;
}

const SavedWorkspacesSheet = observer(function SavedWorkspacesSheet({
  onOpenChange,
  onWorkspaceSelect,
}: Omit<SavedWorkspacesModalProps, "open">) {
  const { SavedWorkspacesStore } = useStores();
  const workspaces = SavedWorkspacesStore.savedWorkspaces;
  const sheetRef = useRef<BottomSheetModal>(null);
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  const closed = useCallback(() => onOpenChange(false), [onOpenChange]);
  const choose = useCallback(
    (workspace: SavedWorkspace) => {
      onWorkspaceSelect(workspace);
      dismiss();
    },
    [onWorkspaceSelect, dismiss],
  );
  const parts = useSheetParts();
  if (!parts) return null;
  const ScrollView = parts.BottomSheetScrollView;

  return (
    <ListSheet title="Saved Workspaces" icon={FolderOpen} snapPoints={SNAP_POINTS} sheetRef={sheetRef} onClosed={closed}>
      {workspaces.length === 0 ? (
        <YStack alignItems="center" paddingVertical="$6" gap="$3">
          <TokenIcon icon={FolderOpen} size={56} color="$gray10" />
          <Paragraph textAlign="center" color="$color10">
            {"No saved workspaces yet.\nSearch or enter a custom URL to get started."}
          </Paragraph>
        </YStack>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
          <YGroup gap="$2">
            {workspaces.map((workspace) => (
              <YGroup.Item key={workspace.id}>
                {/* The row and its delete button side by side: a button inside a button could
                    be neither reached nor named on its own. */}
                <XStack
                  alignItems="center"
                  gap="$2"
                  paddingRight="$3"
                  borderRadius="$4"
                  borderWidth={1}
                  borderColor={workspace.isActive ? "$blue8" : "$borderColor"}
                  backgroundColor={workspace.isActive ? "$blue2" : "$background"}
                  overflow="hidden"
                >
                  <ListItem
                    tag="div"
                    flex={1}
                    pressTheme
                    backgroundColor="transparent"
                    title={getDisplayName(workspace)}
                    subTitle={displayedUrl(workspace.url)}
                    onPress={() => choose(workspace)}
                    {...pressableProps({ onPress: () => choose(workspace) })}
                    iconAfter={
                      workspace.isActive ? (
                        <Text color="$blue10" fontWeight="600">
                          Active
                        </Text>
                      ) : undefined
                    }
                  />
                  <Button
                    size="$2"
                    circular
                    icon={<TokenIcon icon={X} size={14} color="$color" />}
                    aria-label={`Delete ${getDisplayName(workspace)}`}
                    hitSlop={touchSlop(28)}
                    onPress={() => SavedWorkspacesStore.deleteWorkspace(workspace)}
                  />
                  <TokenIcon icon={ChevronRight} size={18} color="$gray10" />
                </XStack>
              </YGroup.Item>
            ))}
          </YGroup>
        </ScrollView>
      )}
    </ListSheet>
  );
});
