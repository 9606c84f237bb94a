import { directoryEntryUrl, searchWorkspaces, toDirectoryEntry, type WorkspaceDirectoryEntry } from "./directory";

const DIRECTORY: WorkspaceDirectoryEntry[] = [
  { KF: "1", entity_name: "Kova University", link_tag: "KU", entity_tag: "kova", link_url: "kova.uni.ac.ke/" },
  { KF: "2", entity_name: "Lake View College", link_tag: "LVC", link_url: "http://lvc.ac.ke" },
  { KF: "3", entity_name: "Hill Kova Institute", link_tag: "HKI", entity_tag: "hills", link_url: "" },
  { KF: "4", entity_name: "Open School", link_tag: "OS", entity_tag: "kova open", link_url: "https://open school.ac" },
];

const keys = (entries: WorkspaceDirectoryEntry[]) => entries.map((entry) => entry.KF);

describe("searchWorkspaces", () => {
  it.each([
    ["ko", []],
    ["ko ", []],
    ["kov", ["1"]],
    ["KOVA", ["1"]],
    ["lvc", ["2"]],
    [" view", ["2"]],
    [" kova", []],
    ["college", ["2"]],
    ["xyz", []],
  ])("%p finds %p", (text, expected) => {
    expect(keys(searchWorkspaces(DIRECTORY, text))).toEqual(expected);
  });

  it("never offers an entry without a usable https address", () => {
    // Entries 3 (no address) and 4 (a blank in its host) match "kova" but cannot be used.
    expect(keys(searchWorkspaces(DIRECTORY, "kova"))).toEqual(["1"]);
  });
});

describe("directoryEntryUrl", () => {
  it("gives the https form of the entry's address, or none", () => {
    expect(directoryEntryUrl(DIRECTORY[0]!)).toBe("https://kova.uni.ac.ke");
    expect(directoryEntryUrl(DIRECTORY[1]!)).toBe("https://lvc.ac.ke");
    expect(directoryEntryUrl(DIRECTORY[2]!)).toBeUndefined();
  });
});

describe("toDirectoryEntry", () => {
  it("keeps text members and drops the rest", () => {
    expect(toDirectoryEntry({ KF: 7, entity_name: "Kova", link_url: null, item_name: { x: 1 } }, 0)).toEqual({
      KF: "7",
      entity_name: "Kova",
    });
  });

  it.each([[null], ["text"], [[1, 2]], [42]])("drops %p", (value) => {
    expect(toDirectoryEntry(value, 0)).toBeNull();
  });
});
