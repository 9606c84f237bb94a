/*
 * Renders the current-charges screen with its record hook, definition hook and app-state hook
 * replaced. setRecord and setFields fill the two holders that the hook mocks return, so both must
 * run before a render. The tests cover the loading, failed, empty and filled layouts, the route of
 * the payment button and the re-read when the app becomes active.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithApp } from "@/test/render";
import { router } from "@/test/router";

import { CurrentChargesScreen } from "./CurrentChargesScreen";

// Real kit components are put back over tamagui's exports, so badge labels and row texts are the
// ones users see.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  StatusBadge: jest.requireActual("@/kit/StatusBadge").StatusBadge,
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  DetailRow: jest.requireActual("@/kit/DetailRow").DetailRow,
  FullscreenSpinner: () => {
    const { Text } = jest.requireActual("react-native");
    return <Text>loading</Text>;
  },
}));

jest.mock("expo-router", () => jest.requireActual("@/test/router"));
/**
 * Collects each registration made while rendering, so a test can fire the callback itself in place
 * of a real app-state change.
 */
const mockOnActive: { callback: () => void; enabled: boolean }[] = [];
jest.mock("@/core/appState", () => ({
  useAppActive: (callback: () => void, enabled: boolean) => mockOnActive.push({ callback, enabled }),
}));

/**
 * The hook mocks read these holders on each call, which lets a test swap the result without
 * mocking the module again.
 */
const mockRecord = { current: {} as Record<string, unknown> };
const mockDefinition = { current: {} as Record<string, unknown> };
jest.mock("@/views/hooks/useViewData", () => ({ useViewData: () => mockRecord.current }));
jest.mock("@/views/hooks/useViewDefinition", () => ({ useViewDefinition: () => mockDefinition.current }));

/**
 * The base record. Its two balances differ, "0.00" and "4,550", so an assertion on the amount
 * shows which field was used.
 */
const RECORD = {
  keyfield: "CC-1",
  student_id: "NBU/2021/0457",
  student_name: "Amara Kofi Mensah",
  major_name: "BSc Computer Science",
  study_level: "400",
  session_id: "2024/2025.1",
  curr_balance: "0.00",
  final_balance: "4,550",
  finance_approval: "Yes",
  payment_type_name: "Two Instalments",
};

/**
 * Starts from a finished, successful read; extra is spread last and overrides those defaults. Each
 * call makes a new refetch mock, so its call count starts at zero.
 */
function setRecord(record: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  mockRecord.current = { record, isLoading: false, isFetching: false, isError: false, error: null, refetch: jest.fn(async () => undefined), ...extra };
}

/**
 * Holds only fields and isLoading. With no refetch here, a screen that tried to re-read the
 * definition would throw.
 */
function setFields(fields: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  mockDefinition.current = { fields, isLoading: false, ...extra };
}

beforeEach(() => {
  // Emptied in place, since the binding is constant and the mock pushes into this same array.
  mockOnActive.length = 0;
});

describe("CurrentChargesScreen", () => {
  // The second case already has a record but no definition, which shows that the spinner waits for
  // both reads.
  it.each<[string, () => void]>([
    ["the record's first read", () => (setRecord(null, { isLoading: true }), setFields([]))],
    ["the definition's first read", () => (setRecord(RECORD), setFields([], { isLoading: true }))],
  ])("shows the spinner during %s", (_label, arrange) => {
    arrange();
    renderWithApp(<CurrentChargesScreen />);
    expect(screen.getByText("loading")).toBeTruthy();
  });

  it("lays the header, the section cards and the button out, leaving identity fields out", () => {
    setRecord(RECORD);
    // student_name and session_id stand for fields that also exist in the record, while the last
    // entry names its own section, sponsorDetails.
    setFields([
      { name: "student_name", title: "Full Name", type: 0 },
      { name: "payment_type_name", title: "Payment Plan", type: 0 },
      { name: "session_id", title: "Semester", type: 0 },
      { name: "scholarship", title: "Scholarship", type: 0, section: "sponsorDetails" },
    ]);
    renderWithApp(<CurrentChargesScreen />);
    // Exactly one match: the name appears in the header and is not repeated as a field row, even
    // though the definition lists it.
    expect(screen.getAllByText("Amara Kofi Mensah")).toHaveLength(1);
    expect(screen.getByText("Approved")).toBeTruthy();
    // final_balance "4,550" is printed with two decimals.
    expect(screen.getByText("4,550.00")).toBeTruthy();
    expect(screen.queryByText("Full Name")).toBeNull();
    // getByText throws when nothing matches, so each title is checked as the array is built. The
    // section name sponsorDetails is split before its capital to read "sponsor Details".
    const titles = ["Academic Information", "Status", "sponsor Details"].map((title) => screen.getByText(title));
    expect(titles).toHaveLength(3);
    expect(screen.getByText("Two Instalments")).toBeTruthy();
    fireEvent.press(screen.getByText("Make Payment"));
    expect(router.push).toHaveBeenCalledWith("/charges/current-charges/make-payment");
  });

  it("shows a missing programme as '-' and a finance flag other than Yes as pending", () => {
    // "yes" in lower case must count as pending, the same exact-match rule as for course forms.
    setRecord({ ...RECORD, major_name: undefined, finance_approval: "yes" });
    setFields([]);
    renderWithApp(<CurrentChargesScreen />);
    expect(screen.getByText("-")).toBeTruthy();
    expect(screen.getByText("Pending")).toBeTruthy();
  });

  it("reads the record again, never the definition, when the app comes back", () => {
    setRecord(RECORD);
    setFields([]);
    renderWithApp(<CurrentChargesScreen />);
    // The last registration belongs to the latest render; enabled must be true once a record is
    // shown.
    expect(mockOnActive.at(-1)?.enabled).toBe(true);
    mockOnActive.at(-1)?.callback();
    expect(mockRecord.current.refetch).toHaveBeenCalledTimes(1);
  });

  // The first case keeps a record yet still expects the error and no payment button, so here a
  // failure replaces the content. The second has a null error and checks the fallback text.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>, string, string]>([
    ["a failed read", RECORD, { isError: true, error: new Error("Unauthorized: Please log in again") }, "Error Loading Charges", "Try Again"],
    ["a failed read without a message", null, { isError: true, error: null }, "An unexpected error occurred", "Try Again"],
    ["no record", null, {}, "No Charges Found", "Refresh"],
  ])("after %s offers to read again", (_label, record, extra, text, button) => {
    setRecord(record, extra);
    setFields([]);
    renderWithApp(<CurrentChargesScreen />);
    expect(screen.getByText(text)).toBeTruthy();
    // Both button labels lead to the same single refetch of the record.
    fireEvent.press(screen.getByText(button));
    expect(mockRecord.current.refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Make Payment")).toBeNull();
  });
});
