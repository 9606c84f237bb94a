/*
 * Draws the options in the page itself, as a bordered panel with an optional search box above a
 * scrolling list. The caller owns the open state, the search text and the selection: typing and
 * tapping only report, and the options are shown as given, without filtering. A tap on a row does
 * not close the panel by itself; the caller has to turn isOpen off.
 */
import { FlatList } from "react-native";
import { YStack } from "tamagui";

import { SearchField } from "@/kit/SearchField";

import type { OptionListProps } from "./optionList.types";
import type { SelectOption } from "./selectOptions";
import { OPTION_ROW_HEIGHT, OptionItem, OptionsEmpty } from "./selectParts";

export type { OptionListProps };

/**
 * Positions follow from the fixed row height, so row 3 starts three heights down. The panel's
 * limit uses the same height: six rows fit, and more than that scroll.
 */
const rowLayout = (_: ArrayLike<SelectOption> | null | undefined, index: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_ROW_HEIGHT * index,
  index,
});

/** Browser form: the options in a searchable panel under the trigger, while the list is open. */
export function OptionList({ isOpen, title, options, selected, onSelect, searchable, search, onSearch, searchPlaceholder, emptyText }: OptionListProps) {
  // Closing unmounts the panel, so each opening starts at the top of the list with the search box
  // focused again. A hook added to this component must go above this return.
  if (!isOpen) return null;
  return (
    <YStack
      aria-label={title}
      marginTop="$2"
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$4"
      backgroundColor="$background"
      overflow="hidden"
    >
      {searchable ? (
        <SearchField
          size="sm"
          autoFocus
          value={search}
          onChangeText={onSearch}
          placeholder={searchPlaceholder}
          clearable
          borderWidth={0}
          borderBottomWidth={1}
          borderRadius={0}
        />
      ) : null}
      <FlatList
        style={{ maxHeight: OPTION_ROW_HEIGHT * 6 }}
        data={options as SelectOption[]}
        keyExtractor={(item) => item.value}
        renderItem={({ item }) => <OptionItem option={item} selected={item.value === selected} onSelect={onSelect} />}
        getItemLayout={rowLayout}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListEmptyComponent={<OptionsEmpty text={emptyText} />}
        keyboardShouldPersistTaps="handled"
      />
    </YStack>
  );
}
