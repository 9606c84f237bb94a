/*
 * Draws the registration cards from hand-written records and checks the words they show, the
 * colours their figures take and what a press does. Colour checks rest on two helpers: one reads
 * the colour a drawn text ended up with, the other draws a probe to learn what a theme token
 * resolves to, so the tests name tokens and hold no literal colours. Expected colours are taken
 * before the card is drawn. The last suite watches React Native's `Animated.spring` to tell
 * whether a card animates.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { buttonWithText, renderWithApp } from "@/test/render";
import { settleScreen } from "@/test/settle";
import { Text } from "@/ui";

import { ConfirmationCard } from "./ConfirmationCard";
import { CourseSelectionCard } from "./CourseSelectionCard";
import { ResidenceCard } from "./ResidenceCard";
import { WorshipCentreCard } from "./WorshipCentreCard";

// Jest hoists this call above the imports, so the cards and the `Text` used by the probe both come
// from plain tamagui.
jest.mock("@/ui", () => jest.requireActual("tamagui"));

/** The colour a text was drawn with, as the toolkit resolved it. */
function colorOf(text: string): unknown {
  const node = screen.getByText(text);
  // The wrapping array lets a single style object, a nested list of styles and no style at all go
  // through the same reduction.
  const style = [node.props.style].flat(3) as ({ color?: unknown } | undefined)[];
  // The last entry with a colour wins, as it does in React Native: `[{ color: a }, undefined, {
  // color: b }]` gives b, and an entry without a colour keeps the one found before it.
  return style.reduce<unknown>((found, entry) => entry?.color ?? found, undefined);
}

/** What a theme colour token resolves to in the light theme. */
function tokenColor(token: "$green10" | "$orange10" | "$red10"): unknown {
  // `screen` follows the latest render, so callers must ask for a token's colour before they draw
  // their card; asked afterwards, their queries would look at the removed probe.
  const probe = renderWithApp(<Text color={token}>probe</Text>);
  const color = colorOf("probe");
  probe.unmount();
  return color;
}

describe("WorshipCentreCard", () => {
  // `space_left` is left for each test to set. The capacity of 250 equals none of the figures in
  // the table below, so `getByText` finds exactly one text for the space left.
  const centre = { keyfield: "WC-1", worship_centre_name: "St. Mark's Chapel", pastor_in_charge: "Rev. Adjei", centre_capacity: "250" };

  // The rows stand on both sides of each threshold: 11 is green while 10 is orange, and 1 is
  // orange while 0 and anything below it are red. A missing field is drawn as 0 and so turns red,
  // and " 1,050" is read as 1050, without its blank and comma.
  it.each([
    ["11", "11", "$green10"],
    ["10", "10", "$orange10"],
    ["1", "1", "$orange10"],
    ["0", "0", "$red10"],
    ["-2", "-2", "$red10"],
    [undefined, "0", "$red10"],
    [" 1,050", "1050", "$green10"],
  ] as const)("space left %j shows %j in %s", (space, shown, color) => {
    const expected = tokenColor(color);
    renderWithApp(<WorshipCentreCard item={{ ...centre, space_left: space }} />);
    expect(colorOf(shown)).toBe(expected);
  });

  it("shows the pastor, the capacity, and a text it cannot read as a number unchanged", () => {
    // "300 seats" begins with a whole number, so only 300 is shown. "ask the office" does not, so
    // its text stays whole and no threshold is applied to it.
    renderWithApp(<WorshipCentreCard item={{ ...centre, centre_capacity: "300 seats", space_left: "ask the office" }} />);
    for (const text of ["St. Mark's Chapel", "Pastor: Rev. Adjei", "Capacity", "300", "Space Left", "ask the office"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it("offers Select only with a handler, and only the button selects", () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithApp(<WorshipCentreCard item={centre} />);
    expect(screen.queryByText("Select")).toBeNull();
    rerender(<WorshipCentreCard item={centre} onSelect={onSelect} />);
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles presses, so this
    // would reach `onSelect` if the card as a whole carried the handler.
    fireEvent.press(screen.getByText("St. Mark's Chapel"));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(buttonWithText("Select"));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Drawn 36 high, it takes touches over 48.
    const { top, bottom } = buttonWithText("Select").props.hitSlop as Record<string, number>;
    // The slop above and below must add up to 12, since 36 + 12 = 48. The 36 is written here and
    // not read from the button, so a change of the button's height has to be made here too.
    expect(36 + top + bottom).toBe(48);
  });
});

describe("ResidenceCard", () => {
  const residence = { keyfield: "R-1", residence_name: "Unity Hall", residence_option: "Shared room (4)", charges: "9,800.00" };

  // Just the spellings "true" and "True" count: the match is not case-blind, as "TRUE" shows, and
  // "Yes" is no substitute.
  it.each([
    ["true", true],
    ["True", true],
    ["TRUE", false],
    ["Yes", false],
    [undefined, false],
  ])("off_campus %j shows the chip: %s", (offCampus, chip) => {
    renderWithApp(<ResidenceCard item={{ ...residence, off_campus: offCampus }} />);
    expect(screen.queryByText("Off Campus") !== null).toBe(chip);
  });

  it("shows the option and the charges as the server wrote them", () => {
    const green = tokenColor("$green10");
    const onSelect = jest.fn();
    renderWithApp(<ResidenceCard item={residence} onSelect={onSelect} />);
    expect(screen.getByText("Shared room (4)")).toBeTruthy();
    // The charges keep their comma and decimals, unlike the space left of a worship centre, which
    // is reduced to a whole number.
    expect(colorOf("Charges: 9,800.00")).toBe(green);
    fireEvent.press(buttonWithText("Select"));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe("CourseSelectionCard", () => {
  const course = { keyfield: "C-1", course_id: "CSC 301", course_title: "Operating Systems", instructor_name: "Dr. Boateng", credit_hours: "3" };

  // The same two spellings count as for `off_campus`, and "1" is no flag here either.
  it.each([
    ["true", true],
    ["True", true],
    ["Yes", false],
    ["1", false],
    [undefined, false],
  ])("no_gpa %j shows the chip: %s", (noGpa, chip) => {
    renderWithApp(<CourseSelectionCard item={{ ...course, no_gpa: noGpa }} />);
    expect(screen.queryByText("No GPA") !== null).toBe(chip);
  });

  it("leaves out the option when it is empty, and shows it otherwise", () => {
    const green = tokenColor("$green10");
    const { rerender } = renderWithApp(<CourseSelectionCard item={{ ...course, class_option: "" }} />);
    // The label goes together with its value, so an empty option leaves no bare "Option" behind.
    expect(screen.queryByText("Option")).toBeNull();
    rerender(<CourseSelectionCard item={{ ...course, class_option: "B" }} />);
    expect(screen.getByText("Option")).toBeTruthy();
    expect(screen.getByText("B")).toBeTruthy();
    for (const text of ["CSC 301", "Operating Systems", "Instructor", "Dr. Boateng", "Credits", "3"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(colorOf("3")).toBe(green);
  });

  it("is pressable as a whole when given a handler", async () => {
    const onPress = jest.fn();
    renderWithApp(<CourseSelectionCard item={course} onPress={onPress} />);
    fireEvent.press(screen.getByTestId("course-card-C-1"));
    expect(onPress).toHaveBeenCalledTimes(1);
    await settleScreen();
  });
});

describe("cards that open something", () => {
  // Each animation frame redraws the card, so a list of plain cards must not animate at all.
  it.each([
    ["CourseSelectionCard", "course-card-C-1", (onPress?: () => void) => <CourseSelectionCard item={{ keyfield: "C-1", course_id: "CSC 301" }} onPress={onPress} />],
    ["ConfirmationCard", "confirmation-card-RC-1", (onPress?: () => void) => <ConfirmationCard item={{ keyfield: "RC-1", session_id: "2024/2025.2" }} onPress={onPress} />],
  ])("%s animates only when it has a press handler, which may come later", async (_name, testID, card) => {
    // A spy still calls the real `spring`, so the cards animate as usual while the calls are
    // counted.
    const spring = jest.spyOn(Animated, "spring");
    try {
      const onPress = jest.fn();
      const { rerender, unmount } = renderWithApp(card());
      expect(spring).not.toHaveBeenCalled();
      // The mounted card gains its handler here. React fails when a component's hooks change
      // between two draws, so this step also guards the rule that the animation prop stays in
      // place whether or not the card can be pressed.
      rerender(card(onPress));
      fireEvent.press(screen.getByTestId(testID));
      expect(onPress).toHaveBeenCalledTimes(1);
      unmount();
      // Springs started by the first card are forgotten, so the next expectation counts only those
      // of a card that has its handler from its first draw.
      spring.mockClear();
      renderWithApp(card(onPress));
      expect(spring).toHaveBeenCalled();
      await settleScreen();
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the spy on `Animated` for
      // later tests.
      spring.mockRestore();
    }
  });
});
