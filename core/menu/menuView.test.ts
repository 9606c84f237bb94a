/*
 * Checks what the menu screens show and which route an entry opens. One small menu runs through
 * the section filter and then the search, the same order `visibleMenuSections` uses, and single
 * entries are turned into route texts. The last table covers the separate rule that decides
 * whether a text names a route inside the app.
 */
import { isInAppPath } from "@/core/navigation";

import { isMainMenuSection, menuEntryHref, noResultsMessage, visibleMenuSections } from "./menuView";
import type { MenuSection, SubmenuItem } from "./types";

/**
 * The path follows from the name, so "Graduation" gets "/graduation". `extra` is spread last and
 * can replace it or add a key.
 */
function item(name: string, extra: Partial<SubmenuItem> = {}): SubmenuItem {
  return { name, path: `/${name.toLowerCase()}`, icon: "List", ...extra };
}

/**
 * The data is chosen for the cases below: one section name is partly in capitals, and "queries"
 * occurs in entries of two sections but in no section name.
 */
const menu: MenuSection[] = [
  { name: "Student Records", submenu: [item("Graduation"), item("Queries")] },
  { name: "Semester REGISTRATION", submenu: [item("Select Courses")] },
  { name: "My Charges", submenu: [item("Full Charges")] },
  { name: "Help", submenu: [item("Student Queries"), item("Contact")] },
];

describe("isMainMenuSection", () => {
  it("leaves out charges and registration sections in any letter case", () => {
    expect(menu.filter(isMainMenuSection).map((s) => s.name)).toEqual(["Student Records", "Help"]);
  });
});

describe("visibleMenuSections", () => {
  const all = () => true;

  // "records" matches a section name, so both its entries stay although neither contains the word.
  // "  QUERIES " is trimmed and lowercased, matches no section name, and leaves one entry out of
  // two in each of two sections.
  it.each([
    ["no search keeps every section in order", "", ["Student Records:2", "Semester REGISTRATION:1", "My Charges:1", "Help:2"]],
    ["a section name match keeps it whole", "records", ["Student Records:2"]],
    ["entry matches narrow other sections", "  QUERIES ", ["Student Records:1", "Help:1"]],
    ["no match leaves nothing", "zzz", []],
  ])("%s", (_label, search, expected) => {
    const shown = visibleMenuSections(menu, all, search).map((s) => `${s.name}:${s.submenu.length}`);
    expect(shown).toEqual(expected);
  });

  it("applies the filter before the search", () => {
    // "courses" would match "Select Courses", but that entry sits in the registration section,
    // which the filter has already taken out.
    const shown = visibleMenuSections(menu, isMainMenuSection, "courses");
    expect(shown).toEqual([]);
  });

  // Both values reach the screens: null without a token or workspace, undefined before the first
  // result.
  it.each([null, undefined])("gives no sections for %s", (data) => {
    expect(visibleMenuSections(data, all, "")).toEqual([]);
  });

  it("quotes the search text as typed", () => {
    // The search trims its text for matching, but the message keeps the spaces.
    expect(noResultsMessage(" zz ")).toBe('No results found for " zz "');
  });
});

describe("menuEntryHref", () => {
  // The separator depends on whether the path already has a "?". In the last row "&" becomes %26
  // and "=" becomes %3D, so the whole key stays the value of `viewKey`, while the colon in "42:0"
  // is left readable.
  it.each([
    ["key and plain path", item("A", { path: "/list", key: "42:0" }), true, "/list?viewKey=42:0"],
    ["path with a query", item("A", { path: "/list?mode=1", key: "42:0" }), true, "/list?mode=1&viewKey=42:0"],
    ["no key", item("A", { path: "/list" }), true, "/list"],
    ["keys not passed", item("A", { path: "/list", key: "42:0" }), false, "/list"],
    ["a key that would add parameters is encoded", item("A", { path: "/l", key: "1&admin=1" }), true, "/l?viewKey=1%26admin%3D1"],
  ])("%s", (_label, entry, passViewKey, href) => {
    expect(menuEntryHref(entry, passViewKey)).toBe(href);
  });
});

describe("isInAppPath", () => {
  // A route needs no leading slash to count as inside the app. "#" and an empty text name no
  // route, and a scheme such as "mailto:" or a leading "//" would lead out of it.
  it.each([
    ["/(tabs)/charges/payment", true],
    ["/mainmenu/student/queries?viewKey=1", true],
    ["charges/payment", true],
    ["#", false],
    ["", false],
    ["https://evil.example", false],
    ["javascript:alert(1)", false],
    ["//evil.example/x", false],
    ["mailto:x@y.z", false],
    // Judged as the router opens it: decoded.
    ["/charges/payment/detail/a%2Fb", true],
    ["/mainmenu/student/queries?viewKey=a%5Cb", true],
    ["/%5Cevil.example", false],
    ["/%5cevil.example", false],
    ["\\evil.example", false],
    ["/\\evil.example", false],
    ["/charges\\payment", false],
    ["/%255Cevil.example", false],
    ["%2F%2Fevil.example", false],
    ["/%2Fevil.example", false],
    ["java%73cript:alert(1)", false],
    ["/%09/evil.example", false],
    ["/%0A/evil.example", false],
    ["/100%", false],
  ])("%s -> %s", (path, expected) => {
    expect(isInAppPath(path)).toBe(expected);
  });
});
