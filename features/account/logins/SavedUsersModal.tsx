import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView, type BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import Trash2 from "lucide-react-native/icons/trash";
import User from "lucide-react-native/icons/user";
import Users from "lucide-react-native/icons/users";
import X from "lucide-react-native/icons/x";
import { useCallback, useEffect, useRef } from "react";

import { Button, ListItem, Paragraph, Separator, Text, XStack, YGroup, YStack } from "@/ui";

import type { SavedUser } from "./savedUsers";

export interface SavedUsersModalProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  users: readonly SavedUser[];
  currentUsername?: string;
  onSelectUser: (user: SavedUser) => void;
  onDeleteUser: (username: string) => void;
}

const SNAP_POINTS = ["60%", "40%"];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function SavedUsersSheet({ onOpenChange, users, currentUsername, onSelectUser, onDeleteUser }: Omit<SavedUsersModalProps, "open">) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);

  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onDismiss={close}
    >
      <YStack flex={1} paddingHorizontal="$4" gap="$3">
        <XStack alignItems="center" gap="$2">
          <Users size={22} color="#3b82f6" />
          <Text flex={1} fontSize="$6" fontWeight="700">
            Saved Logins
          </Text>
          <Button size="$3" circular icon={<X size={18} />} onPress={() => sheetRef.current?.dismiss()} aria-label="Close" />
        </XStack>
        <Separator />
        {users.length === 0 ? (
          <YStack alignItems="center" paddingVertical="$6" gap="$3">
            <User size={56} color="#9ca3af" />
            <Paragraph textAlign="center" color="$color10">
              {'No saved logins found.\nCheck "Remember Login" when signing in to save your credentials.'}
            </Paragraph>
          </YStack>
        ) : (
          <BottomSheetScrollView contentContainerStyle={{ paddingBottom: 32 }}>
            <YGroup gap="$2">
              {users.map((user) => {
                const selected = user.username === currentUsername;
                return (
                  <YGroup.Item key={user.username}>
                    <ListItem
                      pressTheme
                      borderRadius="$4"
                      borderWidth={1}
                      borderColor={selected ? "$blue8" : "$borderColor"}
                      backgroundColor={selected ? "$blue2" : undefined}
                      icon={<User size={20} color={selected ? "#3b82f6" : "#9ca3af"} />}
                      title={user.username}
                      subTitle={selected ? "Currently selected" : "Tap to switch"}
                      onPress={() => {
                        onSelectUser(user);
                        sheetRef.current?.dismiss();
                      }}
                      iconAfter={
                        <XStack alignItems="center" gap="$2">
                          <Button
                            size="$2"
                            circular
                            icon={<Trash2 size={14} color="#ef4444" />}
                            aria-label={`Delete ${user.username}`}
                            onPress={(event) => {
                              event.stopPropagation();
                              onDeleteUser(user.username);
                            }}
                          />
                          <ChevronRight size={18} color="#9ca3af" />
                        </XStack>
                      }
                    />
                  </YGroup.Item>
                );
              })}
            </YGroup>
            <Paragraph size="$2" color="$color10" textAlign="center" marginTop="$3">
              Credentials are stored securely on your device
            </Paragraph>
          </BottomSheetScrollView>
        )}
      </YStack>
    </BottomSheetModal>
  );
}

/** The saved-logins sheet; drawn only while open. */
export function SavedUsersModal({ open, ...props }: SavedUsersModalProps) {
  return open ? <SavedUsersSheet {...props} /> : null;
}
