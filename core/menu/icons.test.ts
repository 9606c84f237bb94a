/*
 * Checks the icon lookup by component identity: several spellings lead to one icon, and unknown
 * names lead to the fallback the caller passed.
 */
import Bell from "lucide-react-native/icons/bell";
import CalendarCheck from "lucide-react-native/icons/calendar-check";
import House from "lucide-react-native/icons/house";

import { getIconByName, ICON_NAMES, MENU_FALLBACK_ICON, QUICK_ACTION_FALLBACK_ICON } from "./icons";

describe("getIconByName", () => {
  it.each([
    ["Bell", Bell],
    ["CalendarCheck", CalendarCheck],
    ["calendar-check", CalendarCheck],
    ["CalendarCheckIcon", CalendarCheck],
    ["Home", House],
    ["House", House],
  ])("finds %s", (name, icon) => {
    expect(getIconByName(name, MENU_FALLBACK_ICON)).toBe(icon);
  });

  // "constructor" and "__proto__" guard against a lookup that would find members inherited from
  // Object.prototype.
  it.each([["NoSuchIcon"], [""], [null], [undefined], ["constructor"], ["__proto__"]])(
    "falls back for %p",
    (name) => {
      expect(getIconByName(name, MENU_FALLBACK_ICON)).toBe(MENU_FALLBACK_ICON);
      expect(getIconByName(name, QUICK_ACTION_FALLBACK_ICON)).toBe(QUICK_ACTION_FALLBACK_ICON);
    },
  );

  // Bell is passed as the fallback here, so getting a question mark back proves that the name
  // itself was found.
  it("knows the two fallbacks by their names", () => {
    expect(getIconByName("FileQuestion", Bell)).toBe(MENU_FALLBACK_ICON);
    expect(getIconByName("HelpCircle", Bell)).toBe(QUICK_ACTION_FALLBACK_ICON);
  });

  it("resolves every listed name to a component", () => {
    for (const name of ICON_NAMES) expect(getIconByName(name, Bell)).toBeTruthy();
  });
});
