import { isNoGpa, isOffCampus, leadingWholeNumber, spaceLeftColor } from "./flags";

describe("flag vocabularies", () => {
  // Both screens count only "true" and "True"; the status screens of the registration count
  // "Yes" as well, so these must not be shared with them.
  it.each([
    ["true", true],
    ["True", true],
    ["TRUE", false],
    ["Yes", false],
    ["yes", false],
    ["1", false],
    ["false", false],
    ["", false],
  ])("%j is off campus / no GPA: %s", (text, set) => {
    expect(isOffCampus(text)).toBe(set);
    expect(isNoGpa(text)).toBe(set);
  });
});

describe("space left", () => {
  it.each([
    ["11", 11, "$green10"],
    ["10", 10, "$orange10"],
    ["1", 1, "$orange10"],
    ["0", 0, "$red10"],
    ["-2", -2, "$red10"],
    ["", 0, "$red10"],
    ["  ", 0, "$red10"],
    ["12 seats", 12, "$green10"],
    ["7.9", 7, "$orange10"],
  ])("%j reads %d and shows %s", (text, value, color) => {
    const read = leadingWholeNumber(text);
    expect(read).toBe(value);
    expect(spaceLeftColor(read ?? Number.NaN)).toBe(color);
  });

  it("reads no number from a text that does not begin with one", () => {
    expect(leadingWholeNumber("full")).toBeNull();
  });
});
