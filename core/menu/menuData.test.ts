/*
 * Checks the two steps between the server's raw menu reply and the sections the app works with:
 * whether a reply is usable at all, then how its loose fields are given safe values. Everything is
 * called directly with literal input, so no storage, request or clock takes part. The last table
 * pins the waits between retries of the menu read, which come from the query timings rather than
 * from the menu data module.
 */
import { menuRetryDelay } from "@/core/query/timings";

import {
  MENU_INVALID_FORMAT,
  MENU_NO_SUBMENU_ITEMS,
  menuApiErrorMessage,
  toMenuSections,
  validateMenuReply,
} from "./menuData";

const entry = { name: "Details", path: "/student", icon: "User", key: "2:0" };

describe("validateMenuReply", () => {
  // The first four replies fail before a section is looked at. The last three do have a list, but
  // no section holds a non-empty array: `{ 0: entry }` looks like one yet is a plain object.
  it.each([
    ["no reply", undefined, MENU_INVALID_FORMAT],
    ["a text reply", "<html>", MENU_INVALID_FORMAT],
    ["no menu", { data: [] }, MENU_INVALID_FORMAT],
    ["menu not a list", { menu: { name: "x" } }, MENU_INVALID_FORMAT],
    ["an empty menu", { menu: [] }, MENU_NO_SUBMENU_ITEMS],
    ["only empty submenus", { menu: [{ name: "A", submenu: [] }, { name: "B", submenu: [] }] }, MENU_NO_SUBMENU_ITEMS],
    ["submenu not a list", { menu: [{ name: "A", submenu: { 0: entry } }] }, MENU_NO_SUBMENU_ITEMS],
  ])("rejects %s", (_label, reply, message) => {
    expect(validateMenuReply(reply)).toEqual({ ok: false, message });
  });

  it("accepts a menu with one non-empty section and keeps empty ones as they came", () => {
    const menu = [{ name: "Empty", submenu: [] }, { name: "Student", submenu: [entry] }];
    expect(validateMenuReply({ menu })).toEqual({ ok: true, menu });
  });

  it("names the problem kind of a failed request", () => {
    expect(menuApiErrorMessage("timeout")).toBe("API Error: timeout");
  });
});

describe("toMenuSections", () => {
  it("gives missing names and submenus safe values and keeps extra fields", () => {
    // Text and null are dropped as sections or entries, a `submenu` that is no list becomes empty,
    // and the number 17 becomes the text "17". Fields such as `order` and `extra` survive because
    // the raw record is spread first.
    const sections = toMenuSections([
      { submenu: "nope", order: 3 },
      { name: "Student", submenu: [{ path: "/a", icon: "User", key: 17, extra: true }, "junk", null] },
      "not a section",
    ]);
    expect(sections).toEqual([
      { name: "", submenu: [], order: 3 },
      { name: "Student", submenu: [{ name: "", path: "/a", icon: "User", key: "17", extra: true }] },
    ]);
  });

  it("drops an empty key", () => {
    const [section] = toMenuSections([{ name: "S", submenu: [{ ...entry, key: "" }] }]);
    // `toEqual` would also pass for a key present as undefined, so the absence of the property
    // itself is checked.
    expect(section.submenu[0]).not.toHaveProperty("key");
  });
});

describe("menuRetryDelay", () => {
  // The wait doubles from one second and stops at 30: doubling alone would give 32000 ms at retry
  // 5.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [5, 30000],
    [10, 30000],
  ])("retry %i waits %i ms", (retry, wait) => {
    expect(menuRetryDelay(retry)).toBe(wait);
  });
});
