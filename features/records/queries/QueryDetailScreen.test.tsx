/*
 * Tests the query detail page with its data hook replaced and its layout parts kept real. Each
 * test calls draw, which feeds the hook a complete state with a few overrides and renders the
 * screen, then checks the text on the page. The options the screen passes to the hook are read
 * back from the mock's calls. Together the tests cover loading, the two kinds of error page, and
 * records with full, few or no columns.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ReadFailure, REASONS } from "@/core/query/readFailure";
import { renderWithApp } from "@/test/render";
import type { GridDetailScreenOptions } from "@/views/detail";

import { QUERY_DETAIL_TITLES, QueryDetailScreen } from "./QueryDetailScreen";

// The whole kit barrel pulls in native sheet and animation modules; this screen needs only these.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  StatusBadge: jest.requireActual("@/kit/StatusBadge").StatusBadge,
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  // The spinner has no text of its own to look for, so a word stands in for it.
  FullscreenSpinner: () => {
    const { Text } = jest.requireActual("react-native");
    return <Text>loading</Text>;
  },
}));

/**
 * The factory below wraps this mock in an arrow function, so it is looked up only when the screen
 * renders, after this line has run.
 */
const mockHook = jest.fn();
jest.mock("@/views/detail", () => ({
  GridDetailView: jest.requireActual("@/views/detail/GridDetailView").GridDetailView,
  RecordPage: jest.requireActual("@/views/detail/RecordPage").RecordPage,
  useGridDetailScreen: (options: unknown) => mockHook(options),
}));

/**
 * The key column is included on purpose, so that the tests can prove it is filtered out of the
 * page.
 */
const COLUMNS = [
  { name: "keyfield", title: "Key", type: 0 },
  { name: "narrative", title: "Subject", type: 0 },
  { name: "actioned", title: "Actioned", type: 2 },
];

/**
 * Defaults describe a finished read without a record, which the screen treats as not found. A test
 * overrides just the parts it is about.
 */
function state(overrides: Record<string, unknown>) {
  return {
    record: null,
    gridFields: COLUMNS,
    isLoading: false,
    isError: false,
    handleGoBack: jest.fn(),
    refetch: jest.fn(),
    titles: QUERY_DETAIL_TITLES,
    ...overrides,
  };
}

/**
 * Returns the state given to the hook, so a test can check calls on the same handler mocks that
 * the screen received.
 */
function draw(overrides: Record<string, unknown>) {
  const hookState = state(overrides);
  mockHook.mockReturnValue(hookState);
  renderWithApp(<QueryDetailScreen />);
  return hookState;
}

// Clears both the return value and the recorded calls; the first test relies on this when it reads
// call number zero.
beforeEach(() => mockHook.mockReset());

describe("QueryDetailScreen", () => {
  it("reads the query grid of the student API and allows no action", () => {
    draw({ isLoading: true });
    // The first argument of the first call is the options object. Empty permission lists mean that
    // no status unlocks an action.
    const options = mockHook.mock.calls[0]?.[0] as GridDetailScreenOptions<typeof QUERY_DETAIL_TITLES>;
    expect(options).toMatchObject({
      viewKeys: { GRID: "31:0", FORM: "31:0:0" },
      routes: { dashboard: "/mainmenu/student/queries" },
      apiName: "/students_mobile",
      statusPermissions: { canEdit: [], canSubmit: [], canDelete: [] },
    });
    expect(screen.getByText("loading")).toBeTruthy();
  });

  // The first case sets isError without an error object, so there is no reason to show and the
  // general description appears. The second has no error at all, only a missing record, and ends
  // on the same page.
  it.each([
    ["a failed read", { isError: true }],
    ["no record", { record: null }],
  ])("shows the not-found state after %s, whose button goes to the list", (_label, overrides) => {
    const { handleGoBack } = draw(overrides);
    expect(screen.getByText("Query Not Found")).toBeTruthy();
    expect(screen.getByText("The requested query could not be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByText("Go Back"));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
  });

  it("after a read that could not reach the server says why, and offers Try Again beside the way back", () => {
    // The failure carries a technical message and a reason meant for the reader. The page is
    // expected to show the reason, the second argument.
    const error = new ReadFailure("Failed to fetch data for view 31:0", REASONS.CANNOT_REACH, "cannot-connect");
    const { refetch, handleGoBack } = draw({ isError: true, error });
    expect(screen.getByText("Query Not Found")).toBeTruthy();
    expect(screen.getByText(REASONS.CANNOT_REACH)).toBeTruthy();
    // Each button must reach its own handler: Try Again reads again, Go Back leaves the page.
    fireEvent.press(screen.getByText("Try Again"));
    expect(refetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Go Back"));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
  });

  it("shows the record's columns without its key", () => {
    draw({ record: { keyfield: "Q-1", narrative: "Missing grade", actioned: "true" } });
    // The narrative appears twice, once as the page heading and once as the value of the Subject
    // column.
    expect(screen.getAllByText("Missing grade")).toHaveLength(2);
    expect(screen.getByText("Query Information")).toBeTruthy();
    // The raw value "true" is displayed as "Yes" in the actioned column.
    expect(screen.getByText("Yes")).toBeTruthy();
    expect(screen.queryByText("Key")).toBeNull();
  });

  // With an empty narrative the heading falls back to "Query Details". With no columns the card is
  // left out; with only the key column the card is drawn, but excluding that key leaves nothing to
  // list, so it says so.
  it.each([
    ["no columns", [], false],
    ["only the key column", [{ name: "keyfield", title: "Key", type: 0 }], true],
  ])("with %s heads the page generically", (_label, gridFields, hasCard) => {
    draw({ record: { keyfield: "Q-3", narrative: "" }, gridFields });
    expect(screen.getByText("Query Details")).toBeTruthy();
    expect(screen.queryByText("Query Information") !== null).toBe(hasCard);
    expect(screen.queryByText("No fields to display") !== null).toBe(hasCard);
  });
});
