import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Pressable, Text } from "react-native";

import { ReadFailure, REASONS } from "@/core/query/readFailure";
import { resetAlerts } from "@/kit/alertStore";
import { renderWithApp, tapBesideAlert } from "@/test/render";
import type { ViewDataResult } from "@/views";

import { SelectedCoursesScreen } from "./SelectedCoursesScreen";
import { staleViewsAfter } from "../constants";

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables if the names begin with "mock", so renaming these breaks the file.
 */
const mockExecute = jest.fn();
const mockReset = jest.fn();
/**
 * Not cleared between tests: a test that draws without setting it would render the previous test's
 * rows.
 */
let mockRows: Partial<ViewDataResult>;
let mockActionOptions: unknown;

jest.mock("@/views", () => ({
  useViewData: (viewKey: string, options: unknown) => {
    mockDataCalls.push([viewKey, options]);
    return mockRows;
  },
  useViewActions: (viewKey: string, options: unknown) => {
    mockActionOptions = [viewKey, options];
    return { executeAction: mockExecute };
  },
}));
/**
 * Declared below the factory that uses it, which works because the hook body runs at render time,
 * long after this line.
 */
const mockDataCalls: unknown[] = [];
// The whole kit barrel pulls in native sheet and animation modules; the screen needs only these.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  // The label component is required inside the factory, since a hoisted factory may not use the
  // imported Text.
  FullscreenSpinner: () => {
    const { Text: Label } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Label>loading</Label>;
  },
}));
// The gesture itself is the row's own test; here a press stands in for a full swipe.
jest.mock("@/kit/SwipeableRow", () => ({
  SwipeableRow: (props: MockRowProps) => mockRow(props),
}));
interface MockRowProps {
  children: ReactNode;
  onSwipe: (reset: () => void) => void;
  swipeLabel: string;
  swipeColor: string;
  busy?: boolean;
  busyLabel?: string;
  testID: string;
}
/**
 * Stays pressable while busy, so a second swipe does reach the screen and its own guard against
 * double drops is what gets tested. An absent busy flag reads as false in the accessibility state.
 */
function mockRow({ children, onSwipe, swipeLabel, swipeColor, busy, busyLabel, testID }: MockRowProps) {
  return (
    <Pressable testID={`swipe-${testID}`} onPress={() => onSwipe(mockReset)} accessibilityState={{ busy: busy === true }}>
      <Text>{`${swipeLabel} on ${swipeColor}`}</Text>
      {busy ? <Text>{`busy: ${busyLabel}`}</Text> : null}
      {children}
    </Pressable>
  );
}

const COURSES = [
  { keyfield: "SC-1", course_id: "CSC 301", course_title: "Operating Systems", instructor_name: "Dr. Amina Otieno", credit: "1.1", session_id: "2025/2026.1", no_gpa: "false" },
  { keyfield: "SC-2", course_id: "MAT 210", course_title: "Linear Algebra", instructor_name: "Prof. Kevin Mwangi", credit: "2.2", session_id: "2025/2026.1", no_gpa: "True" },
];

/**
 * Describes a settled, empty, successful read unless overridden. A new refetch mock is made per
 * call, so its call count belongs to one case alone.
 */
function rows(overrides: Partial<ViewDataResult>): Partial<ViewDataResult> {
  return { data: [], isLoading: false, isFetching: false, isError: false, error: null, refetch: jest.fn(async () => undefined), ...overrides };
}

async function draw() {
  renderWithApp(<SelectedCoursesScreen />, { alerts: true });
  // The virtualised list measures itself once after the first draw, and says it is loaded in
  // the next frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const swipe = (key: string) => fireEvent.press(screen.getByTestId(`swipe-selected-course-${key}`));

beforeEach(() => {
  // The alert outlives a test that ends with the question still open, as the double drop test
  // does; left there, its "Confirm" would be found by the next one.
  act(() => resetAlerts());
  // mockReset also removes the implementation, so a pending or rejecting reply set by one test
  // does not leak into another.
  mockExecute.mockReset();
  mockReset.mockReset();
  // Emptied in place because the mocked hook pushes to this same array.
  mockDataCalls.length = 0;
});

describe("SelectedCoursesScreen", () => {
  it("reads the selected courses of the registration API and drops through the same view", async () => {
    mockRows = rows({ data: COURSES });
    await draw();
    expect(mockDataCalls[0]).toEqual(["27:0", { apiName: "/students_mobile" }]);
    // A drop marks every view of the chosen courses stale, not only this list.
    expect(mockActionOptions).toEqual(["27:0", { apiName: "/students_mobile", invalidateKeys: staleViewsAfter("27:0") }]);
  });

  it("holds a second drop of a course whose drop is under way, shows it busy, and lets another course drop beside it", async () => {
    const answers: (() => void)[] = [];
    // Keeps each drop pending and stores its resolver, so two drops can be under way at once and
    // end when the test says so.
    mockExecute.mockImplementation(() => new Promise((resolve) => answers.push(() => resolve({ success: true }))));
    mockRows = rows({ data: COURSES });
    await draw();
    const busy = (key: string) => screen.getByTestId(`swipe-selected-course-${key}`).props.accessibilityState?.busy;

    swipe("SC-1");
    await act(async () => {
      fireEvent.press(screen.getByText("Drop"));
    });
    // The key was claimed at the swipe, before the question was answered, and stays claimed until
    // the drop ends.
    expect(busy("SC-1")).toBe(true);
    // The row is still open on its Drop button: pressed again, it asks nothing and sends nothing.
    swipe("SC-1");
    expect(screen.queryByText("Confirm")).toBeNull();
    expect(mockExecute).toHaveBeenCalledTimes(1);

    swipe("SC-2");
    await act(async () => {
      fireEvent.press(screen.getByText("Drop"));
    });
    // One call per course with a single id in each: the drops run side by side and are not merged
    // into one request.
    expect(mockExecute.mock.calls.map(([payload]) => (payload as { ids: string[] }).ids)).toEqual([["SC-1"], ["SC-2"]]);

    // Both promises resolve here; the finally block of each drop releases its key, which ends the
    // busy state.
    await act(async () => answers.forEach((answer) => answer()));
    expect(busy("SC-1")).toBe(false);
    expect(busy("SC-2")).toBe(false);
    // Once it has ended, the course can be asked for again (a refused drop leaves it listed).
    swipe("SC-1");
    expect(screen.getByText("Confirm")).toBeTruthy();
  });

  it("sums the credits without rounding noise and counts the courses; the search leaves both alone", async () => {
    mockRows = rows({ data: COURSES });
    await draw();
    // Plain floating point addition of 1.1 and 2.2 gives 3.3000000000000003, so this fails if the
    // total is printed unrounded.
    expect(screen.getByTestId("selected-courses-total")).toHaveTextContent("Total Credits: 3.3");
    expect(screen.getByTestId("selected-courses-count")).toHaveTextContent("2 Courses");
    expect(screen.getByText("Swipe left to drop a course")).toBeTruthy();
    expect(screen.getAllByText("Drop on $red10")).toHaveLength(2);
    // "No GPA" only for the course that is marked so.
    expect(within(screen.getByTestId("swipe-selected-course-SC-2")).getByText("No GPA")).toBeTruthy();
    expect(within(screen.getByTestId("swipe-selected-course-SC-1")).queryByText("No GPA")).toBeNull();

    // Matches the instructor of SC-2 in lower case. Total and count stay at 3.3 and 2 because they
    // come from the full data, not from the filtered list.
    fireEvent.changeText(screen.getByPlaceholderText("Search courses..."), "mwangi");
    expect(screen.queryByTestId("swipe-selected-course-SC-1")).toBeNull();
    expect(screen.getByTestId("swipe-selected-course-SC-2")).toBeTruthy();
    expect(screen.getByTestId("selected-courses-total")).toHaveTextContent("Total Credits: 3.3");
    expect(screen.getByTestId("selected-courses-count")).toHaveTextContent("2 Courses");

    fireEvent.changeText(screen.getByPlaceholderText("Search courses..."), "nothing like it");
    expect(screen.queryByTestId(/^swipe-selected-course-/)).toBeNull();
    // The empty state depends on the rows that were read, so a search without matches must not
    // claim that no courses are selected.
    expect(screen.queryByText("No Selected Courses")).toBeNull();
  });

  it("asks before dropping; Keep springs the row back and sends nothing", async () => {
    mockRows = rows({ data: COURSES });
    await draw();
    swipe("SC-1");
    expect(screen.getByText("Confirm")).toBeTruthy();
    expect(screen.getByText('Are you sure you want to drop "Operating Systems"?')).toBeTruthy();
    fireEvent.press(screen.getByText("Keep"));
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(mockExecute).not.toHaveBeenCalled();
  });

  it("a confirmation dismissed without a choice springs the row back and sends nothing", async () => {
    mockRows = rows({ data: COURSES });
    await draw();
    swipe("SC-2");
    // Takes the onDismiss path, which shares its handler with Keep; without it the key would stay
    // claimed and the course could not be dropped again.
    tapBesideAlert();
    expect(screen.queryByText("Confirm")).toBeNull();
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(mockExecute).not.toHaveBeenCalled();
  });

  it.each([
    ["an answered drop", () => Promise.resolve({ success: true })],
    ["a refused drop", () => Promise.resolve({ success: false })],
    ["a failed drop", () => Promise.reject(new Error("Failed to execute Drop Course"))],
  ])("Drop sends the row's key as action 0 and, after %s, springs the row back", async (_name, reply) => {
    mockExecute.mockImplementation(reply);
    mockRows = rows({ data: COURSES });
    await draw();
    swipe("SC-2");
    await act(async () => {
      fireEvent.press(screen.getByText("Drop"));
    });
    expect(mockExecute).toHaveBeenCalledWith({ actionId: "0", ids: ["SC-2"], actionName: "Drop Course" });
    // The reset sits in a finally block, so it also runs for the rejected promise, whose error the
    // screen catches.
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it("the row being dropped says so until the drop is answered, and only that row", async () => {
    // The no-op satisfies the compiler until the mock stores the real resolver, which happens when
    // Drop is pressed.
    let answer: (reply: { success: boolean }) => void = () => undefined;
    mockExecute.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mockRows = rows({ data: COURSES });
    await draw();
    expect(screen.queryByText(/^busy: /)).toBeNull();
    swipe("SC-2");
    await act(async () => {
      fireEvent.press(screen.getByText("Drop"));
    });
    expect(within(screen.getByTestId("swipe-selected-course-SC-2")).getByText("busy: Dropping Linear Algebra")).toBeTruthy();
    expect(within(screen.getByTestId("swipe-selected-course-SC-1")).queryByText(/^busy: /)).toBeNull();
    await act(async () => answer({ success: false }));
    expect(screen.queryByText(/^busy: /)).toBeNull();
  });

  // The failed read still carries COURSES, which shows that an error wins over cached rows. The
  // error with an empty message exercises the fallback text.
  it.each([
    ["the first read", rows({ isLoading: true }), "loading", null],
    ["a failed read", rows({ isError: true, error: new Error("Failed to fetch data for view 27:0"), data: COURSES }), "Error Loading Courses", "Try Again"],
    [
      "a read that did not reach the server, with its reason",
      rows({ isError: true, error: new ReadFailure("Failed to fetch data for view 27:0", REASONS.CANNOT_REACH, "cannot-connect") }),
      REASONS.CANNOT_REACH,
      "Try Again",
    ],
    ["a failed read without a message", rows({ isError: true, error: new Error("") }), "An unexpected error occurred", "Try Again"],
    ["no rows", rows({ data: [] }), "No Selected Courses", "Refresh"],
  ])("%s shows its state", async (_name, state, text, button) => {
    mockRows = state;
    await draw();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText("Total Credits: 3.3")).toBeNull();
    // The loading case has no button and so no refetch to check.
    if (button) {
      fireEvent.press(screen.getByText(button));
      expect(state.refetch).toHaveBeenCalledTimes(1);
    }
  });
});
