/*
 * Checks the chip from outside, through the texts it shows and the state its button reports.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { buttonWithText, isButtonDisabled, renderWithApp } from "@/test/render";

import { FilterChip } from "./FilterChip";

describe("FilterChip", () => {
  // A missing count and a zero both hide the number, and 150 is shown in full, without an upper
  // cap.
  it.each([
    [undefined, null],
    [0, null],
    [7, "7"],
    [150, "150"],
  ])("count %p shows %p", (count, shown) => {
    renderWithApp(<FilterChip label="Pending" count={count} onPress={() => {}} />);
    if (shown === null) {
      // The pattern matches a text made of digits alone, so a stray "0" would fail here too.
      expect(screen.queryByText(/^\d+$/)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it("a press reports to the caller, who alone decides the selection", () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<FilterChip label="All" isActive={false} onPress={onPress} />);
    fireEvent.press(screen.getByText("All"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still false after the press: the chip keeps no state of its own, and the value changes only
    // when the caller passes a new `isActive`.
    expect(buttonWithText("All").props["aria-pressed"]).toBe(false);
    rerender(<FilterChip label="All" isActive onPress={onPress} />);
    expect(buttonWithText("All").props["aria-pressed"]).toBe(true);
  });

  it("a disabled chip takes no presses and keeps its selection", () => {
    renderWithApp(<FilterChip label="Approved" isActive disabled onPress={() => {}} />);
    const button = buttonWithText("Approved");
    expect(isButtonDisabled(button)).toBe(true);
    expect(button.props["aria-pressed"]).toBe(true);
  });
});
