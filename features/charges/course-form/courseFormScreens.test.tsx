import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ReadFailure, REASONS } from "@/core/query/readFailure";
import { renderWithApp } from "@/test/render";
import { router, setRoute } from "@/test/router";
import type { GenericListScreenProps } from "@/views/list";

import { CourseFormCard } from "./CourseFormCard";
import { CourseFormReportScreen } from "./CourseFormReportScreen";
import { CurrentCourseFormCard } from "./CurrentCourseFormCard";
import { CurrentCourseFormScreen } from "./CurrentCourseFormScreen";
import { PreviousCourseFormsScreen } from "./PreviousCourseFormsScreen";

// Builds the UI module from tamagui itself plus the real EmptyState, so its titles, reasons and
// buttons can be found by text.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  FullscreenSpinner: () => {
    // Required inside the function because jest lifts mock factories above the imports.
    const { Text } = jest.requireActual("react-native");
    return <Text>loading</Text>;
  },
}));

jest.mock("expo-router", () => jest.requireActual("@/test/router"));

/**
 * Null in current means the first read is still running; an empty array means the read ended
 * without a form. The mock prefix lets the lifted jest.mock factories refer to these variables.
 */
const mockRows = { current: [] as Record<string, unknown>[] | null, error: null as Error | null };
const mockRefetch = jest.fn(async () => undefined);
jest.mock("@/views/hooks", () => ({
  // Reads mockRows at call time, so a value set in a test takes effect at its next render. Only
  // the first row becomes the record.
  useViewData: () => ({
    record: mockRows.current?.[0] ?? null,
    isLoading: mockRows.current === null,
    isFetching: false,
    isError: mockRows.error !== null,
    error: mockRows.error,
    refetch: mockRefetch,
  }),
}));

// Clears the error and the refetch count so they do not leak between tests. mockRows.current is
// not reset, so a test that draws the current-form screen sets it first.
beforeEach(() => {
  mockRows.error = null;
  mockRefetch.mockClear();
});

/**
 * Captures the props of the latest render; the list itself draws nothing, so tests call
 * onItemPress and renderCard by hand.
 */
let mockListProps: GenericListScreenProps | undefined;
jest.mock("@/views/list", () => ({
  GenericListScreen: (props: GenericListScreenProps) => {
    mockListProps = props;
    return null;
  },
}));

/**
 * Same capture for the report viewer, whose full set of props is compared below.
 */
let mockViewerProps: Record<string, unknown> = {};
jest.mock("@/views/report", () => ({
  JasperReportViewer: (props: Record<string, unknown>) => {
    mockViewerProps = props;
    return null;
  },
}));

/**
 * A fully approved form with its key and session; cases derive from it by overriding single
 * fields.
 */
const ALL_YES = {
  keyfield: "CF9",
  session_id: "2024/2025.1",
  finalised: "Yes",
  finance_approval: "Yes",
  overload_approval: "Yes",
  major_approval: "Yes",
  department_approval: "Yes",
  approved: "Yes",
};

describe("current course form", () => {
  it("shows the first form of the reply and opens its report with the key encoded", () => {
    // A second, older row is present to prove that it is ignored.
    mockRows.current = [ALL_YES, { ...ALL_YES, keyfield: "CF8", session_id: "2023/2024.2" }];
    renderWithApp(<CurrentCourseFormScreen />);
    expect(screen.getByText("2024/2025.1")).toBeTruthy();
    expect(screen.queryByText("2023/2024.2")).toBeNull();
    fireEvent.press(screen.getByText("View Course Form"));
    // The colons of "50:0:0" must arrive as %3A in the query, giving 50%3A0%3A0.
    expect(router.push).toHaveBeenCalledWith("/charges/course-form/current-course-form/report-view/CF9?nextView=50%3A0%3A0");
  });

  it("shows the empty state without a form, and the spinner while the first read runs", () => {
    mockRows.current = [];
    renderWithApp(<CurrentCourseFormScreen />);
    expect(screen.getByText("Current Course Form")).toBeTruthy();
    expect(screen.getByText("No Active Semester")).toBeTruthy();
    expect(screen.queryByText("View Course Form")).toBeNull();
    // Renders again with a read in progress; screen then refers to this latest render.
    mockRows.current = null;
    renderWithApp(<CurrentCourseFormScreen />);
    expect(screen.getByText("loading")).toBeTruthy();
  });

  // Runs the failure twice, since an error must show both with and without a form already held.
  it.each<[string, Record<string, unknown>[]]>([
    ["no form held", []],
    ["a form read before", [ALL_YES]],
  ])("tells a failed read from no form, with its reason and a retry (%s)", (_label, rows) => {
    mockRows.current = rows;
    mockRows.error = new ReadFailure("Failed to fetch data for view 50:0", REASONS.CANNOT_REACH, "cannot-connect");
    renderWithApp(<CurrentCourseFormScreen />);
    expect(screen.getByText("Error Loading Course Form")).toBeTruthy();
    expect(screen.getByText("Could not reach the server. Check your connection.")).toBeTruthy();
    // Neither case may claim that there is no semester, even when no row is held.
    expect(screen.queryByText("No Active Semester")).toBeNull();
    // With no rows the session text must be absent; with one row the earlier form must stay on
    // screen under the error.
    expect(screen.queryByText("2024/2025.1") !== null).toBe(rows.length > 0);
    fireEvent.press(screen.getByText("Try Again"));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });

  // A single flag that is not exactly "Yes" removes the pill, while its own row still shows "No"
  // or "-" and the other five stay unchanged.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ["all six given", ALL_YES, true, ["Yes", "Yes", "Yes", "Yes", "Yes", "Yes"]],
    ["finance refused", { ...ALL_YES, finance_approval: "No" }, false, ["Yes", "No", "Yes", "Yes", "Yes", "Yes"]],
    ["overload in lower case", { ...ALL_YES, overload_approval: "yes" }, false, ["Yes", "Yes", "-", "Yes", "Yes", "Yes"]],
  ])("with %s: the pill shows %s, the rows read %j", (_label, record, pill, values) => {
    renderWithApp(<CurrentCourseFormCard data={record} onViewCourseForm={jest.fn()} />);
    expect(screen.queryByText("✓ APPROVED") !== null).toBe(pill);
    // The value is the last child of each approval row. Rows are looked up by label in display
    // order, so the result lines up with the expected list.
    const shown = ["Submitted Registration", "Finance Approval", "Overload Approval", "Level Advisor Approval", "HOD Approval", "Final Approval"].map(
      (label) => screen.getByTestId(`approval-${label}`).children.at(-1),
    );
    // A child may be a plain string or an element; for an element the text is read from its
    // children prop.
    expect(shown.map((node) => (typeof node === "string" ? node : node?.props.children))).toEqual(values);
  });

  it("dims its button while loading", () => {
    // CurrentCourseFormScreen does not pass isLoading, so the prop is set here directly.
    renderWithApp(<CurrentCourseFormCard data={ALL_YES} onViewCourseForm={jest.fn()} isLoading />);
    expect(screen.getByText("Loading Report...")).toBeTruthy();
  });
});

describe("previous course forms", () => {
  it("lists view 50:1 searchable by session, and opens a row's report", () => {
    render(<PreviousCourseFormsScreen />);
    // toMatchObject ignores extra props, so the callbacks and the empty state's icon need not be
    // listed.
    expect(mockListProps).toMatchObject({
      viewKey: "50:1",
      viewOptions: { apiName: "/students_mobile" },
      title: "Previous Course Forms",
      searchEnabled: true,
      searchFields: ["session_id"],
      searchPlaceholder: "Search by session...",
      estimatedItemSize: 80,
      emptyState: { title: "No Previous Registrations" },
    });
    // Stands in for a tap on a row; the pushed path must carry that row's key and the
    // previous-forms report key.
    mockListProps?.onItemPress?.({ keyfield: "PF3" });
    expect(router.push).toHaveBeenCalledWith("/charges/course-form/previous-course-form/report-view/PF3?nextView=50%3A1%3A0");
    // renderCard returns an element without drawing it, so its type can be compared directly.
    const card = mockListProps?.renderCard?.({ keyfield: "PF3" }, jest.fn()) as ReactElement;
    expect(card.type).toBe(CourseFormCard);
  });

  // The hint depends on all six flags: dropping the final one alone switches the card from
  // "Approved" to the invitation to tap.
  it.each<[string, Record<string, unknown>, string]>([
    ["fully approved", ALL_YES, "Approved"],
    ["one flag missing", { ...ALL_YES, approved: undefined }, "Tap to view course form"],
  ])("a card %s reads %j", (_label, record, hint) => {
    const onPress = jest.fn();
    renderWithApp(<CourseFormCard item={record} onPress={onPress} />);
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByTestId("course-form-card-CF9"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("course-form report", () => {
  // Missing route parameters must reach the viewer as empty texts and not as undefined, as the
  // last two rows show.
  it.each<[Record<string, string | undefined>, string, string]>([
    [{ keyfield: "CF9", nextView: "50:0:0" }, "50:0:0", "CF9"],
    [{ keyfield: "PF3", nextView: "50:1:0" }, "50:1:0", "PF3"],
    [{ keyfield: "CF9" }, "", "CF9"],
    [{}, "", ""],
  ])("for the route parameters %j shows report %j of %j", (params, viewKey, keyfield) => {
    // The route has to be set before rendering, because the screen takes its parameters from it.
    setRoute({ params });
    render(<CourseFormReportScreen />);
    expect(mockViewerProps).toEqual({ viewKey, keyfield, title: "Course Form", apiEndpoint: "/students_mobile" });
  });
});
