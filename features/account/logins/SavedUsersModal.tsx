/*
 * Lists the saved logins in a bottom sheet, where one can be chosen or deleted. The sheet stores
 * nothing itself: the parent owns the open flag and the list, and hears of each choice, deletion
 * and closing through callbacks. Choosing reports the login and then dismisses the sheet through
 * its ref, while deleting only reports the user name and leaves the sheet open.
 */
import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import Trash2 from "lucide-react-native/icons/trash";
import User from "lucide-react-native/icons/user";
import Users from "lucide-react-native/icons/users";
import { useCallback, useRef } from "react";

import { useSheetParts } from "@/core/layout/useSheetParts";
import { TokenIcon } from "@/kit/iconColor";
import { pressableProps, touchSlop } from "@/kit/pressable";
import { Button, ListItem, Paragraph, XStack, YGroup, YStack } from "@/ui";

import type { SavedUser } from "./savedUsers";
import { ListSheet } from "../shared/ListSheet";


export interface SavedUsersModalProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  users: readonly SavedUser[];
  /**
   * Compared exactly, case included: with "amy" here a saved "Amy" is not marked. When left out,
   * no row is marked.
   */
  currentUsername?: string;
  onSelectUser: (user: SavedUser) => void;
  /**
   * Gets only the user name. The row stays until the parent passes a list without it.
   */
  onDeleteUser: (username: string) => void;
}

const SNAP_POINTS = ["40%", "60%"];

interface SavedUserRowProps {
  user: SavedUser;
  selected: boolean;
  onChoose: (user: SavedUser) => void;
  onDelete: (username: string) => void;
}

/**
 * One saved login: the row and its delete button side by side, since a button inside a button
 * could be neither reached nor named on its own.
 */
function SavedUserRow({ user, selected, onChoose, onDelete }: SavedUserRowProps) {
  // One handler serves both the row's onPress and pressableProps, so the two ways of pressing
  // cannot drift apart.
  const choose = () => onChoose(user);
  return (
    <XStack
      alignItems="center"
      gap="$2"
      paddingRight="$3"
      borderRadius="$4"
      borderWidth={1}
      borderColor={selected ? "$blue8" : "$borderColor"}
      backgroundColor={selected ? "$blue2" : "$background"}
      overflow="hidden"
    >
      <ListItem
        tag="div"
        flex={1}
        pressTheme
        backgroundColor="transparent"
        icon={<TokenIcon icon={User} size={20} color={selected ? "$blue10" : "$gray10"} />}
        title={user.username}
        subTitle={selected ? "Currently selected" : "Tap to switch"}
        onPress={choose}
        {...pressableProps({ onPress: choose })}
      />
      <Button
        size="$2"
        circular
        icon={<TokenIcon icon={Trash2} size={14} color="$red10" />}
        aria-label={`Delete ${user.username}`}
        hitSlop={touchSlop(28)}
        onPress={() => onDelete(user.username)}
      />
      <TokenIcon icon={ChevronRight} size={18} color="$gray10" />
    </XStack>
  );
}

function SavedUsersSheet({ onOpenChange, users, currentUsername, onSelectUser, onDeleteUser }: Omit<SavedUsersModalProps, "open">) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // The ref is read at the time of the call, so the callback can stay the same for the sheet's
  // whole life, and it does nothing while no sheet is attached.
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  // Given to ListSheet as onClosed; it tells the parent to lower its open flag, which unmounts
  // this component.
  const closed = useCallback(() => onOpenChange(false), [onOpenChange]);
  const choose = useCallback(
    (user: SavedUser) => {
      // The login is handed over before the dismissal; if the parent's callback throws, the sheet
      // stays open.
      onSelectUser(user);
      dismiss();
    },
    [onSelectUser, dismiss],
  );
  const parts = useSheetParts();
  // Must stay below the hooks: the parts can be absent on one render and present on the next, and
  // React needs the same hooks in the same order each time.
  if (!parts) return null;
  const ScrollView = parts.BottomSheetScrollView;

  return (
    <ListSheet title="Saved Logins" icon={Users} snapPoints={SNAP_POINTS} sheetRef={sheetRef} onClosed={closed}>
      {users.length === 0 ? (
        <YStack alignItems="center" paddingVertical="$6" gap="$3">
          <TokenIcon icon={User} size={56} color="$gray10" />
          <Paragraph textAlign="center" color="$color10">
            {'No saved logins found.\nCheck "Remember Login" when signing in to save your credentials.'}
          </Paragraph>
        </YStack>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
          <YGroup gap="$2">
            {users.map((user) => {
              // User names also serve as the row keys below, so they must be unique in the list.
              // upsertSavedUser keeps them so by replacing the password of a known name instead of
              // appending a second entry.
              const selected = user.username === currentUsername;
              return (
                <YGroup.Item key={user.username}>
                  <SavedUserRow user={user} selected={selected} onChoose={choose} onDelete={onDeleteUser} />
                </YGroup.Item>
              );
            })}
          </YGroup>
          <Paragraph size="$2" color="$color10" textAlign="center" marginTop="$3">
            Credentials are stored securely on your device
          </Paragraph>
        </ScrollView>
      )}
    </ListSheet>
  );
}

/** The saved-logins sheet; drawn only while open. */
export function SavedUsersModal({ open, ...props }: SavedUsersModalProps) {
  // Closing unmounts the sheet, so each opening starts with a new ref and fresh callbacks.
  return open ? <SavedUsersSheet {...props} /> : null;
}
