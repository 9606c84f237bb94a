/*
 * Shows a list of options in a modal bottom sheet and keeps the sheet in step with the caller's
 * isOpen. The sheet opens and closes by method calls, so an effect turns changes of isOpen into
 * present and dismiss, and a ref remembers whether it is up. The sheet can also close by itself,
 * on a downward swipe for example, and then reports back through onClose. Search text, options and
 * selection belong to the caller; nothing is filtered here.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from "@gorhom/bottom-sheet";
import X from "lucide-react-native/icons/x";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { Keyboard } from "react-native";
import { Button, H4, XStack, YStack } from "tamagui";

import { SheetModal } from "@/core/layout/sheetParts";
import { useColorResolver } from "@/kit/iconColor";
import { SearchField } from "@/kit/SearchField";
import { SheetFocusScope, sheetSemantics } from "@/kit/sheetFocus";
import { sheetKeyboard } from "@/kit/sheetKeyboard";

import type { OptionListProps } from "./optionList.types";
import type { SelectOption } from "./selectOptions";
import { OPTION_ROW_HEIGHT, OptionItem, OptionsEmpty } from "./selectParts";

export type { OptionListProps };

/**
 * Kept outside the component so its identity is stable; a new function on each render would be a
 * new component type and remount the backdrop. It is visible from the first snap point, index 0,
 * and gone at -1, the closed position.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The list takes row heights from here instead of measuring them, so a change to the height of
 * OptionItem must go together with OPTION_ROW_HEIGHT.
 */
const rowLayout = (_: ArrayLike<SelectOption> | null | undefined, index: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_ROW_HEIGHT * index,
  index,
});

/** Phone form: the options in a modal bottom sheet, searched from its header. */
export function OptionList({
  isOpen,
  onClose,
  title,
  options,
  selected,
  onSelect,
  searchable,
  search,
  onSearch,
  searchPlaceholder,
  emptyText,
  snapPoints,
}: OptionListProps) {
  const color = useColorResolver();
  const sheetRef = useRef<BottomSheetModal>(null);
  // True from present until a dismissal starts or is reported. It stops the effect from dismissing
  // a sheet that was never opened, or one the user has already closed.
  const presented = useRef(false);

  useEffect(() => {
    if (isOpen) {
      // Puts away a keyboard left open by another input before the sheet comes up.
      Keyboard.dismiss();
      presented.current = true;
      sheetRef.current?.present();
    } else if (presented.current) {
      // When the caller closes the sheet, onDismiss still follows and calls onClose again, so
      // onClose must bear being called while already closed.
      presented.current = false;
      sheetRef.current?.dismiss();
    }
  }, [isOpen]);

  // The function changes only with the selection or onSelect, so a caller that passes a new
  // onSelect on each render loses the benefit.
  const renderItem = useCallback(
    ({ item }: { item: SelectOption }) => <OptionItem option={item} selected={item.value === selected} onSelect={onSelect} />,
    [selected, onSelect],
  );

  // Passed to the list as an element, not as a function, so typing updates the search input in
  // place and it keeps its focus.
  const header = useMemo(
    () => (
      <YStack paddingHorizontal="$4" paddingBottom="$2" gap="$3">
        <XStack alignItems="center" justifyContent="space-between">
          <H4 flex={1} numberOfLines={1}>
            {title}
          </H4>
          <Button size="$3" circular chromeless accessibilityLabel="Close" icon={<X size={18} />} onPress={onClose} />
        </XStack>
        {searchable ? (
          // The sheet's own input, so the keyboard lifts the sheet instead of covering it.
          <SearchField size="sm" value={search} onChangeText={onSearch} placeholder={searchPlaceholder} clearable inputComponent={BottomSheetTextInput} />
        ) : null}
      </YStack>
    ),
    [title, onClose, searchable, search, onSearch, searchPlaceholder],
  );

  return (
    <SheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      {...sheetKeyboard}
      onDismiss={() => {
        // Cleared before the caller is told, so when isOpen then turns false the effect finds
        // nothing left to dismiss.
        presented.current = false;
        onClose();
      }}
      backgroundStyle={{ backgroundColor: color("$background") }}
      {...sheetSemantics(title)}
    >
      <SheetFocusScope onEscape={onClose}>
        <BottomSheetFlatList
          data={options as SelectOption[]}
          keyExtractor={(item: SelectOption) => item.value}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={5}
          ListHeaderComponent={header}
          ListEmptyComponent={<OptionsEmpty text={emptyText} />}
          keyboardShouldPersistTaps="handled"
        />
      </SheetFocusScope>
    </SheetModal>
  );
}
