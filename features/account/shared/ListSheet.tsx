import type { BottomSheetBackdropProps, BottomSheetModal } from "@gorhom/bottom-sheet";
import type { LucideIcon } from "lucide-react-native";
import X from "lucide-react-native/icons/x";
import { useCallback, useEffect, type ReactNode, type RefObject } from "react";

import type { SheetParts } from "@/core/layout/sheetParts";
import { useSheetParts } from "@/core/layout/useSheetParts";
import { TokenIcon } from "@/kit/iconColor";
import { touchSlop } from "@/kit/pressable";
import { SheetFocusScope, sheetSemantics } from "@/kit/sheetFocus";
import { Button, Separator, Text, XStack, YStack } from "@/ui";

export interface ListSheetProps {
  title: string;
  icon: LucideIcon;
  /** The heights the sheet rests at, low to high as the sheet library reads them; it opens at the highest. */
  snapPoints: string[];
  /** The owner's handle: its `dismiss()` animates the sheet away, then `onClosed` runs. */
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Called once the sheet has gone, however it was closed. */
  onClosed: () => void;
  children: ReactNode;
}

/**
 * A bottom sheet with a titled header and a close button, for the account screens' pick lists.
 * It presents itself when mounted: a sheet that stays mounted and is told to dismiss before it
 * was ever presented does not present again on the web, so owners mount it only while open.
 * In the browser the sheet library may still be on its way: the sheet opens once it is there.
 */
export function ListSheet(props: ListSheetProps) {
  const parts = useSheetParts();
  return parts ? <PartsListSheet parts={parts} {...props} /> : null;
}

function PartsListSheet({ parts, title, icon: Icon, snapPoints, sheetRef, onClosed, children }: ListSheetProps & { parts: SheetParts }) {
  const { BottomSheetBackdrop, BottomSheetModal } = parts;
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);
  const Backdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => <BottomSheetBackdrop {...backdrop} appearsOnIndex={0} disappearsOnIndex={-1} />,
    [BottomSheetBackdrop],
  );

  useEffect(() => {
    sheetRef.current?.present();
  }, [sheetRef]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={snapPoints.length - 1}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onDismiss={onClosed}
      {...sheetSemantics(title)}
    >
      <SheetFocusScope onEscape={dismiss}>
        <YStack flex={1} paddingHorizontal="$4" gap="$3">
          <XStack alignItems="center" gap="$2">
            <TokenIcon icon={Icon} size={22} color="$blue10" />
            <Text flex={1} fontSize="$6" fontWeight="700">
              {title}
            </Text>
            <Button
              size="$3"
              circular
              icon={<TokenIcon icon={X} size={18} color="$color" />}
              onPress={dismiss}
              aria-label="Close"
              hitSlop={touchSlop(36)}
            />
          </XStack>
          <Separator />
          {children}
        </YStack>
      </SheetFocusScope>
    </BottomSheetModal>
  );
}
