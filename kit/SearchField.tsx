import Search from "lucide-react-native/icons/search";
import X from "lucide-react-native/icons/x";
import { memo, type ComponentType, type ReactNode } from "react";
import type { ReturnKeyTypeOptions } from "react-native";
import { Button, Input, XStack, type XStackProps } from "tamagui";

import { TokenIcon, useColorResolver } from "./iconColor";

type KitSize = "sm" | "md" | "lg";

const SIZES: Record<KitSize, { icon: number; clearIcon: number; height: number; fontSize: number }> = {
  sm: { icon: 16, clearIcon: 14, height: 36, fontSize: 14 },
  md: { icon: 18, clearIcon: 16, height: 44, fontSize: 16 },
  lg: { icon: 20, clearIcon: 18, height: 52, fontSize: 18 },
};

/**
 * What a search field hands to its text input. The colours are already resolved from the theme,
 * so a plain text input (a bottom sheet's own, say) can take them as they are.
 */
export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor: string;
  accessibilityLabel?: string;
  autoFocus?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  autoCapitalize: "none";
  autoCorrect: false;
  testID?: string;
  style: { flex: number; minHeight: number; paddingVertical: number; fontSize: number; color: string };
}

export interface SearchFieldProps extends Omit<XStackProps, "children" | "testID"> {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Read out for the input; the placeholder when not given. */
  accessibilityLabel?: string;
  autoFocus?: boolean;
  /** "search" by default. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Shows a clear button while there is text; it empties the field, or calls `onClear`. */
  clearable?: boolean;
  /** Called by the clear button; giving it also shows the button. */
  onClear?: () => void;
  clearAccessibilityLabel?: string;
  /** A text input of the caller's to draw instead of the toolkit's (a bottom sheet's own input). */
  inputComponent?: ComponentType<SearchInputProps>;
  /** Draws the input itself; wins over `inputComponent`. */
  renderInput?: (props: SearchInputProps) => ReactNode;
  size?: KitSize;
  /** Drawn at the row's end, after the clear button (a spinner while results load). */
  accessory?: ReactNode;
  /** Test id of the input; the clear button gets it followed by "-clear". */
  testID?: string;
}

/** A search icon, a one-line input and, when asked for, a clear button, in one bordered row. */
export const SearchField = memo(function SearchField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  autoFocus,
  returnKeyType = "search",
  onSubmitEditing,
  clearable = false,
  onClear,
  clearAccessibilityLabel = "Clear search",
  inputComponent: InputComponent,
  renderInput,
  size = "md",
  accessory,
  testID,
  ...frameProps
}: SearchFieldProps) {
  const resolve = useColorResolver();
  const metrics = SIZES[size] ?? SIZES.md;
  const inputProps: SearchInputProps = {
    value,
    onChangeText,
    placeholder,
    placeholderTextColor: resolve("$color10"),
    accessibilityLabel: accessibilityLabel ?? placeholder,
    autoFocus,
    returnKeyType,
    onSubmitEditing,
    autoCapitalize: "none",
    autoCorrect: false,
    testID,
    style: { flex: 1, minHeight: metrics.height, paddingVertical: 0, fontSize: metrics.fontSize, color: resolve("$color") },
  };

  let input: ReactNode;
  if (renderInput) {
    input = renderInput(inputProps);
  } else if (InputComponent) {
    input = <InputComponent {...inputProps} />;
  } else {
    const { style, placeholderTextColor: _resolved, ...common } = inputProps;
    input = (
      <Input
        {...common}
        unstyled
        flex={1}
        height={style.minHeight}
        fontSize={style.fontSize}
        color="$color"
        placeholderTextColor="$color10"
      />
    );
  }

  const showClear = (clearable || onClear !== undefined) && value !== "";
  return (
    <XStack
      alignItems="center"
      gap="$2"
      paddingHorizontal="$3"
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$4"
      backgroundColor="$background"
      {...frameProps}
    >
      <TokenIcon icon={Search} size={metrics.icon} color="$color10" />
      {input}
      {showClear ? (
        <Button
          size="$2"
          circular
          chromeless
          aria-label={clearAccessibilityLabel}
          testID={testID ? `${testID}-clear` : undefined}
          icon={<TokenIcon icon={X} size={metrics.clearIcon} color="$color10" />}
          onPress={onClear ?? (() => onChangeText(""))}
        />
      ) : null}
      {accessory}
    </XStack>
  );
});
