/*
 * Tests the full-charges screen and its card apart from each other. The list screen is replaced by
 * a stub that records its props, so the screen is judged by what it hands over, and the captured
 * search fields are then run through the real search functions. The card is rendered for real,
 * with one sample row varied per case.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { renderWithApp } from "@/test/render";
import type { GenericListScreenProps } from "@/views/list";
import { buildSearchIndex, normaliseSearchTerm, searchRows } from "@/views/list/listRows";

import { FullChargesCard } from "./FullChargesCard";
import { FullChargesScreen } from "./FullChargesScreen";

// The card's layout and text components come straight from tamagui here, in place of the app's own
// module.
jest.mock("@/ui", () => jest.requireActual("tamagui"));

/**
 * Jest lifts the mock calls above the imports and lets a factory use an outer variable only if its
 * name begins with "mock". The value outlives a test, so each test that reads it renders the
 * screen first.
 */
let mockListProps: GenericListScreenProps | undefined;
jest.mock("@/views/list", () => ({
  GenericListScreen: (props: GenericListScreenProps) => {
    mockListProps = props;
    return null;
  },
}));

const ROW = {
  keyfield: "2024/2025.1",
  session_id: "2024/2025.1",
  major_name: "BSc Computer Science",
  study_level: "400",
  curr_balance: "12,500.00",
  charge_fees: "27,800.00",
  residence_charge: "4,500",
  s_student_payment: "0",
  residence_name: "Volta Hall",
  off_campus: "No",
};

describe("full charges", () => {
  it("lists view 34:0 read-only, keyed by semester, searchable by four fields", () => {
    render(<FullChargesScreen />);
    expect(mockListProps).toMatchObject({
      viewKey: "34:0",
      title: "Full Charges",
      subtitle: "View your complete charge history",
      searchPlaceholder: "Search by session, programme, or level...",
      estimatedItemSize: 180,
      emptyState: { title: "No Charge Records" },
    });
    // With neither a press handler nor a detail path, the list is given nowhere to go from a card.
    expect(mockListProps?.onItemPress).toBeUndefined();
    expect(mockListProps?.detailPath).toBeUndefined();
    expect(mockListProps?.viewOptions?.transformData?.([{ session_id: "" }])).toEqual([{ session_id: "", keyfield: "charge-0" }]);
    // A press handler is offered, and the exact match on props shows that the card is not given
    // it.
    const card = mockListProps?.renderCard?.(ROW, jest.fn()) as ReactElement<Record<string, unknown>>;
    expect(card.props).toEqual({ data: ROW });
  });

  // "level 400" is found because the search field is the same function that writes the card's
  // level line. "outstanding" is not, since the status word is worked out for the card and is not
  // a search field.
  it.each([
    ["level 400", true],
    ["Level 400", true],
    ["400", true],
    ["level 300", false],
    ["2024/2025", true],
    ["computer", true],
    ["volta", true],
    ["outstanding", false],
  ])("a search for %j finds the semester the card shows: %j", (term, found) => {
    render(<FullChargesScreen />);
    const fields = mockListProps?.searchFields ?? [];
    const index = buildSearchIndex([ROW], fields);
    expect(searchRows([ROW], normaliseSearchTerm(term), index)).toHaveLength(found ? 1 : 0);
  });

  it("shows the balance as sent with its state, and the residence lines it has", () => {
    renderWithApp(<FullChargesCard data={ROW} />);
    expect(screen.getByText("12,500.00")).toBeTruthy();
    expect(screen.getByText("Outstanding")).toBeTruthy();
    expect(screen.getByText("Level 400")).toBeTruthy();
    expect(screen.getByText("4,500")).toBeTruthy();
    expect(screen.getByText("Payments Made:")).toBeTruthy();
    // Finds the payments figure: "0" is not empty, so the line stays. The match is on the whole
    // text, so the zeros in "12,500.00" do not count.
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.getByText("Volta Hall")).toBeTruthy();
    expect(screen.queryByText("Off Campus")).toBeNull();
  });

  it("leaves out the residence charge, the payments and the last block when the row has none", () => {
    renderWithApp(<FullChargesCard data={{ ...ROW, residence_charge: "0", s_student_payment: "", residence_name: "", off_campus: "" }} />);
    expect(screen.queryByText("Residence Charge:")).toBeNull();
    expect(screen.queryByText("Payments Made:")).toBeNull();
    expect(screen.queryByText("Volta Hall")).toBeNull();
    // A second render, which `screen` now refers to: the flag alone is enough to open the last
    // block.
    renderWithApp(<FullChargesCard data={{ ...ROW, residence_name: "", off_campus: "YES" }} />);
    expect(screen.getByText("Off Campus")).toBeTruthy();
  });
});
