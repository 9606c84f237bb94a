/*
 * Text and number inputs for use inside a bottom sheet, all built from the same three parts: a
 * shared hook for binding, ids and colours, a bordered box, and the sheet's own text input. Text
 * goes to the binding as typed. Number input passes through a parsing step first, which may
 * decline a keystroke, and what the input shows is worked out again from the stored value. The
 * exported number fields differ just in the decimal flag they pass on.
 */
import { YStack, type SizeTokens } from "tamagui";

import { useColorResolver } from "@/kit/iconColor";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import { FieldFrame } from "./FieldFrame";
import { decimalInputText, nextDecimalValue, nextNumberValue, numberInputText } from "./numberInput";
import { SheetTextInput } from "./SheetTextInput";

export interface BottomSheetTextFieldProps {
  size?: SizeTokens;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
}

export interface BottomSheetNumberFieldProps {
  size?: SizeTokens;
  autoFocus?: boolean;
}

/**
 * The input takes its font size as a plain number, so the size token is mapped by hand: "$4" gives
 * 16, "$3" gives 14, and every other token falls through to 12.
 */
function fontSizeFor(size: SizeTokens): number {
  if (size === "$4") return 16;
  if (size === "$3") return 14;
  return 12;
}

/**
 * The value is typed unknown because text and number fields share this hook; each caller turns it
 * into display text itself. The two colours are resolved from theme tokens here because the input
 * receives them through its style and placeholder properties, not as tokens.
 */
function useSheetField() {
  const binding = useFieldBinding<unknown>();
  const info = useFieldInfo();
  const id = useFieldId();
  const color = useColorResolver();
  const colors = { text: color("$color"), placeholder: color("$color10") };
  return { binding, info, id, colors };
}

/**
 * Draws the border and background that the bare input lacks. A multiline box is at least 100 high
 * with its content at the top; a single-line one is at least 44 with its content centred.
 * Submitting only dims the box, so the input inside must be made non-editable separately.
 */
function FrameBox({ hasError, submitting, multiline, children }: { hasError: boolean; submitting: boolean; multiline: boolean; children: React.ReactNode }) {
  return (
    <YStack
      borderWidth={1}
      borderColor={hasError ? "$red8" : "$borderColor"}
      borderRadius="$4"
      backgroundColor="$background"
      paddingHorizontal="$3"
      minHeight={multiline ? 100 : 44}
      paddingVertical={multiline ? "$2" : undefined}
      justifyContent={multiline ? "flex-start" : "center"}
      opacity={submitting ? 0.5 : 1}
    >
      {children}
    </YStack>
  );
}

export function BottomSheetTextField({ size = "$3", autoFocus, secureTextEntry, multiline = false, numberOfLines }: BottomSheetTextFieldProps) {
  const { binding, info, id, colors } = useSheetField();
  const hasError = binding.error !== undefined;
  // Unset values become "", which keeps the input controlled and avoids showing the word
  // "undefined" or "null". Other values are converted, so a stored 12 reads as "12".
  const value = binding.value === undefined || binding.value === null ? "" : String(binding.value);
  return (
    <FieldFrame label={info.label} isOptional={info.isOptional} size={size} errorMessage={binding.error?.errorMessage} hasError={hasError} inputId={id}>
      <FrameBox hasError={hasError} submitting={binding.isSubmitting} multiline={multiline}>
        <SheetTextInput
          nativeID={id}
          value={value}
          onChangeText={binding.onChange}
          onBlur={binding.onBlur}
          placeholder={info.placeholder}
          placeholderTextColor={colors.placeholder}
          editable={!binding.isSubmitting}
          maxLength={info.maxLength}
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry}
          {...(info.isEmail ? { autoCapitalize: "none", spellCheck: false, keyboardType: "email-address" } : null)}
          multiline={multiline}
          numberOfLines={multiline ? (numberOfLines ?? 4) : 1}
          textAlignVertical={multiline ? "top" : "center"}
          style={{
            flex: 1,
            paddingVertical: 8,
            color: colors.text,
            fontSize: fontSizeFor(size),
            ...(multiline ? { minHeight: 80, paddingTop: 8 } : null),
          }}
        />
      </FrameBox>
    </FieldFrame>
  );
}

export function BottomSheetTextAreaField(props: BottomSheetTextFieldProps) {
  // Both settings come after the spread, so they win over the caller's: the area is multiline with
  // four lines whatever was passed.
  return <BottomSheetTextField {...props} multiline numberOfLines={4} />;
}

function NumberLikeField({
  size = "$3",
  autoFocus,
  decimal,
}: BottomSheetNumberFieldProps & { decimal: boolean }) {
  const { binding, info, id, colors } = useSheetField();
  const hasError = binding.error !== undefined;
  const onChangeText = (text: string) => {
    // The decimal parser is given just the default value, the other one the whole field info. Both
    // also see the current value.
    const next = decimal ? nextDecimalValue(text, binding.value, info.defaultValue) : nextNumberValue(text, binding.value, info);
    // Undefined means there is nothing to store, so the binding keeps its value and the input goes
    // on showing the text derived from it.
    if (next !== undefined) binding.onChange(next);
  };
  return (
    <FieldFrame label={info.label} isOptional={info.isOptional} size={size} errorMessage={binding.error?.errorMessage} hasError={hasError} inputId={id}>
      <FrameBox hasError={hasError} submitting={binding.isSubmitting} multiline={false}>
        <SheetTextInput
          nativeID={id}
          value={decimal ? decimalInputText(binding.value) : numberInputText(binding.value)}
          onChangeText={onChangeText}
          onBlur={binding.onBlur}
          placeholder={info.placeholder}
          placeholderTextColor={colors.placeholder}
          editable={!binding.isSubmitting}
          autoFocus={autoFocus}
          keyboardType={decimal ? "decimal-pad" : "number-pad"}
          inputMode="decimal"
          style={{ flex: 1, paddingVertical: 8, color: colors.text, fontSize: fontSizeFor(size) }}
        />
      </FrameBox>
    </FieldFrame>
  );
}

export function BottomSheetNumberField({ size, autoFocus }: BottomSheetNumberFieldProps) {
  return <NumberLikeField size={size} autoFocus={autoFocus} decimal={false} />;
}

export function BottomSheetDecimalNumberField({ size, autoFocus }: BottomSheetNumberFieldProps) {
  return <NumberLikeField size={size} autoFocus={autoFocus} decimal />;
}
