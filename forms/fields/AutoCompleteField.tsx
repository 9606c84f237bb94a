import { BottomSheetSelectField, type BottomSheetSelectFieldProps } from "./BottomSheetSelectField";

export type AutoCompleteFieldProps = BottomSheetSelectFieldProps & {
  placeholderSearch?: string;
  maxHeight?: unknown;
  virtualized?: unknown;
  disabled?: unknown;
};

/** The bottom-sheet select under a second name, with a second name for its search placeholder. */
export function AutoCompleteField({ placeholderSearch, searchPlaceholder, maxHeight: _m, virtualized: _v, disabled: _d, ...rest }: AutoCompleteFieldProps) {
  return <BottomSheetSelectField {...rest} searchPlaceholder={searchPlaceholder ?? placeholderSearch ?? "Search..."} />;
}
