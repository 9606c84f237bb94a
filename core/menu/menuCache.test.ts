/*
 * Checks the device copy of the menu in three steps: the age limit, the decision whether a copy
 * may be shown to an owner, and the text form it is stored in. All ages are counted from one fixed
 * moment, so no result depends on the real clock.
 */
import {
  decodeMenuCache,
  encodeMenuCache,
  isMenuCacheFresh,
  MENU_CACHE_MAX_AGE_MS,
  usableMenuCopy,
  type MenuCacheRecord,
} from "./menuCache";

const MINUTE = 60_000;
const NOW = 1_700_000_000_000;
const owner = { endpoint: "https://uni.example/students_mobile", user: "jdoe" };
const data = [{ name: "Student", submenu: [{ name: "Details", path: "/x", icon: "User" }] }];

/**
 * The defaults describe a copy that passes every check, so each row spoils only what it names.
 */
function record(overrides: Partial<MenuCacheRecord> = {}): MenuCacheRecord {
  return { data, timestamp: NOW, endpoint: owner.endpoint, user: owner.user, ...overrides };
}

describe("isMenuCacheFresh", () => {
  // The limit itself is excluded: 3,599,999 ms is still fresh, 3,600,000 ms is not. A negative age
  // means a stamp in the future.
  it.each([
    ["just saved", 0, true],
    ["59 minutes old", 59 * MINUTE, true],
    ["one millisecond short of an hour", MENU_CACHE_MAX_AGE_MS - 1, true],
    ["exactly 60 minutes old", 60 * MINUTE, false],
    ["two hours old", 120 * MINUTE, false],
    ["stamped a minute in the future", -MINUTE, false],
  ])("%s -> %s", (_label, age, fresh) => {
    expect(isMenuCacheFresh(NOW - age, NOW)).toBe(fresh);
  });
});

describe("usableMenuCopy", () => {
  // Dropping the freshness demand lifts only the age limit; a wrong owner or a future stamp is
  // still refused.
  it.each([
    ["fresh copy of the same owner", record(), true, data],
    ["stale copy, fresh only", record({ timestamp: NOW - 60 * MINUTE }), true, null],
    ["stale copy, any age", record({ timestamp: NOW - 600 * MINUTE }), false, data],
    ["future stamp, fresh only", record({ timestamp: NOW + MINUTE }), true, null],
    ["future stamp, any age", record({ timestamp: NOW + MINUTE }), false, null],
    ["another workspace", record({ endpoint: "https://other.example/students_mobile" }), false, null],
    ["another student", record({ user: "asmith" }), false, null],
    ["a copy without owner (older format)", record({ endpoint: undefined, user: undefined }), false, null],
    ["no copy", null, false, null],
  ])("%s", (_label, copy, freshOnly, expected) => {
    expect(usableMenuCopy(copy, owner, NOW, freshOnly)).toEqual(expected);
  });
});

describe("device copy encoding", () => {
  it("round-trips the menu as sent with its stamp and owner", () => {
    const text = encodeMenuCache(data, owner, NOW);
    expect(decodeMenuCache(text)).toEqual(record());
  });

  // "42" is valid JSON, so it gets past parsing and is refused by the object check.
  it.each([
    ["not JSON", "{oops"],
    ["not an object", "42"],
    ["no data list", JSON.stringify({ data: {}, timestamp: NOW })],
    ["no timestamp", JSON.stringify({ data })],
    ["text timestamp", JSON.stringify({ data, timestamp: String(NOW) })],
  ])("rejects a copy that is %s", (_label, text) => {
    expect(() => decodeMenuCache(text)).toThrow();
  });
});
