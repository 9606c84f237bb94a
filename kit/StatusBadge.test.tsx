/*
 * Pins how a status text becomes a label, colours and an icon, first through the lookup functions
 * and then through the drawn badge. A status the table lacks must come out grey under its own
 * text, with the default table and with a custom one.
 */
import { screen } from "@testing-library/react-native";
import CheckCircle from "lucide-react-native/icons/circle-check-big";

import { renderWithApp } from "@/test/render";

import { DEFAULT_STATUS_CONFIG, getStatusConfig, mergeStatusConfig, StatusBadge, type StatusConfig } from "./StatusBadge";

/**
 * The colours expected for any status without a row; the label is checked beside them, as it
 * varies with the status.
 */
const GREY = { bg: "$gray5", color: "$gray11", borderColor: "$gray8" };

describe("getStatusConfig", () => {
  // The label may differ from the key: "Review" is shown as "In Review".
  it.each([
    ["Review", "In Review", "$blue5"],
    ["Approved", "Approved", "$green5"],
    ["Completed", "Completed", "$cyan5"],
  ])("finds %s in the default table", (status, label, bg) => {
    expect(getStatusConfig(status)).toMatchObject({ label, bg });
  });

  // Keys match by exact case, so "approved" misses "Approved". Names such as "constructor" and
  // "__proto__" exist on every plain object by inheritance, so a bare index lookup would return
  // something that is no table row.
  it.each(["approved", "In Progress", "Actioned", "", "constructor", "toString", "hasOwnProperty", "__proto__"])(
    "draws %j grey with its own text",
    (status) => {
      const entry = getStatusConfig(status);
      expect(entry).toMatchObject({ ...GREY, label: status });
      expect(typeof entry.icon).not.toBe("undefined");
    },
  );

  it("a custom table replaces the default one whole", () => {
    const custom: StatusConfig = { Open: { label: "Open", bg: "$blue5", color: "$blue11", borderColor: "$blue8" } };
    expect(getStatusConfig("Open", custom).label).toBe("Open");
    expect(getStatusConfig("Draft", custom)).toMatchObject({ ...GREY, label: "Draft" });
    // An empty table still counts as a custom one, so nothing falls back to the default rows.
    expect(getStatusConfig("Draft", {})).toMatchObject({ ...GREY, label: "Draft" });
  });

  it("mergeStatusConfig keeps the default rows and lets custom rows win", () => {
    expect(mergeStatusConfig({})).toEqual(DEFAULT_STATUS_CONFIG);
    const merged = mergeStatusConfig({ Draft: { label: "Working", bg: "$blue5", color: "$blue11", borderColor: "$blue8" } });
    expect(merged.Draft?.label).toBe("Working");
    // Compares by identity: an untouched row is the same object, not a copy.
    expect(merged.Pending).toBe(DEFAULT_STATUS_CONFIG.Pending);
    // Adding or removing a default status means changing this count.
    expect(Object.keys(DEFAULT_STATUS_CONFIG)).toHaveLength(7);
  });
});

describe("StatusBadge", () => {
  it("shows the entry's label, and the icon only when asked", () => {
    const custom: StatusConfig = {
      Done: { label: "All done", bg: "$green5", color: "$green11", borderColor: "$green8", icon: CheckCircle },
    };
    const { rerender } = renderWithApp(<StatusBadge status="Done" customConfig={custom} />);
    expect(screen.getByText("All done")).toBeTruthy();
    expect(screen.toJSON()).not.toBeNull();
    // The icon is detected by size: the same badge serialises to a longer tree once `showIcon`
    // adds it.
    const withoutIcon = JSON.stringify(screen.toJSON());
    rerender(<StatusBadge status="Done" customConfig={custom} showIcon />);
    expect(JSON.stringify(screen.toJSON()).length).toBeGreaterThan(withoutIcon.length);
  });

  it("shows an unknown status as its own text", () => {
    renderWithApp(<StatusBadge status="constructor" />);
    expect(screen.getByText("constructor")).toBeTruthy();
  });
});
