/*
 * Draws the text, multi-line, password and number inputs of a schema form. Each one gets its form
 * binding and frame props from `useTextField`, then puts its input inside a `FieldFrame`. The
 * number fields share `NumericInput`, which turns the value into text for drawing and each
 * keystroke back into a value for the form. Caller props are spread last on every input, so they
 * win over the defaults set before them.
 */
import Eye from "lucide-react-native/icons/eye";
import EyeOff from "lucide-react-native/icons/eye-off";
import { useState, type ComponentType } from "react";
import { Button, Input, TextArea, XStack, getTokenValue, type ButtonProps, type InputProps, type SizeTokens } from "tamagui";

import { useIconColor } from "@/kit/iconColor";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import { FieldFrame } from "./FieldFrame";
import { decimalInputText, nextDecimalValue, nextNumberValue, numberInputText } from "./numberInput";

/** Per-field options of dynamic forms that are no input properties. */
interface EngineOptions {
  /**
   * Named here so that the fields can take them out of `rest` before it reaches the input.
   */
  options?: unknown;
  mode?: unknown;
}

/**
 * The value and its handler are left out because the form owns them. Other input properties do
 * override the field's own: a passed `onBlur`, for example, takes the place of the one that tells
 * the form the field was left.
 */
export type TextFieldProps = Omit<InputProps, "value" | "onChangeText"> & EngineOptions & { size?: SizeTokens };

/**
 * Gathers what every input here needs. It must run inside a field slot, since the slot hooks throw
 * without one. The `ref` is split from the rest of the binding and handed to the input, which lets
 * the form reach it. `hasError` is kept apart from the message because an error can exist with an
 * empty text, and the frame must still show it.
 */
function useTextField<T = string>() {
  const { ref: inputRef, ...binding } = useFieldBinding<T>();
  const info = useFieldInfo();
  const id = useFieldId();
  const frame = {
    label: info.label,
    isOptional: info.isOptional,
    errorMessage: binding.error?.errorMessage,
    hasError: binding.error !== undefined,
    inputId: id,
  };
  return { binding, inputRef, info, id, frame };
}

/**
 * Spread only when the entry is marked as an email. `as const` keeps the literal types that the
 * input's properties ask for.
 */
const emailInputProps = { spellCheck: false, autoCapitalize: "none", keyboardType: "email-address" } as const;

/**
 * A missing value is drawn as an empty text, which keeps the input controlled from the first
 * render.
 */
export function TextField({ size = "$3", options: _options, mode: _mode, ...rest }: TextFieldProps) {
  const { binding, inputRef, info, id, frame } = useTextField();
  return (
    <FieldFrame {...frame} size={size}>
      <Input
        id={id}
        ref={inputRef}
        value={binding.value ?? ""}
        onChangeText={binding.onChange}
        onBlur={binding.onBlur}
        disabled={binding.isSubmitting}
        placeholder={info.placeholder}
        placeholderTextColor="$color10"
        maxLength={info.maxLength}
        {...(info.isEmail ? emailInputProps : null)}
        size={size}
        {...rest}
      />
    </FieldFrame>
  );
}

/**
 * The height is given both in rows and as a fixed 150, and a caller can override either through
 * `rest`.
 */
export function TextAreaField({ size = "$3", options: _options, mode: _mode, ...rest }: TextFieldProps) {
  const { binding, inputRef, info, id, frame } = useTextField();
  return (
    <FieldFrame {...frame} size={size}>
      <TextArea
        id={id}
        ref={inputRef}
        value={binding.value ?? ""}
        onChangeText={binding.onChange}
        onBlur={binding.onBlur}
        disabled={binding.isSubmitting}
        placeholder={info.placeholder}
        placeholderTextColor="$color10"
        numberOfLines={5}
        rows={5}
        height={150}
        size={size}
        {...rest}
      />
    </FieldFrame>
  );
}

/**
 * `iconSize` is a size token, not a pixel count; the field resolves it before drawing the icon.
 */
export type PasswordFieldProps = TextFieldProps & {
  showToggle?: boolean;
  eyeIcon?: ComponentType<{ size?: number | string; color?: string }>;
  eyeOffIcon?: ComponentType<{ size?: number | string; color?: string }>;
  iconSize?: SizeTokens;
  toggleButtonProps?: ButtonProps;
};

/**
 * Whether the password can be read is local state, so it starts hidden on each mount and the form
 * never learns of it. One flag drives the masking, the content type, the icon and the button's
 * label together, so they cannot disagree.
 */
export function PasswordField({
  size = "$3",
  showToggle = true,
  eyeIcon = Eye,
  eyeOffIcon = EyeOff,
  iconSize = "$1",
  toggleButtonProps,
  options: _options,
  mode: _mode,
  ...rest
}: PasswordFieldProps) {
  const { binding, inputRef, info, id, frame } = useTextField();
  const [visible, setVisible] = useState(false);
  // The icon shows what a press will do: the open eye while hidden, the crossed one while visible.
  const Icon = visible ? eyeOffIcon : eyeIcon;
  const iconColor = useIconColor("$color");
  const iconToken: unknown = getTokenValue(iconSize as Parameters<typeof getTokenValue>[0], "size");
  // A token that does not resolve to a number falls back to 20 pixels, because the icon needs a
  // plain number.
  const iconPixels = typeof iconToken === "number" ? iconToken : 20;
  return (
    <FieldFrame {...frame} size={size}>
      <XStack alignItems="center" position="relative">
        <Input
          id={id}
          ref={inputRef}
          flex={1}
          value={binding.value ?? ""}
          onChangeText={binding.onChange}
          onBlur={binding.onBlur}
          disabled={binding.isSubmitting}
          placeholder={info.placeholder}
          placeholderTextColor="$color10"
          maxLength={info.maxLength}
          secureTextEntry={!visible}
          textContentType={visible ? "none" : "password"}
          // The browser's own name for a password being typed in; "password" is not one.
          autoComplete="current-password"
          autoCapitalize="none"
          paddingRight={showToggle ? "$6" : undefined}
          size={size}
          {...rest}
        />
        {showToggle ? (
          <Button
            position="absolute"
            right="$2"
            padding="$2"
            chromeless
            borderWidth={0}
            backgroundColor="transparent"
            accessibilityLabel={visible ? "Hide password" : "Show password"}
            disabled={binding.isSubmitting}
            pressStyle={{ opacity: 0.7 }}
            onPress={() => setVisible((v) => !v)}
            {...toggleButtonProps}
          >
            {/* Drawn as a child: the button's icon slot hands the icon a size token, which the
                icon set cannot draw. */}
            <Icon size={iconPixels} color={iconColor} />
          </Button>
        ) : null}
      </XStack>
    </FieldFrame>
  );
}

/** A text input over a numeric value: `toText` draws the value, `nextValue` reads a keystroke. */
function NumericInput({
  size = "$3",
  options: _options,
  mode: _mode,
  toText,
  nextValue,
  keyboardType,
  ...rest
}: TextFieldProps & {
  /**
   * Receives the raw form value, which may be missing or of another type.
   */
  toText: (value: unknown) => string;
  /**
   * Returns the value to store, or `undefined` to leave the form as it is.
   */
  nextValue: (text: string, current: unknown, info: ReturnType<typeof useFieldInfo>) => unknown;
  keyboardType: "number-pad" | "decimal-pad";
}) {
  const { binding, inputRef, info, id, frame } = useTextField<unknown>();
  const onChangeText = (text: string) => {
    // The current value goes in with the text, so the reader can decide against what is already
    // held. On `undefined` the form is not called and the input is drawn again from the old value.
    const next = nextValue(text, binding.value, info);
    if (next !== undefined) binding.onChange(next);
  };
  return (
    <FieldFrame {...frame} size={size}>
      <Input
        id={id}
        ref={inputRef}
        value={toText(binding.value)}
        onChangeText={onChangeText}
        onBlur={binding.onBlur}
        disabled={binding.isSubmitting}
        placeholder={info.placeholder}
        placeholderTextColor="$color10"
        keyboardType={keyboardType}
        inputMode="decimal"
        size={size}
        {...rest}
      />
    </FieldFrame>
  );
}

/**
 * Fits the decimal reader to the `nextValue` shape: it wants the entry's default value, not the
 * whole info record.
 */
const nextDecimal = (text: string, current: unknown, info: ReturnType<typeof useFieldInfo>) =>
  nextDecimalValue(text, current, info.defaultValue);

/**
 * The converters and the keyboard come after the props, so a caller cannot swap them.
 */
export function NumberField(props: TextFieldProps) {
  return <NumericInput {...props} toText={numberInputText} nextValue={nextNumberValue} keyboardType="number-pad" />;
}

/** Keeps what was typed ("1.0"), so that 1.05 can still be entered. */
export function DecimalNumberField(props: TextFieldProps) {
  // Uses its own pair of converters, since passing through a plain number would turn "1.0" into 1
  // and lose the typed zero.
  return <NumericInput {...props} toText={decimalInputText} nextValue={nextDecimal} keyboardType="decimal-pad" />;
}
