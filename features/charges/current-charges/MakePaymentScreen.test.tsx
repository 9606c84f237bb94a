/*
 * Tests the payment screen with its reads, form sheet, alerts and link opener replaced by mocks. A
 * test first fills mockReads through setReads, then renders the screen, which looks up each read
 * by its view key. What the screen does is then seen in the drawn text and in the calls recorded
 * by mockCalls, mockSheet, mockOpenLink and the refetch mocks. The link check and the payment
 * cards stay real, so the tests cover the path from a row's link field to the address opened.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { ReadFailure, REASONS } from "@/core/query/readFailure";
import { renderWithApp } from "@/test/render";

import { PAYMENT_NOT_EDITABLE } from "./constants";
import { MakePaymentScreen } from "./MakePaymentScreen";
import { HOLD_AFTER_OPEN_MS } from "./useOpenPaymentLink";

// The whole kit barrel pulls in native sheet and animation modules; the screen needs only these.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  StatusBadge: jest.requireActual("@/kit/StatusBadge").StatusBadge,
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  // Draws plain text, with Text required inside the function because a jest.mock factory is
  // hoisted above the imports.
  FullscreenSpinner: () => {
    const { Text } = jest.requireActual("react-native");
    return <Text>loading</Text>;
  },
}));

// Jest lifts this call above the imports, so the screen already gets the test router when it is
// loaded.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));
// The hook does nothing here, so a return to the app never starts a refresh and refetch counts
// come from the test's own presses and saves.
jest.mock("@/core/appState", () => ({ useAppActive: jest.fn() }));

/**
 * The mock prefix is required: Jest's hoisting lets a factory refer to outside variables only when
 * their names start that way.
 */
const mockAlerts = { showErrorAlert: jest.fn(), showSuccessAlert: jest.fn() };
jest.mock("@/kit/useAlert", () => ({ __esModule: true, default: () => mockAlerts }));

/**
 * Resolves by default, which counts as a successful opening; one test makes a single call reject
 * instead.
 */
const mockOpenLink = jest.fn(async (_url: string) => undefined);
jest.mock("./openLink", () => ({
  canOpenLink: jest.requireActual("./openLink.web").canOpenLink,
  // The arrow function reads mockOpenLink only when a link is opened. Passing the mock directly
  // would read it while the hoisted factory runs, before the constant is set.
  openLink: (url: string) => mockOpenLink(url),
}));

/**
 * The part of a useViewData result that the screen reads, for the record and the lists alike.
 */
type Read = {
  data: Record<string, unknown>[];
  record: Record<string, unknown> | null;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: Error | null;
  refetch: jest.Mock;
};

/**
 * Builds a read from its rows: null means still loading, and an empty array means loaded with
 * nothing found. The record is the first row, or null. Extra is spread last and wins, so
 * read(null, { isLoading: false, isError: true }) is a first read that failed.
 */
function read(rows: Record<string, unknown>[] | null, extra: Partial<Read> = {}): Read {
  return {
    data: rows ?? [],
    record: rows?.[0] ?? null,
    isLoading: rows === null,
    isFetching: false,
    isError: false,
    error: null,
    refetch: jest.fn(async () => undefined),
    ...extra,
  };
}

/**
 * Holds the read to return for each view key. The hook returns the same object on every render, so
 * its refetch mock can be counted after the screen redraws.
 */
const mockReads: Record<string, Read> = {};
/**
 * Logs each useViewData call in order, including those of later renders, so a test can check the
 * options sent.
 */
const mockCalls: { viewKey: string; options: Record<string, unknown> }[] = [];
jest.mock("@/views/hooks", () => ({
  useViewData: (viewKey: string, options: Record<string, unknown>) => {
    mockCalls.push({ viewKey, options });
    return mockReads[viewKey];
  },
}));

/**
 * Records what the screen does to the form sheet: open and close through the ref, and drawn with
 * the props of each render.
 */
const mockSheet = { open: jest.fn(), close: jest.fn(), drawn: jest.fn() };
/**
 * Gives the props of the latest render, or an empty object when the sheet has not been drawn.
 */
function sheetProps(): Record<string, unknown> {
  return mockSheet.drawn.mock.calls.at(-1)?.[0] ?? {};
}
jest.mock("@/forms/screens", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual("react");
  return {
    BottomSheetFormSheet: forwardRef(function MockSheet(props: Record<string, unknown>, ref: unknown) {
      // Nothing is shown; the props are only recorded, so a test can call onSuccess as the real
      // form would after a save.
      mockSheet.drawn(props);
      useImperativeHandle(ref, () => ({ open: mockSheet.open, close: mockSheet.close, isOpen: false }));
      return null;
    }),
  };
});

/**
 * Payment fields hold a whole anchor element, not a bare address, so the address must be taken out
 * before it is opened.
 */
const LINK = (url: string) => `<a href="${url}" target="_blank">link</a>`;
/**
 * The two balances differ, so a test can tell which one is drawn: "0.00" proves final_balance was
 * used and not curr_balance. The empty commited_balance means no committed line.
 */
const RECORD = {
  keyfield: "CC-1",
  sstudent_id: "S457",
  curr_balance: "1,500.00",
  final_balance: "0.00",
  commited_balance: "",
  fp_make_payment: LINK("https://pay.example/record"),
  fp_query_payment: LINK("https://pay.example/record-query"),
};
/**
 * PP1 has a payment number and two web links. PP2 has no number, a script link for payment and no
 * query link, so the pair covers editable and not editable, opened and refused.
 */
const PENDING = [
  { keyfield: "PP1", student_payment_id: "12111", amount: "2,275", narrative: "Second instalment", fp_make_payment: LINK("https://pay.example/p1"), fp_query_payment: LINK("https://pay.example/q1") },
  { keyfield: "PP2", student_payment_id: "", amount: "350", fp_make_payment: LINK("javascript:alert(1)"), fp_query_payment: "" },
];

/**
 * Sets the record, the pending list and the completed list by view key. A list left out counts as
 * loaded and empty.
 */
function setReads(record: Read, pending: Read = read([]), completed: Read = read([])) {
  mockReads["33:0"] = record;
  mockReads["33:0:0"] = pending;
  mockReads["33:0:1"] = completed;
}

beforeEach(() => {
  // Empties the array in place, since the mocked hook pushes to this same array. clearAllMocks
  // forgets recorded calls but keeps the implementations given to jest.fn, so openLink still
  // resolves.
  mockCalls.length = 0;
  jest.clearAllMocks();
});

describe("MakePaymentScreen", () => {
  it("reads the lists with the student key, and never without one", () => {
    setReads(read([RECORD]));
    renderWithApp(<MakePaymentScreen />);
    const lists = mockCalls.filter((call) => call.viewKey !== "33:0");
    // Checks the whole list in order, so a further render, which would log both reads again, would
    // fail it as well.
    expect(lists.map((call) => [call.viewKey, call.options.linkdata, (call.options.queryOptions as { enabled: boolean }).enabled])).toEqual([
      ["33:0:0", "S457", true],
      ["33:0:1", "S457", true],
    ]);
    expect(sheetProps()).toMatchObject({ viewKey: "33:0:0:0", apiName: "/students_mobile", linkdata: "S457", moduleName: "Payment", fallbackActions: [], showSaveDraft: true, saveDraftLabel: "Save Changes" });

    // The log is emptied before the second render; otherwise the enabled calls of the first one
    // would fail the check below.
    mockCalls.length = 0;
    // This record has no student key. Both lists are given as loading, and the screen must show
    // their loading lines and leave the reads disabled.
    setReads(read([{ curr_balance: "0" }]), read(null), read(null));
    renderWithApp(<MakePaymentScreen />);
    const held = mockCalls.filter((call) => call.viewKey !== "33:0");
    expect(held.every((call) => (call.options.queryOptions as { enabled: boolean }).enabled === false)).toBe(true);
    expect(screen.getByText("Loading pending payments...")).toBeTruthy();
    expect(screen.getByText("Loading payment history...")).toBeTruthy();
  });

  it("shows the final balance, and the committed amount whenever the server gives one", () => {
    setReads(read([{ ...RECORD, commited_balance: "0.00" }]));
    renderWithApp(<MakePaymentScreen />);
    expect(screen.getByTestId("balance-amount").props.children).toBe("0.00");
    expect(screen.getByText("Commited to Pay: 0.00")).toBeTruthy();
  });

  it("says that a failed payment list could not be read, not that it is empty, and reads it again on Try Again", async () => {
    // A function, so that each list gets its own refetch mock and the test can tell which list was
    // read again.
    const failed = () => read([], { isError: true, error: new Error("Failed to fetch data for view 33:0:0") });
    const pending = failed();
    const completed = { ...failed(), error: new Error("Failed to fetch data for view 33:0:1") };
    setReads(read([RECORD]), pending, completed);
    renderWithApp(<MakePaymentScreen />);
    expect(screen.queryByText("You have no pending payments at this time.")).toBeNull();
    expect(screen.queryByText("You have not made any payments yet.")).toBeNull();
    expect(screen.getByText("Could not load your pending payments")).toBeTruthy();
    expect(screen.getByText("Failed to fetch data for view 33:0:0")).toBeTruthy();
    expect(screen.getByText("Could not load your payment history")).toBeTruthy();

    // The record did not fail, so the only retry buttons belong to the lists, and the pending list
    // is drawn first.
    const [retryPending] = screen.getAllByText("Try Again");
    await act(async () => {
      fireEvent.press(retryPending);
    });
    expect(pending.refetch).toHaveBeenCalledTimes(1);
    expect(completed.refetch).not.toHaveBeenCalled();
  });

  it("keeps the rows it holds when a later read of the list fails", () => {
    // Rows and an error at once, as after a failed refresh: the rows win over the failure.
    setReads(read([RECORD]), read(PENDING, { isError: true, error: new Error("Failed to fetch data for view 33:0:0") }));
    renderWithApp(<MakePaymentScreen />);
    expect(screen.getByTestId("pending-payment-PP1")).toBeTruthy();
    expect(screen.queryByText("Could not load your pending payments")).toBeNull();
  });

  // The number 0 is an amount and must not pass for a missing one. A plain truthiness test would
  // drop the line, where "Commited to Pay: 0.00" is expected.
  it.each([
    ["a number", 1250, "Commited to Pay: 1,250.00"],
    ["the number 0", 0, "Commited to Pay: 0.00"],
  ])("shows the committed amount the server sent as %s", (_what, committed, line) => {
    setReads(read([{ ...RECORD, commited_balance: committed }]));
    renderWithApp(<MakePaymentScreen />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Each case gives a label, whether the notice shows, the pending rows and the record. The first
  // pending row decides when there is one, even if the record says otherwise; the record counts
  // only when the list is empty. One link of either kind is enough to hide the notice.
  it.each<[string, boolean, Record<string, unknown>[], Record<string, unknown>]>([
    ["the first pending row has no links, though the record has", true, [{ keyfield: "X", fp_make_payment: "" }], RECORD],
    ["no pending rows and a record with a query link only", false, [], { ...RECORD, fp_make_payment: "" }],
    ["no pending rows and a record without links", true, [], { ...RECORD, fp_make_payment: "", fp_query_payment: "" }],
    ["a first pending row with a link", false, PENDING, { ...RECORD, fp_make_payment: "", fp_query_payment: "" }],
  ])("with %s, the no-options notice shows: %s", (_label, shown, pending, record) => {
    setReads(read([record]), read(pending));
    renderWithApp(<MakePaymentScreen />);
    expect(screen.queryByTestId("no-payment-options") !== null).toBe(shown);
  });

  it("opens a web link unchanged and refuses a script link", async () => {
    setReads(read([RECORD]), read(PENDING));
    renderWithApp(<MakePaymentScreen />);
    // PP2's script link still gets a button, because the refusal comes on the press. Its empty
    // query field gets none, hence one Query button for two rows.
    expect(screen.getAllByText("Pay Now")).toHaveLength(2);
    expect(screen.getAllByText("Query")).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getAllByText("Pay Now")[0]!));
    await act(async () => fireEvent.press(screen.getByText("Query")));
    expect(mockOpenLink.mock.calls).toEqual([["https://pay.example/p1"], ["https://pay.example/q1"]]);
    await act(async () => fireEvent.press(screen.getAllByText("Pay Now")[1]!));
    // The count stays at two: the refused link never reaches openLink, and the student gets an
    // alert instead.
    expect(mockOpenLink).toHaveBeenCalledTimes(2);
    expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith("Cannot open Payment URL");
  });

  it("opens a link once for a double press, and again once the moment after the opening has passed", async () => {
    // Set before the render and the presses, so that the hold after an opening runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      setReads(read([RECORD]), read(PENDING));
      renderWithApp(<MakePaymentScreen />);
      const payNow = () => fireEvent.press(screen.getAllByText("Pay Now")[0]!);
      // Both presses fall in one act, so the second comes before the first opening has resolved.
      await act(async () => {
        payNow();
        payNow();
      });
      // By now the opening has resolved but the clock has not moved, so this press is stopped by
      // the hold alone.
      await act(async () => payNow());
      expect(mockOpenLink).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(HOLD_AFTER_OPEN_MS));
      await act(async () => payNow());
      expect(mockOpenLink).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally, so a failed expectation can't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  // The link itself is accepted here and openLink rejects, which must give the "Error opening"
  // text rather than "Cannot open".
  it("tells a failed opening apart from a refused link", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    mockOpenLink.mockRejectedValueOnce(new Error("blocked"));
    setReads(read([RECORD]), read(PENDING));
    renderWithApp(<MakePaymentScreen />);
    await act(async () => fireEvent.press(screen.getByText("Query")));
    expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith("Error opening Query URL");
    expect(log).toHaveBeenCalledWith("Error opening payment link:", "blocked");
    log.mockRestore();
  });

  it("edits a row by its payment number, offers no edit for a row without one, and after a save reads the pending list only", () => {
    const record = read([RECORD]);
    const pending = read(PENDING);
    const completed = read([]);
    setReads(record, pending, completed);
    renderWithApp(<MakePaymentScreen />);
    // Opened without a key, the form would add a new payment where the student meant to edit one.
    expect(screen.getAllByLabelText("Edit Payment")).toHaveLength(1);
    // PP2 must carry the explanation and PP1 must not, so each search is kept within its own card.
    expect(within(screen.getByTestId("pending-payment-PP2")).getByText(PAYMENT_NOT_EDITABLE)).toBeTruthy();
    expect(within(screen.getByTestId("pending-payment-PP1")).queryByText(PAYMENT_NOT_EDITABLE)).toBeNull();
    fireEvent.press(screen.getByLabelText("Edit Payment"));
    // The sheet opens with student_payment_id, "12111", and not with the row's keyfield, "PP1".
    expect(mockSheet.open.mock.calls).toEqual([["12111"]]);

    // Calls the handler the sheet was last given, as a completed save would.
    act(() => (sheetProps().onSuccess as () => void)());
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    expect(pending.refetch).toHaveBeenCalledTimes(1);
    expect(record.refetch).not.toHaveBeenCalled();
    expect(completed.refetch).not.toHaveBeenCalled();
  });

  it("shows a failed first read of the record in place of everything, with its message, its reason and a way to retry", () => {
    const error = new ReadFailure("Failed to fetch data for view 33:0", REASONS.CANNOT_REACH, "cannot-connect");
    // No record and no loading, but an error: the state after a first read that failed.
    // ReadFailure carries a message and a separate reason, and both must be drawn.
    const record = read(null, { isLoading: false, isError: true, error });
    setReads(record);
    renderWithApp(<MakePaymentScreen />);
    expect(screen.getByText("Error Loading Payment Info")).toBeTruthy();
    expect(screen.getByText("Failed to fetch data for view 33:0")).toBeTruthy();
    expect(screen.getByText(REASONS.CANNOT_REACH)).toBeTruthy();
    expect(screen.queryByTestId("balance-card")).toBeNull();
    fireEvent.press(screen.getByText("Try Again"));
    expect(record.refetch).toHaveBeenCalledTimes(1);
  });

  // The record is still held although the latest read failed, so the failure joins the page
  // instead of replacing it.
  it("keeps the page and its edit sheet when a refresh of a record shown fails, with the failure above them", () => {
    const record = read([RECORD], { isError: true, error: new Error("Failed to fetch data for view 33:0") });
    setReads(record, read(PENDING));
    renderWithApp(<MakePaymentScreen />);
    fireEvent.press(screen.getAllByLabelText("Edit Payment")[0]!);
    expect(screen.getByText("Error Loading Payment Info")).toBeTruthy();
    expect(screen.getByTestId("balance-card")).toBeTruthy();
    expect(mockSheet.drawn).toHaveBeenCalled();
    // Closing the sheet here would lose what the student had typed.
    expect(mockSheet.close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Try Again"));
    expect(record.refetch).toHaveBeenCalledTimes(1);
  });

  it("offers a refresh when the server sent no record", () => {
    // Loaded without an error and without a record, which is the one way to the "No Payment Info"
    // page.
    setReads(read([], { isLoading: false }), read(null), read(null));
    renderWithApp(<MakePaymentScreen />);
    expect(screen.getByText("No Payment Info")).toBeTruthy();
    expect(screen.getByText("Payment information could not be loaded.")).toBeTruthy();
  });
});
