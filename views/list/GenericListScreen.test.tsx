/*
 * Checks the generic list screen through what a user sees and does: pulling to refresh, searching,
 * pressing cards and reading a failed load. The mocked view hook returns whatever mockView holds,
 * so each test assigns it before drawing the screen. The view helper supplies a settled, empty,
 * successful result to override, and draw renders the screen with a card that shows the row's key.
 * Navigation is read from the push calls of the mocked router.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import Receipt from "lucide-react-native/icons/receipt";
import { RefreshControl, Text } from "react-native";

import { ReadFailure, REASONS } from "@/core/query/readFailure";
import { renderWithApp } from "@/test/render";
import { router } from "@/test/router";
import { settleScreen } from "@/test/settle";
import type { ViewResult } from "@/views/hooks/useView";

import { GenericListScreen } from "./GenericListScreen";

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and rejects factories that
 * refer to ordinary outer variables without it.
 */
const mockInvalidate = jest.fn();
let mockView: Partial<ViewResult>;

jest.mock("expo-router", () => jest.requireActual("@/test/router"));
// Spreads the real library, so the rest of it keeps working and only the client hook is replaced.
jest.mock("@tanstack/react-query", () => ({
  ...jest.requireActual("@tanstack/react-query"),
  // Carries just invalidateQueries, the one client method the screen calls itself, on taking
  // focus.
  useQueryClient: () => ({ invalidateQueries: mockInvalidate }),
}));
// The inner arrow reads mockView when the screen renders. Returning its value straight from the
// factory would fix it before a test has assigned it.
jest.mock("@/views/hooks/useView", () => ({ useView: () => mockView }));
// The whole kit barrel pulls in native sheet and animation modules; the list needs only these.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  FilterBar: jest.requireActual("@/kit/FilterChip").FilterBar,
  FilterChip: jest.requireActual("@/kit/FilterChip").FilterChip,
  // Drawn only while a view is loading, which no test here sets, so an empty component is enough.
  FullscreenSpinner: () => null,
}));

/**
 * Makes a new refetch mock at each call, so a count of one pull cannot include pulls from an
 * earlier test.
 */
function view(overrides: Partial<ViewResult>): Partial<ViewResult> {
  return {
    data: [],
    isLoading: false,
    isFetching: false,
    isError: false,
    error: null,
    refetch: jest.fn(async () => undefined),
    ...overrides,
  };
}

const EMPTY = { icon: Receipt, title: "No Payments", description: "No completed payments found." };

/**
 * The props are spread last, so a test can replace any default given here, renderCard included.
 */
function draw(props: Partial<Parameters<typeof GenericListScreen>[0]> = {}) {
  return renderWithApp(
    <GenericListScreen
      viewKey="42:0"
      emptyState={EMPTY}
      renderCard={(item, onPress) => (
        <Text testID={`card-${String(item.keyfield)}`} onPress={onPress}>
          {String(item.keyfield)}
        </Text>
      )}
      {...props}
    />,
  );
}

/** Pulls the screen's refresh control and waits for the refresh to end. */
async function pull() {
  // Finds the control by its type and calls its handler directly, so no scroll gesture has to be
  // imitated.
  const control = screen.UNSAFE_getByType(RefreshControl);
  // Awaiting inside act lets the state change that ends the refresh be applied before the test
  // goes on.
  await act(async () => {
    await control.props.onRefresh();
  });
}

beforeEach(() => {
  mockInvalidate.mockReset();
});

describe("pull to refresh", () => {
  it("an empty list can be pulled, so a student waiting for a record can read again", async () => {
    mockView = view({ data: [] });
    draw();
    expect(screen.getByText("No Payments")).toBeTruthy();
    await pull();
    expect(mockView.refetch).toHaveBeenCalledTimes(1);
  });

  it("a list that a search leaves empty can be pulled as well", async () => {
    // The view does hold a row, so the empty list comes from the search alone and must show the
    // filtered wording, not "No Payments".
    mockView = view({ data: [{ keyfield: "P1", name: "Tuition" }] });
    draw({ searchEnabled: true });
    fireEvent.changeText(screen.getByPlaceholderText("Search..."), "library");
    expect(screen.getByText("No matching items")).toBeTruthy();
    await pull();
    expect(mockView.refetch).toHaveBeenCalledTimes(1);
  });

  it("the error state can be pulled as well as retried", async () => {
    // A plain Error carries no reason, so only the message appears; the ReadFailure in the next
    // test adds the second line.
    mockView = view({ isError: true, error: new Error("Failed to fetch data for view 42:0") });
    draw();
    expect(screen.getByText("Failed to fetch data for view 42:0")).toBeTruthy();
    expect(screen.queryByTestId("list-failure-reason")).toBeNull();
    await pull();
    expect(mockView.refetch).toHaveBeenCalledTimes(1);
  });

  it("says why a read failed under its message", () => {
    mockView = view({ isError: true, error: new ReadFailure("Failed to fetch data for view 42:0", REASONS.CANNOT_REACH, "cannot-connect") });
    draw();
    expect(screen.getByText("Failed to fetch data for view 42:0")).toBeTruthy();
    expect(screen.getByTestId("list-failure-reason")).toHaveTextContent(REASONS.CANNOT_REACH);
    expect(screen.getByText("Try Again")).toBeTruthy();
  });
});

it("a pressed card opens its detail path with the key as one segment and the view key as a parameter", async () => {
  // The slash, hash and question mark would each split or cut the path if the key went in
  // unencoded.
  mockView = view({ data: [{ keyfield: "a/b#c?d" }] });
  draw({ detailPath: "/mainmenu/student/queries/grid-itemview/{keyfield}" });
  fireEvent.press(screen.getByTestId("card-a/b#c?d"));
  // In the pushed path / has become %2F, # is %23 and ? is %3F, while the colon of the view key
  // stays as it is.
  expect(router.push).toHaveBeenCalledWith("/mainmenu/student/queries/grid-itemview/a%2Fb%23c%3Fd?viewKey=42:0");
  await settleScreen();
});

describe("a row without a key is drawn but not pressable, and opens nothing", () => {
  // One usable key, then the cases that count as none: a missing field, an empty string and an
  // object.
  const ROWS = [{ keyfield: "P1", name: "keyed" }, { name: "no key" }, { keyfield: "", name: "empty key" }, { keyfield: { a: 1 }, name: "odd key" }];

  function drawNamed(props: Partial<Parameters<typeof GenericListScreen>[0]>) {
    mockView = view({ data: ROWS });
    // Records by row name whether the screen handed the card a press handler. It is filled while
    // draw renders the cards, so it is complete when returned.
    const pressable: Record<string, boolean> = {};
    draw({
      ...props,
      // Stands after the spread, so the recording card is the one that gets used.
      renderCard: (item, onPress) => {
        pressable[String(item.name)] = onPress !== undefined;
        return (
          <Text testID={`card-${String(item.name)}`} onPress={onPress}>
            {String(item.name)}
          </Text>
        );
      },
    });
    return pressable;
  }

  it("under a detail path", async () => {
    const pressable = drawNamed({ detailPath: "/mainmenu/student/queries/grid-itemview/{keyfield}" });
    expect(pressable).toEqual({ keyed: true, "no key": false, "empty key": false, "odd key": false });
    fireEvent.press(screen.getByTestId("card-no key"));
    // Has to be checked before the keyed card is pressed, since that press does call push.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("card-keyed"));
    expect(router.push).toHaveBeenCalledWith("/mainmenu/student/queries/grid-itemview/P1?viewKey=42:0");
    await settleScreen();
  });

  it("under a press handler", async () => {
    const onItemPress = jest.fn();
    const pressable = drawNamed({ onItemPress });
    expect(pressable).toEqual({ keyed: true, "no key": false, "empty key": false, "odd key": false });
    fireEvent.press(screen.getByTestId("card-keyed"));
    // The handler receives the whole row, not just its key.
    expect(onItemPress).toHaveBeenCalledWith(ROWS[0]);
    await settleScreen();
  });
});

it("the search box types straight into the search, with the placeholder read out", async () => {
  mockView = view({ data: [{ keyfield: "1", name: "Tuition" }, { keyfield: "2", name: "Library fine" }] });
  draw({ searchEnabled: true, searchPlaceholder: "Search payments..." });
  const input = screen.getByPlaceholderText("Search payments...");
  expect(input.props.accessibilityLabel).toBe("Search payments...");
  // The typed text has outer spaces and capitals yet must still find "Library fine".
  fireEvent.changeText(input, "  LIBRARY ");
  expect(screen.queryByTestId("card-1")).toBeNull();
  expect(screen.getByTestId("card-2")).toBeTruthy();
  // The count follows the search: one of two rows is left, and the label takes its singular form.
  expect(screen.getByText("1 item")).toBeTruthy();
  await settleScreen();
});
