/*
 * Renders the query card inside the app's test wrapper and checks what a student sees for full,
 * sparse and unreadable records. One complete query serves as the base, and single fields are
 * overridden to test the status badge and the date. The real badge is used, so its wording is
 * tested together with the card's reading of the record.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithApp } from "@/test/render";

import { QueryCard } from "./QueryCard";

// The whole kit barrel pulls in native sheet and animation modules; the card needs the toolkit and the badge.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  StatusBadge: jest.requireActual("@/kit/StatusBadge").StatusBadge,
}));

/**
 * A complete record whose values arrive as text, including the actioned flag, which is the string
 * "true" and not a boolean.
 */
const QUERY = {
  keyfield: "Q-1",
  student_request_id: "1041",
  narrative: "Missing grade",
  details: "My CSC 301 grade is not shown.",
  date_sent: "03-Mar-2025",
  actioned: "true",
};

describe("QueryCard", () => {
  it("shows the narrative, the details, the date and the actioned badge", () => {
    const onPress = jest.fn();
    renderWithApp(<QueryCard item={QUERY} onPress={onPress} />);
    expect(screen.getByText("Missing grade")).toBeTruthy();
    expect(screen.getByText("My CSC 301 grade is not shown.")).toBeTruthy();
    // The stored "03-Mar-2025" is shown with spaces in place of the hyphens.
    expect(screen.getByText("03 Mar 2025")).toBeTruthy();
    expect(screen.getByText("Actioned")).toBeTruthy();
    expect(screen.getByTestId("query-card-chevron", { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId("query-card-Q-1"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty narrative counts as missing, so the title is built from student_request_id, "1063"
  // here, and not from the keyfield "Q-3".
  it("falls back to the query number, and leaves out empty details and date", () => {
    renderWithApp(<QueryCard item={{ keyfield: "Q-3", student_request_id: "1063", narrative: "", details: "", date_sent: "" }} />);
    expect(screen.getByText("Query #1063")).toBeTruthy();
    // Empty fields must vanish and not leave a dash as placeholder.
    expect(screen.queryByText("-")).toBeNull();
    // No onPress was given, so there is no chevron. Hidden elements are included in the search,
    // otherwise a chevron that was merely hidden from accessibility would pass as absent.
    expect(screen.queryByTestId("query-card-chevron", { includeHiddenElements: true })).toBeNull();
  });

  // Letter case does not matter, and "yes" and "1" count the same as "true".
  it.each(["TRUE", "yes", "Yes", "1"])("reads %j as actioned, as the detail's yes/no line does", (actioned) => {
    renderWithApp(<QueryCard item={{ ...QUERY, actioned }} />);
    expect(screen.getByText("Actioned")).toBeTruthy();
    expect(screen.queryByText("Pending")).toBeNull();
  });

  // Negative, empty and missing values all end up as pending, so a record without the field still
  // gets a badge.
  it.each(["false", "No", "", undefined])("reads %j as pending", (actioned) => {
    renderWithApp(<QueryCard item={{ ...QUERY, actioned }} />);
    expect(screen.getByText("Pending")).toBeTruthy();
    expect(screen.queryByText("Actioned")).toBeNull();
  });

  // Text that does not parse as a date is shown unchanged and is neither dropped nor replaced by
  // an error text.
  it("shows a date it cannot read as received", () => {
    renderWithApp(<QueryCard item={{ ...QUERY, date_sent: "last week" }} />);
    expect(screen.getByText("last week")).toBeTruthy();
  });
});
