import { memo } from "react";

import { SearchField } from "@/kit/SearchField";

export interface ListSearchBoxProps {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}

/** The list's search box: every keystroke updates the search text at once. */
export const ListSearchBox = memo(function ListSearchBox({ value, placeholder, onChange }: ListSearchBoxProps) {
  return (
    <SearchField
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      returnKeyType="search"
      marginHorizontal="$4"
      marginTop="$2"
    />
  );
});
