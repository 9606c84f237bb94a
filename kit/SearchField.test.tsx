/*
 * Exercises the search field through its three ways of drawing an input: the toolkit's own, a
 * caller's component and a caller's render function. It also pins when the clear button appears
 * and which callback it runs.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { renderWithApp } from "@/test/render";

import { SearchField, type SearchInputProps } from "./SearchField";

describe("SearchField", () => {
  it("types into the search and reads the placeholder out when no label is given", () => {
    const onChangeText = jest.fn();
    renderWithApp(<SearchField value="" onChangeText={onChangeText} placeholder="Search menu..." testID="menu-search" />);
    const input = screen.getByTestId("menu-search");
    expect(input.props.placeholder).toBe("Search menu...");
    expect(input.props.accessibilityLabel).toBe("Search menu...");
    expect(input.props.returnKeyType).toBe("search");
    fireEvent.changeText(input, "fees");
    expect(onChangeText).toHaveBeenCalledWith("fees");
  });

  // The button needs both a reason to exist (`clearable` or `onClear`) and a non-empty value. The
  // last row leaves `clearable` out to show that `onClear` alone is reason enough.
  it.each([
    ["not clearable", { clearable: false }, "fees", false],
    ["clearable, empty", { clearable: true }, "", false],
    ["clearable, with text", { clearable: true }, "fees", true],
    ["an onClear of its own", { onClear: jest.fn() }, "fees", true],
  ])("clear button: %s", (_label, props, value, shown) => {
    renderWithApp(<SearchField value={value} onChangeText={jest.fn()} testID="s" {...props} />);
    // The button's id is the field's id plus a suffix, so "s" gives "s-clear".
    expect(screen.queryByTestId("s-clear") !== null).toBe(shown);
  });

  it("the clear button empties the field unless the caller clears it itself", () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithApp(<SearchField value="fees" onChangeText={onChangeText} clearable testID="s" />);
    fireEvent.press(screen.getByTestId("s-clear"));
    // The field holds no text itself; clearing only reports "" to the caller. The value stays
    // "fees" here, so the button is still there to press after the rerender.
    expect(onChangeText).toHaveBeenCalledWith("");
    const onClear = jest.fn();
    // Drops the call recorded by the first press; otherwise the final `not.toHaveBeenCalled` would
    // fail on it.
    onChangeText.mockClear();
    rerender(<SearchField value="fees" onChangeText={onChangeText} onClear={onClear} testID="s" />);
    fireEvent.press(screen.getByTestId("s-clear"));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it("hands a caller's input plain colours, not theme tokens", () => {
    // Collects the props of every render, so the checks can look at the latest one.
    const seen: SearchInputProps[] = [];
    function SheetInput(props: SearchInputProps) {
      seen.push(props);
      return <TextInput {...props} />;
    }
    renderWithApp(
      <SearchField value="x" onChangeText={jest.fn()} placeholder="Search..." autoFocus returnKeyType="done" inputComponent={SheetInput} />,
    );
    const props = seen[seen.length - 1];
    expect(props).toMatchObject({ value: "x", placeholder: "Search...", autoFocus: true, returnKeyType: "done", autoCorrect: false });
    // Theme tokens start with "$". A plain text input cannot look them up, so the colours must
    // arrive already resolved.
    expect(props.placeholderTextColor).not.toMatch(/^\$/);
    expect(props.style.color).not.toMatch(/^\$/);
  });

  it("renderInput draws the input itself", () => {
    // The component passed beside `renderInput` draws nothing, so the "own" input can only be
    // found if `renderInput` wins.
    renderWithApp(
      <SearchField value="" onChangeText={jest.fn()} inputComponent={() => null} renderInput={(props) => <TextInput {...props} testID="own" />} />,
    );
    expect(screen.getByTestId("own")).toBeTruthy();
  });
});
