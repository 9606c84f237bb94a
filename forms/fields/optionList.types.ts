import type { SelectOption } from "./selectOptions";

/**
 * The part of a list field that differs by platform: where its options open. On a phone a
 * modal bottom sheet with the search in its header; in a browser a panel under the trigger,
 * since the sheet's gestures and keyboard handling are a phone affair.
 */
export interface OptionListProps {
  isOpen: boolean;
  /** The list asks to close: its close button, a drag down, the backdrop. */
  onClose: () => void;
  title: string;
  /** The options the search leaves, in their order. */
  options: readonly SelectOption[];
  /** The field's value; the option equal to it is marked. */
  selected: unknown;
  onSelect: (value: string) => void;
  searchable: boolean;
  search: string;
  onSearch: (text: string) => void;
  searchPlaceholder: string;
  emptyText: string;
  /** The sheet's heights (phone). */
  snapPoints: (string | number)[];
}
