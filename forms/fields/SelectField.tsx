/*
 * Draws a dropdown over a text field of the enclosing schema form. The slot hooks supply the
 * value, label, error and id. The options become items whose `value` goes straight to the form's
 * `onChange` when picked. On a small touch screen `Adapt` moves the same items into a bottom
 * sheet, so both forms share one list.
 */
import Check from "lucide-react-native/icons/check";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import ChevronUp from "lucide-react-native/icons/chevron-up";
import { useMemo } from "react";
import { Adapt, Select, Sheet, YStack, type SelectProps, type SizeTokens } from "tamagui";

import { TokenIcon } from "@/kit/iconColor";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import { FieldFrame } from "./FieldFrame";

/**
 * `name` is both the text shown and the React key, so it must be unique within a list; `value` is
 * what the form stores.
 */
export interface SelectFieldOption {
  name: string;
  value: string;
}

/**
 * The value, its handler and the children come from the field itself, so callers cannot pass them.
 */
export type SelectFieldProps = Omit<SelectProps, "value" | "onValueChange" | "children"> & {
  options?: readonly SelectFieldOption[];
  native?: boolean;
  size?: SizeTokens;
  mode?: unknown;
  hidden?: unknown;
};

/**
 * One shared array keeps the default's identity between renders; a fresh `[]` would rebuild the
 * memoised items each time.
 */
const NO_OPTIONS: readonly SelectFieldOption[] = [];

/** The toolkit's select bound to a text field. */
export function SelectField({ options = NO_OPTIONS, native = true, size = "$3", mode: _m, hidden: _h, ...rest }: SelectFieldProps) {
  const binding = useFieldBinding<string>();
  const info = useFieldInfo();
  const id = useFieldId();
  // Rebuilt only when the `options` array itself changes, so a caller that passes a new literal on
  // each render gains nothing from the memo.
  const items = useMemo(
    () =>
      options.map((option, index) => (
        <Select.Item index={index} key={option.name} value={option.value}>
          <Select.ItemText>{option.name}</Select.ItemText>
          <Select.ItemIndicator marginLeft="auto">
            <TokenIcon icon={Check} size={16} color="$color" />
          </Select.ItemIndicator>
        </Select.Item>
      )),
    [options],
  );
  // `rest` is spread last on the select, so a passed `id` would replace the one the frame's label
  // points to.
  return (
    <FieldFrame
      label={info.label}
      isOptional={info.isOptional}
      size={size}
      errorMessage={binding.error?.errorMessage}
      hasError={binding.error !== undefined}
      inputId={id}
    >
      <Select id={id} value={binding.value ?? ""} onValueChange={binding.onChange} disablePreventBodyScroll native={native} size={size} {...rest}>
        <Select.Trigger width={300} iconAfter={ChevronDown}>
          <Select.Value placeholder="Select item..." />
        </Select.Trigger>
        <Adapt when="sm" platform="touch">
          <Sheet modal dismissOnSnapToBottom>
            <Sheet.Frame>
              <Sheet.ScrollView>
                <Adapt.Contents />
              </Sheet.ScrollView>
            </Sheet.Frame>
            <Sheet.Overlay />
          </Sheet>
        </Adapt>
        <Select.Content zIndex={200000}>
          <Select.ScrollUpButton alignItems="center" justifyContent="center" height="$3">
            <YStack zIndex={10}>
              <TokenIcon icon={ChevronUp} size={20} color="$color" />
            </YStack>
          </Select.ScrollUpButton>
          <Select.Viewport minWidth={200}>
            <Select.Group disabled={binding.isSubmitting}>{items}</Select.Group>
          </Select.Viewport>
          <Select.ScrollDownButton alignItems="center" justifyContent="center" height="$3">
            <YStack zIndex={10}>
              <TokenIcon icon={ChevronDown} size={20} color="$color" />
            </YStack>
          </Select.ScrollDownButton>
        </Select.Content>
      </Select>
    </FieldFrame>
  );
}
