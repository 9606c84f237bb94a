/*
 * Lets the user pick one option from a modal and stores its value as the field's text. The trigger
 * shows the label of the stored value and opens the modal; the search text narrows the list, and a
 * tap on a row writes the value and closes it. Open state and search text live here, while the
 * choice lives only in the form binding. The rows are laid out by a fixed height, so OptionItem
 * has to keep to OPTION_ROW_HEIGHT.
 */
import X from "lucide-react-native/icons/x";
import { useState } from "react";
import { FlatList, Modal } from "react-native";
import { Button, H4, XStack, YStack, type SizeTokens } from "tamagui";

import { SearchField } from "@/kit/SearchField";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import { FieldFrame } from "./FieldFrame";
import { filterOptions, findOptionLabel, type SelectOption } from "./selectOptions";
import { OPTION_ROW_HEIGHT, OptionItem, OptionsEmpty, SelectTrigger } from "./selectParts";

export interface DropdownListFieldProps {
  /**
   * Each value is both the row's key and the test for the selected row, so values must be unique:
   * two equal ones would share a key and both show as selected.
   */
  options?: readonly SelectOption[];
  size?: SizeTokens;
}

/**
 * One shared array, so a field without options gets the same reference on each render instead of a
 * new empty list.
 */
const NO_OPTIONS: readonly SelectOption[] = [];

/** A single-choice list whose options open, with a search box, in a modal. */
export function DropdownListField({ options = NO_OPTIONS, size = "$3" }: DropdownListFieldProps) {
  const binding = useFieldBinding<string>();
  const info = useFieldInfo();
  const id = useFieldId();
  const [isOpen, setOpen] = useState(false);
  const [search, setSearch] = useState("");
  // The close button, the system's close request and a choice all end here, so each of them also
  // resets the search.
  const close = () => {
    setOpen(false);
    // Without this the next opening would start with the old search and a list still narrowed by
    // it.
    setSearch("");
  };
  // Looked up in the full options, not the visible ones, so the trigger keeps its label while a
  // search hides the chosen row.
  const label = findOptionLabel(options, binding.value);
  const visible = filterOptions(options, search);
  return (
    <FieldFrame
      label={info.label}
      isOptional={info.isOptional}
      size={size}
      errorMessage={binding.error?.errorMessage}
      hasError={binding.error !== undefined}
      inputId={id}
    >
      <YStack height={40} justifyContent="center">
        <SelectTrigger
          id={id}
          label={label}
          fieldLabel={info.label}
          placeholder="Select an option"
          disabled={binding.isSubmitting}
          hasError={binding.error !== undefined}
          onPress={() => setOpen(true)}
        />
      </YStack>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <YStack flex={1} backgroundColor="$backdrop" justifyContent="center" padding="$4">
          <YStack backgroundColor="$background" borderRadius="$4" padding="$3" gap="$2" maxHeight="80%">
            <XStack alignItems="center">
              <H4 flex={1}>{info.label || "Select"}</H4>
              <Button size="$3" circular chromeless accessibilityLabel="Close" icon={<X size={18} />} onPress={close} />
            </XStack>
            <SearchField size="sm" value={search} onChangeText={setSearch} placeholder="Search..." />
            <FlatList
              data={visible as SelectOption[]}
              keyExtractor={(item) => item.value}
              getItemLayout={(_, index) => ({ length: OPTION_ROW_HEIGHT, offset: OPTION_ROW_HEIGHT * index, index })}
              renderItem={({ item }) => (
                <OptionItem
                  option={item}
                  selected={item.value === binding.value}
                  onSelect={(value) => {
                    // The value is stored at once, with no confirming step, and the modal then
                    // closes.
                    binding.onChange(value);
                    close();
                  }}
                />
              )}
              ListEmptyComponent={<OptionsEmpty text="No options found" />}
              keyboardShouldPersistTaps="handled"
            />
          </YStack>
        </YStack>
      </Modal>
    </FieldFrame>
  );
}
