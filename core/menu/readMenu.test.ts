/*
 * Runs `readMenu` through the real request, cache and storage modules, with just the HTTP client
 * replaced, so a stored copy is encoded and decoded as in the app. The tests follow its order: no
 * token or workspace ends the read at once, a fresh copy answers without a request, and otherwise
 * the reply is checked, saved and returned. When the request or the check fails, an older copy of
 * the same owner may answer instead. The clock is passed in, which makes the age limits exact.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { api } from "@/core/api";
import { REASONS } from "@/core/query/readFailure";

import { encodeMenuCache, MENU_CACHE_KEY } from "./menuCache";
import { MENU_REASONS } from "./menuData";
import { readMenu, type MenuReadContext } from "./readMenu";

// The wire: the request layer sends through this client.
jest.mock("@/core/api/api", () => ({ api: { httpPostRequest: jest.fn(), sendData: jest.fn() } }));

/**
 * The mocked module holds a `jest.fn()` here, but the import keeps the real type; the cast just
 * makes the mock methods visible to the type checker.
 */
const post = api.httpPostRequest as jest.MockedFunction<typeof api.httpPostRequest>;

const NOW = 1_700_000_000_000;
const MINUTE = 60_000;
const endpoint = "https://uni.example/students_mobile";
/**
 * Equal to the endpoint and user of the default context, so a copy stored without another `who`
 * belongs to the reader.
 */
const owner = { endpoint, user: "jdoe" };
const serverMenu = [
  { name: "Student", submenu: [{ name: "Details", path: "/details", icon: "User", key: "2:0" }] },
  { name: "Empty", submenu: [] },
];
/**
 * Named differently from the server's menu, so the first section's name tells which source
 * answered.
 */
const copyMenu = [{ name: "Cached", submenu: [{ name: "Old", path: "/old", icon: "Bell" }] }];

function context(overrides: Partial<MenuReadContext> = {}): MenuReadContext {
  return { endpoint, token: "tok", user: "jdoe", onUnauthorized: jest.fn(), now: () => NOW, ...overrides };
}

/**
 * The age counts back from NOW, so a negative one stamps the copy ahead of the clock: -30 gives
 * NOW plus 30 minutes.
 */
async function storeCopy(ageMinutes: number, who = owner) {
  await AsyncStorage.setItem(MENU_CACHE_KEY, encodeMenuCache(copyMenu, who, NOW - ageMinutes * MINUTE));
}

beforeEach(async () => {
  // The copy sits under a single key, so one left by an earlier test would answer the next read.
  await AsyncStorage.clear();
  post.mockReset();
  // `logFailure` ends in `console.log`; the spy keeps the output quiet and lets tests check what
  // was logged.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ["no token", { token: null }],
  ["no workspace", { endpoint: "" }],
])("gives null and sends nothing with %s", async (_label, overrides) => {
  await expect(readMenu(context(overrides))).resolves.toBeNull();
  expect(post).not.toHaveBeenCalled();
});

it("answers from a fresh copy without a request", async () => {
  // One minute below the limit. Together with the next test, which uses exactly 60, this fixes the
  // boundary: at one hour the copy is no longer fresh.
  await storeCopy(59);
  const menu = await readMenu(context());
  expect(menu?.[0].name).toBe("Cached");
  expect(post).not.toHaveBeenCalled();
});

it("sends the menu request once the copy is an hour old and saves the reply whole", async () => {
  await storeCopy(60);
  post.mockResolvedValue({ kind: "ok", postResponseData: { menu: serverMenu } });
  const menu = await readMenu(context());
  expect(post).toHaveBeenCalledWith(endpoint, "tok", "menu", {});
  expect(menu?.map((s) => s.name)).toEqual(["Student", "Empty"]);
  const saved = JSON.parse((await AsyncStorage.getItem(MENU_CACHE_KEY)) ?? "null");
  // The server's list is saved as it came, with its empty section, and not as the typed sections
  // the read returns. The owner is stored beside it so that a later read can compare it.
  expect(saved).toEqual({ data: serverMenu, timestamp: NOW, endpoint, user: "jdoe" });
});

it("keeps no copy of a reply that arrives after the read was given up (the sign-out emptied the cache)", async () => {
  const controller = new AbortController();
  post.mockImplementation(async () => {
    // Aborting inside the reply makes the request succeed while the signal is already aborted when
    // `readMenu` reaches the save. The save is what gets skipped; the read still completes.
    controller.abort();
    return { kind: "ok", postResponseData: { menu: serverMenu } };
  });
  await readMenu(context({ signal: controller.signal }));
  expect(await AsyncStorage.getItem(MENU_CACHE_KEY)).toBeNull();
});

it.each([
  ["another workspace", { endpoint: "https://other.example/students_mobile", user: "jdoe" }],
  ["another student", { endpoint, user: "asmith" }],
])("never shows a fresh copy made for %s", async (_label, who) => {
  // The copy is one minute old and the request fails, so both lookups are tried, the fresh one and
  // the fallback for any age. The rejection shows that each compares the owner.
  await storeCopy(1, who);
  post.mockResolvedValue({ kind: "timeout", temporary: true });
  await expect(readMenu(context())).rejects.toThrow("API Error: timeout");
});

it("does not trust a copy stamped in the future", async () => {
  await storeCopy(-30);
  post.mockResolvedValue({ kind: "cannot-connect", temporary: true });
  // The rejection shows that such a copy is refused as the fallback too, not just as a fresh
  // answer.
  await expect(readMenu(context())).rejects.toThrow("API Error: cannot-connect");
});

// Each row gives the wire result, the error's message and the reason the student reads. The last
// three arrive as "ok" and fail later, because their content is no usable menu.
it.each([
  ["a server error", { kind: "server" as const }, "API Error: server", REASONS.SERVER_ERROR],
  ["no connection", { kind: "cannot-connect" as const, temporary: true as const }, "API Error: cannot-connect", REASONS.CANNOT_REACH],
  ["a time-out", { kind: "timeout" as const, temporary: true as const }, "API Error: timeout", REASONS.CANNOT_REACH],
  ["a refusal", { kind: "forbidden" as const }, "API Error: forbidden", REASONS.FORBIDDEN],
  ["bad data", { kind: "bad-data" as const }, "API Error: bad-data", REASONS.UNREADABLE],
  [
    "a reply without menu",
    { kind: "ok" as const, postResponseData: { data: [] } },
    "Invalid menu data format",
    MENU_REASONS["Invalid menu data format"],
  ],
  [
    "a reply that is not JSON",
    { kind: "ok" as const, postResponseData: new Uint8Array([0x3c, 0x21]) },
    "Invalid menu data format",
    MENU_REASONS["Invalid menu data format"],
  ],
  [
    "a menu with only empty sections",
    { kind: "ok" as const, postResponseData: { menu: [{ name: "A", submenu: [] }] } },
    "Menu data contains no valid submenu items",
    MENU_REASONS["Menu data contains no valid submenu items"],
  ],
])("fails on %s without a copy, and falls back to an old copy with one", async (_label, result, message, reason) => {
  post.mockResolvedValue(result);
  await expect(readMenu(context())).rejects.toMatchObject({ message, reason });

  // Ten hours old, far beyond the fresh limit, so the copy can serve solely as the fallback. The
  // same failing reply is still set for this second read.
  await storeCopy(600);
  const menu = await readMenu(context());
  expect(menu?.[0].name).toBe("Cached");
  expect(console.log).toHaveBeenCalledWith("Using stale cache due to error");
});

it("signs out on unauthorized and gives null without using the copy", async () => {
  // An old copy is present on purpose: the refusal returns before the error path, so "Cached" must
  // not appear.
  await storeCopy(600);
  post.mockResolvedValue({ kind: "unauthorized" });
  const onUnauthorized = jest.fn();
  await expect(readMenu(context({ onUnauthorized }))).resolves.toBeNull();
  expect(onUnauthorized).toHaveBeenCalledTimes(1);
});

it("treats an unreadable copy as absent", async () => {
  await AsyncStorage.setItem(MENU_CACHE_KEY, "{broken");
  post.mockResolvedValue({ kind: "ok", postResponseData: { menu: serverMenu } });
  const menu = await readMenu(context());
  expect(menu?.[0].name).toBe("Student");
  // The log carries the error's name, not its message. The failure is caught while reading the
  // copy, so the request goes ahead as if none existed.
  expect(console.log).toHaveBeenCalledWith("Error loading cached menu:", "SyntaxError");
});

it("passes over a failed save", async () => {
  // Rejects just the next write, which is the save made by `readMenu`; calling `storeCopy` here
  // would use it up. The storage layer turns the rejection into a refusal, so the log shows the
  // menu's own message instead of "disk full".
  jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
  post.mockResolvedValue({ kind: "ok", postResponseData: { menu: serverMenu } });
  const menu = await readMenu(context());
  expect(menu?.[0].name).toBe("Student");
  expect(console.log).toHaveBeenCalledWith("Error saving menu to cache:", "The device storage refused the menu");
});
