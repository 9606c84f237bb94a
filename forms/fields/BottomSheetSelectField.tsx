import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import Search from "lucide-react-native/icons/search";
import X from "lucide-react-native/icons/x";
import { useCallback, useMemo, useRef } from "react";
import { Keyboard } from "react-native";
import { Button, H4, XStack, YStack, useTheme } from "tamagui";

import { TokenIcon, useColorResolver } from "@/kit/iconColor";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import { FieldFrame } from "./FieldFrame";
import { useOptionSearch, type SelectOption } from "./selectOptions";
import {
  DEFAULT_SELECT_SNAP_POINTS,
  OPTION_ROW_HEIGHT,
  OptionItem,
  OptionsEmpty,
  SelectTrigger,
  type SelectFieldBaseProps,
} from "./selectParts";

export type BottomSheetSelectFieldProps = SelectFieldBaseProps & Record<string, unknown>;

const NO_OPTIONS: readonly SelectOption[] = [];

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

const rowLayout = (_: ArrayLike<SelectOption> | null | undefined, index: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_ROW_HEIGHT * index,
  index,
});

/** A list field whose options open in a searchable bottom sheet. */
export function BottomSheetSelectField({
  options = NO_OPTIONS,
  size = "$3",
  placeholder = "Select an option",
  searchable = true,
  searchPlaceholder = "Search...",
  snapPoints = DEFAULT_SELECT_SNAP_POINTS,
  emptyText = "No options found",
  clearable = true,
  title,
}: BottomSheetSelectFieldProps) {
  const binding = useFieldBinding<string>();
  const info = useFieldInfo();
  const id = useFieldId();
  const theme = useTheme();
  const color = useColorResolver();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { search, setSearch, visible, label } = useOptionSearch(options, binding.value);
  const { onChange } = binding;

  const open = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  }, []);
  const close = useCallback(() => {
    sheetRef.current?.dismiss();
    setSearch("");
  }, [setSearch]);
  const choose = useCallback(
    (value: string) => {
      onChange(value);
      sheetRef.current?.dismiss();
      setSearch("");
    },
    [onChange, setSearch],
  );

  const renderItem = useCallback(
    ({ item }: { item: SelectOption }) => (
      <OptionItem option={item} selected={item.value === binding.value} onSelect={choose} />
    ),
    [binding.value, choose],
  );

  const header = useMemo(
    () => (
      <YStack paddingHorizontal="$4" paddingBottom="$2" gap="$3">
        <XStack alignItems="center" justifyContent="space-between">
          <H4 flex={1} numberOfLines={1}>
            {title || info.label || "Select"}
          </H4>
          <Button size="$3" circular chromeless accessibilityLabel="Close" icon={<X size={18} />} onPress={close} />
        </XStack>
        {searchable ? (
          <XStack alignItems="center" gap="$2" borderWidth={1} borderColor="$borderColor" borderRadius="$4" paddingHorizontal="$3">
            <TokenIcon icon={Search} size={16} color="$color10" />
            <BottomSheetTextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={color("$color10")}
              autoCapitalize="none"
              autoCorrect={false}
              style={{ flex: 1, paddingVertical: 8, color: color("$color") }}
            />
            {search ? (
              <Button size="$2" circular chromeless accessibilityLabel="Clear search" icon={<X size={14} />} onPress={() => setSearch("")} />
            ) : null}
          </XStack>
        ) : null}
      </YStack>
    ),
    [title, info.label, close, searchable, search, setSearch, searchPlaceholder, color],
  );

  return (
    <FieldFrame
      label={info.label}
      isOptional={info.isOptional}
      size={size}
      errorMessage={binding.error?.errorMessage}
      hasError={binding.error !== undefined}
      inputId={id}
    >
      <SelectTrigger
        id={id}
        label={label}
        placeholder={placeholder}
        disabled={binding.isSubmitting}
        hasError={binding.error !== undefined}
        onPress={open}
        onClear={clearable && label !== undefined && !binding.isSubmitting ? () => onChange("") : undefined}
      />
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onDismiss={() => setSearch("")}
        backgroundStyle={{ backgroundColor: theme.background?.val }}
      >
        <BottomSheetFlatList
          data={visible as SelectOption[]}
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
      </BottomSheetModal>
    </FieldFrame>
  );
}
