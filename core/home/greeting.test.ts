/*
 * Pins the hours at which the part of day changes and the name a greeting falls back to.
 */
import { greetingText, partOfDay } from "./greeting";

// Hours are tested in pairs on either side of each change, 3/4, 11/12 and 17/18, plus both ends of
// the day.
describe("partOfDay", () => {
  it.each([
    [0, "night"],
    [3, "night"],
    [4, "morning"],
    [11, "morning"],
    [12, "afternoon"],
    [17, "afternoon"],
    [18, "night"],
    [23, "night"],
  ])("hour %i is %s", (hour, part) => {
    expect(partOfDay(hour)).toBe(part);
  });
});

describe("greetingText", () => {
  // An empty surname falls back to the first name; an empty first name drops the name altogether.
  it.each([
    ["no profile", 9, undefined, "Good morning!"],
    ["null profile", 9, null, "Good morning!"],
    ["two-word name greets with the surname", 13, { firstName: "Ada", surname: "Lovelace" }, "Good afternoon, Lovelace!"],
    ["one-word name greets with that word", 20, { firstName: "Plato", surname: "" }, "Good night, Plato!"],
    ["empty first name", 9, { firstName: "", surname: "" }, "Good morning!"],
  ])("%s", (_label, hour, name, text) => {
    expect(greetingText(hour, name)).toBe(text);
  });
});
