/*
 * Renders the card with and without a press handler and checks its role, chevron, disabled state
 * and the separation between footer presses and card presses. A second case covers a title passed
 * as an element.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import Calendar from "lucide-react-native/icons/calendar";
import { Text } from "react-native";

import { iconsNamed, isButtonDisabled, renderWithApp } from "@/test/render";
import { settleScreen } from "@/test/settle";

import { RecordCard } from "./RecordCard";

describe("RecordCard", () => {
  // The columns are the case name, whether a press handler is given, and the `disabled` flag.
  it.each([
    ["opens something", true, false],
    ["is read only", false, false],
    ["is busy", true, true],
  ])("a card that %s", async (_what, pressable, disabled) => {
    const onPress = pressable ? jest.fn() : undefined;
    const onSelect = jest.fn();
    renderWithApp(
      <RecordCard
        icon={Calendar}
        title="2024/2025.1"
        gap="$2"
        onPress={onPress}
        disabled={disabled}
        springPress
        testID="card"
        chevronTestID="card-chevron"
        footer={<Text onPress={onSelect}>Select</Text>}
      >
        <Text>a line</Text>
      </RecordCard>,
    );
    for (const text of ["2024/2025.1", "a line", "Select"]) expect(screen.getByText(text)).toBeTruthy();
    expect(iconsNamed("Calendar")).toHaveLength(1);
    const card = screen.getByTestId("card");
    expect(card.props.role).toBe(pressable ? "button" : undefined);
    // Hidden elements are included so that a chevron kept from assistive technology would still be
    // found. It must exist exactly when the card has a handler.
    expect(screen.queryByTestId("card-chevron", { includeHiddenElements: true }) !== null).toBe(pressable);

    expect(isButtonDisabled(card)).toBe(disabled);

    // The card's own button answers for itself, not for the card.
    fireEvent.press(screen.getByText("Select"));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // A read-only card has no mock to ask, so its count falls back to 0. The check comes before
    // the card itself is pressed, so any call here would have come from the footer.
    expect(onPress?.mock.calls.length ?? 0).toBe(0);
    fireEvent.press(card);
    expect(onPress?.mock.calls.length ?? 0).toBe(pressable ? 1 : 0);
    await settleScreen();
  });

  it("draws a node title as given, without a text title's own line", () => {
    // No `onPress` is passed, which is why no chevron is expected below.
    renderWithApp(<RecordCard title={<Text testID="own-title">CSC 301</Text>} gap="$1" testID="card" />);
    expect(screen.getByTestId("own-title")).toBeTruthy();
    expect(iconsNamed("ChevronRight")).toHaveLength(0);
  });
});
