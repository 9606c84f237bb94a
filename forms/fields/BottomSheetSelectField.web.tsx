/*
 * Renders a select field whose options appear in a panel placed in the page flow below the
 * trigger. The stored value and the options go through the search hook, which returns the rows to
 * show and the chosen label. The panel is mounted only while open, and it closes from the trigger
 * or by a choice, both of which reset the search. Rows have a fixed height, which the list relies
 * on to compute positions without measuring.
 */
import Search from "lucide-react-native/icons/search";
import X from "lucide-react-native/icons/x";
import { useCallback, useState } from "react";
import { FlatList } from "react-native";
import { Button, Input, XStack, YStack } from "tamagui";

import { TokenIcon } from "@/kit/iconColor";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import { FieldFrame } from "./FieldFrame";
import { useOptionSearch, type SelectOption } from "./selectOptions";
import { OPTION_ROW_HEIGHT, OptionItem, OptionsEmpty, SelectTrigger, type SelectFieldBaseProps } from "./selectParts";

/**
 * The open record type lets callers pass further properties, such as snapPoints, which the
 * component does not read; nothing is spread onward, so they have no effect here.
 */
export type BottomSheetSelectFieldProps = SelectFieldBaseProps & Record<string, unknown>;

const NO_OPTIONS: readonly SelectOption[] = [];

/**
 * Tells the list where each row lies: row 0 starts at 0 and row 3 at three row heights. This holds
 * only while each drawn row really is OPTION_ROW_HEIGHT tall, with no separators or header, so a
 * change to the row's height must go through that constant.
 */
const rowLayout = (_: ArrayLike<SelectOption> | null | undefined, index: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_ROW_HEIGHT * index,
  index,
});

/**
 * Browser form of the list field: the sheet's gestures and keyboard handling are a phone
 * affair, so the options open in a searchable panel under the trigger instead.
 */
export function BottomSheetSelectField({
  options = NO_OPTIONS,
  size = "$3",
  placeholder = "Select an option",
  searchable = true,
  searchPlaceholder = "Search...",
  emptyText = "No options found",
  clearable = true,
  title,
}: BottomSheetSelectFieldProps) {
  const binding = useFieldBinding<string>();
  const info = useFieldInfo();
  const id = useFieldId();
  const [isOpen, setOpen] = useState(false);
  const { search, setSearch, visible, label } = useOptionSearch(options, binding.value);
  const { onChange } = binding;

  // Resetting the search here means that reopening starts with an empty box. Unmounting the panel
  // would not do it, since the text lives in this component's hook and not in the input.
  const close = useCallback(() => {
    setOpen(false);
    setSearch("");
  }, [setSearch]);
  const choose = useCallback(
    (value: string) => {
      // The value is written before the panel closes; choosing the row that is already selected
      // writes the same value again and closes as well.
      onChange(value);
      close();
    },
    [onChange, close],
  );

  // Clearing from the trigger stores "" and does not touch the open state, whereas the button in
  // the search row empties just the search text. The list grows to at most six rows and scrolls
  // beyond that. Option values serve as row keys, so they must be unique.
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
        onPress={() => (isOpen ? close() : setOpen(true))}
        onClear={clearable && label !== undefined && !binding.isSubmitting ? () => onChange("") : undefined}
      />
      {isOpen ? (
        <YStack
          aria-label={title || info.label || "Select"}
          marginTop="$2"
          borderWidth={1}
          borderColor="$borderColor"
          borderRadius="$4"
          backgroundColor="$background"
          overflow="hidden"
        >
          {searchable ? (
            <XStack alignItems="center" gap="$2" paddingHorizontal="$3" borderBottomWidth={1} borderColor="$borderColor">
              <TokenIcon icon={Search} size={16} color="$color10" />
              <Input
                flex={1}
                autoFocus
                borderWidth={0}
                value={search}
                onChangeText={setSearch}
                placeholder={searchPlaceholder}
                placeholderTextColor="$color10"
                autoCapitalize="none"
                autoCorrect={false}
              />
              {search ? (
                <Button size="$2" circular chromeless accessibilityLabel="Clear search" icon={<X size={14} />} onPress={() => setSearch("")} />
              ) : null}
            </XStack>
          ) : null}
          <FlatList
            style={{ maxHeight: OPTION_ROW_HEIGHT * 6 }}
            data={visible as SelectOption[]}
            keyExtractor={(item) => item.value}
            renderItem={({ item }) => <OptionItem option={item} selected={item.value === binding.value} onSelect={choose} />}
            getItemLayout={rowLayout}
            initialNumToRender={15}
            maxToRenderPerBatch={10}
            windowSize={5}
            ListEmptyComponent={<OptionsEmpty text={emptyText} />}
            keyboardShouldPersistTaps="handled"
          />
        </YStack>
      ) : null}
    </FieldFrame>
  );
}
