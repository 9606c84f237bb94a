/*
 * Covers the remembered logins from the storage key up to the stored lists. The first groups call
 * the pure functions directly; the last goes through an in-memory secure store, so reading,
 * changing and writing back are checked together. That store is not cleared between tests, so each
 * test there must set up the entries it relies on.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from "@/core/storage/secureStore";

import { generateStorageKey, parseSavedUsers, readSavedUsers, removeSavedUser, storeSavedUser, upsertSavedUser, writeSavedUsers } from "./savedUsers";

jest.mock("@/core/storage/secureStore", () => jest.requireActual("@/test/secureStore"));

const URL_A = "https://kova.uni.ac.ke";

describe("generateStorageKey", () => {
  it.each([
    ["https://kova.uni.ac.ke", "aHR0cHM6Ly9rb3ZhLnVuaS5hYy5rZQ"],
    // Standard Base64 "aHR0cHM6Ly94LmlvLz8+Pj8=": "+" becomes "-" and the padding goes.
    ["https://x.io/?>>?", "aHR0cHM6Ly94LmlvLz8-Pj8"],
    // UTF-8 bytes, "/" becomes "_".
    ["https://é.ac", "aHR0cHM6Ly_DqS5hYw"],
  ])("%p is stored under %p", (url, key) => {
    expect(generateStorageKey(url)).toBe(key);
  });
});

describe("parseSavedUsers", () => {
  it("keeps well-formed logins in order and only their two members", () => {
    const raw = JSON.stringify([
      { username: "amy", password: "pw1", extra: true },
      { username: "bob", password: "pw2" },
    ]);
    // The extra member is gone because parseSavedUsers copies just the user name and password into
    // new objects.
    expect(parseSavedUsers(raw)).toEqual([
      { username: "amy", password: "pw1" },
      { username: "bob", password: "pw2" },
    ]);
  });

  it("drops damaged entries instead of trusting them", () => {
    // In order: no password, a user name that is a number, null, a bare text, and one whole login.
    // Only "cy" passes the shape check.
    const raw = JSON.stringify([{ username: "amy" }, { username: 3, password: "x" }, null, "bob", { username: "cy", password: "pw" }]);
    expect(parseSavedUsers(raw)).toEqual([{ username: "cy", password: "pw" }]);
  });

  // The first text fails in JSON.parse; the other two are valid JSON but not lists, which raises
  // the function's own error.
  it.each([["not json"], ['{"username":"amy","password":"pw"}'], ["null"]])("rejects %p", (raw) => {
    expect(() => parseSavedUsers(raw)).toThrow();
  });
});

describe("upsertSavedUser and removeSavedUser", () => {
  const users = [
    { username: "amy", password: "old" },
    { username: "bob", password: "pw" },
  ];

  it("updates a password in place and appends a new user at the end", () => {
    expect(upsertSavedUser(users, "amy", "new")).toEqual([
      { username: "amy", password: "new" },
      { username: "bob", password: "pw" },
    ]);
    // Names match by exact case, so "Amy" is a third login beside "amy". The shared list is still
    // unchanged here, since the update above returned a new one.
    expect(upsertSavedUser(users, "Amy", "x").map((user) => user.username)).toEqual(["amy", "bob", "Amy"]);
  });

  it("removes by exact user name", () => {
    expect(removeSavedUser(users, "AMY")).toEqual(users);
    expect(removeSavedUser(users, "amy")).toEqual([{ username: "bob", password: "pw" }]);
  });
});

describe("stored lists", () => {
  it("keeps one list per workspace and removes the entry once empty", async () => {
    await storeSavedUser(URL_A, "amy", "pw1");
    await storeSavedUser(URL_A, "bob", "pw2");
    // Storing "amy" again replaces pw1 with pw3 and keeps her ahead of "bob"; the list stays at
    // two entries.
    await storeSavedUser(URL_A, "amy", "pw3");
    await storeSavedUser("https://other.ac.ke", "cy", "pw");

    expect(await readSavedUsers(URL_A)).toEqual([
      { username: "amy", password: "pw3" },
      { username: "bob", password: "pw2" },
    ]);
    // Reads the raw text under the key, which pins the stored format as well as the parsed result.
    expect(await getSecureItem(generateStorageKey(URL_A))).toBe(
      '[{"username":"amy","password":"pw3"},{"username":"bob","password":"pw2"}]',
    );

    await writeSavedUsers(URL_A, []);
    expect(deleteSecureItem).toHaveBeenCalledWith(generateStorageKey(URL_A));
    expect(await readSavedUsers(URL_A)).toEqual([]);
    // The other workspace has its own key, so emptying the first list leaves this one alone.
    expect(await readSavedUsers("https://other.ac.ke")).toEqual([{ username: "cy", password: "pw" }]);
  });

  it("leaves a damaged entry unchanged when storing fails on it", async () => {
    const key = generateStorageKey(URL_A);
    await setSecureItem(key, "{broken");
    // The setup write above went through the same mock; without this reset it would count in the
    // check below.
    jest.mocked(setSecureItem).mockClear();
    // The read throws in JSON.parse before writeSavedUsers is reached, so the damaged text is
    // never overwritten.
    await expect(storeSavedUser(URL_A, "amy", "pw")).rejects.toThrow();
    expect(setSecureItem).not.toHaveBeenCalled();
    expect(await getSecureItem(key)).toBe("{broken");
  });
});
