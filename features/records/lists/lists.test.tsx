/*
 * Checks what each record list screen asks of the generic list, and where its rows and menu
 * entries lead. The generic list is replaced by a stub that stores the props it receives, so a
 * test renders a screen through listOf and then inspects or calls those props directly, with no
 * data read. The stored props are shared by the whole file and cleared before each test. The
 * transcript menu has no such list and is tested by pressing its labels.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import BookOpen from "lucide-react-native/icons/book-open";
import BarChart3 from "lucide-react-native/icons/chart-column";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import type { ComponentType, ReactElement } from "react";

import { router, setRoute } from "@/test/router";
import type { GenericListScreenProps } from "@/views/list";

import { CourseListScreen } from "./CourseListScreen";
import { SemesterCoursesScreen } from "./SemesterCoursesScreen";
import { SemesterGPAListScreen } from "./SemesterGPAListScreen";
import { TranscriptReportListScreen } from "./TranscriptReportListScreen";
import { TransferredCreditsScreen } from "./TransferredCreditsScreen";
import { UnofficialTranscriptMenuScreen } from "./UnofficialTranscriptMenuScreen";

jest.mock("expo-router", () => jest.requireActual("@/test/router"));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name begins with "mock", so the prefix has to stay.
 */
let mockProps: GenericListScreenProps | undefined;
jest.mock("@/views/list", () => ({
  // Drawing nothing keeps cards and data hooks out of the render; rendering the screen serves only
  // to capture its props.
  GenericListScreen: (props: GenericListScreenProps) => {
    mockProps = props;
    return null;
  },
}));
// Each stub is a separate function, so comparing an element's type with one of them tells which
// card a list chose.
jest.mock("../cards", () => ({ CourseCard: () => null, SemesterGPACard: () => null, TranscriptReportCard: () => null }));
// The menu needs only these parts of the kit. Each entry becomes a Pressable around its label, so
// a press fired on the text bubbles up to the entry's handler.
jest.mock("@/ui", () => {
  const { Pressable, Text, View } = jest.requireActual("react-native");
  const Item = ({ children, onPress }: { children: string; onPress: () => void }) => (
    <Pressable onPress={onPress}>
      <Text>{children}</Text>
    </Pressable>
  );
  const Settings = Object.assign(View, { Items: View, Group: View, Title: Text, Item });
  return { ScrollView: View, Settings };
});

/**
 * Renders a screen and returns the props it gave the generic list. The throw turns a screen that
 * drew no list into a clear failure and narrows the type for callers.
 */
function listOf(Screen: ComponentType): GenericListScreenProps {
  render(<Screen />);
  if (!mockProps) throw new Error("list not drawn");
  return mockProps;
}

// Without this reset, a screen that drew no list could pass on the props left by the previous
// test.
beforeEach(() => {
  mockProps = undefined;
});

describe("the record lists", () => {
  // Each row holds the test label, the screen, the expected props, the search fields and the name
  // of the card stub that must be drawn.
  it.each<[string, ComponentType, Partial<GenericListScreenProps>, string[], string]>([
    ["semester GPA", SemesterGPAListScreen, { viewKey: "19:0", title: "Semester GPA", searchPlaceholder: "Search semesters...", estimatedItemSize: 100, emptyState: { icon: BarChart3, title: "No Semester Records", description: "No semester GPA records found." } }, ["session_id"], "SemesterGPACard"],
    ["course list", CourseListScreen, { viewKey: "21:0", title: "Course List", searchPlaceholder: "Search courses...", estimatedItemSize: 120, emptyState: { icon: BookOpen, title: "No Courses", description: "No course records found." } }, ["course_id", "course_title", "instructor_name"], "CourseCard"],
    ["transferred credits", TransferredCreditsScreen, { viewKey: "21:2", title: "Transferred Credits", searchPlaceholder: "Search transferred credits...", estimatedItemSize: 100, emptyState: { icon: BookOpen, title: "No Transferred Credits", description: "No transferred credit records found." } }, ["course_id", "course_title"], "CourseCard"],
    ["transcript reports", TranscriptReportListScreen, { viewKey: "21:1", title: "Unofficial Transcript Report", searchPlaceholder: "Search transcripts...", estimatedItemSize: 120, emptyState: { icon: GraduationCap, title: "No Transcript Records", description: "No transcript records found." } }, ["degree_name", "major_name", "department_name"], "TranscriptReportCard"],
  ])("%s: its grid on the student API, with search and no chips or floating button", (_label, Screen, expected, searchFields, card) => {
    const props = listOf(Screen);
    // This match is partial: it ignores props that are not named here. That is why the things a
    // list must not have are checked one by one below.
    expect(props).toMatchObject({ ...expected, searchEnabled: true, searchFields, viewOptions: { apiName: "/students_mobile" } });
    expect(props.viewOptions?.linkdata).toBeUndefined();
    expect(props.filterOptions).toBeUndefined();
    expect(props.fabConfig).toBeUndefined();
    expect(props.emptyState?.actionLabel).toBeUndefined();
    // renderCard is called as a plain function, so the card element can be examined without being
    // mounted. Its type is compared with the stub of that name from the same mocked module the
    // screen imported.
    const drawn = props.renderCard?.({ keyfield: "1" }, () => undefined) as ReactElement;
    expect(drawn.type).toBe(jest.requireMock<Record<string, unknown>>("../cards")[card]);
  });

  it("the three course lists key their keyless rows; the others leave rows as read", () => {
    // Both rows carry the same course id and no keyfield, so the id alone could not tell them
    // apart. The position is appended, which gives "CSC 102-0" and "CSC 102-1".
    const rows = [{ course_id: "CSC 102" }, { course_id: "CSC 102" }];
    for (const Screen of [CourseListScreen, TransferredCreditsScreen]) {
      expect(listOf(Screen).viewOptions?.transformData?.(rows).map((row) => row.keyfield)).toEqual(["CSC 102-0", "CSC 102-1"]);
    }
    // This screen takes its semester from the route, so the parameter is set before it renders.
    setRoute({ params: { keyfield: "SG-1" } });
    expect(listOf(SemesterCoursesScreen).viewOptions?.transformData?.(rows).map((row) => row.keyfield)).toEqual(["CSC 102-0", "CSC 102-1"]);
    // No transform at all means these two lists rely on the keyfield that arrives with each row.
    expect(listOf(SemesterGPAListScreen).viewOptions?.transformData).toBeUndefined();
    expect(listOf(TranscriptReportListScreen).viewOptions?.transformData).toBeUndefined();
  });

  it("course cards open nothing", () => {
    // A press could be wired in three ways: a handler on the list, a detail path, or a handler on
    // the card itself. All three must be absent, even though renderCard is offered a press
    // function.
    for (const Screen of [CourseListScreen, TransferredCreditsScreen, SemesterCoursesScreen]) {
      const props = listOf(Screen);
      expect(props.onItemPress).toBeUndefined();
      expect(props.detailPath).toBeUndefined();
      const card = props.renderCard?.({ keyfield: "1" }, () => undefined) as ReactElement<{ onPress?: unknown }>;
      expect(card.props.onPress).toBeUndefined();
    }
  });

  it("semester courses read view 19:0:0 with the route's semester key as link data", () => {
    // The route's own viewKey is "19:0", the semester list, while the screen must read "19:0:0".
    // The key holds a space and a slash to show that link data is passed on unencoded.
    setRoute({ params: { keyfield: "SG 2021/1", viewKey: "19:0" } });
    const props = listOf(SemesterCoursesScreen);
    expect(props).toMatchObject({
      viewKey: "19:0:0",
      viewOptions: { apiName: "/students_mobile", linkdata: "SG 2021/1" },
      title: "Semester Courses",
      searchFields: ["course_id", "course_title", "instructor_name"],
      searchPlaceholder: "Search courses...",
      emptyState: { icon: BookOpen, title: "No Courses", description: "No courses found for this semester." },
      estimatedItemSize: 120,
    });
  });

  // The second key shows why encoding matters: its slash would split the path and its question
  // mark would start the query early. "SG 2021/1?x=1" becomes "SG%202021%2F1%3Fx%3D1", and only
  // then is the real viewKey query added.
  it.each([
    ["SG-2021-1", "/mainmenu/student/semester-gpa/semester-view/SG-2021-1"],
    ["SG 2021/1?x=1", "/mainmenu/student/semester-gpa/semester-view/SG%202021%2F1%3Fx%3D1"],
  ])("a semester %j opens its courses with the list's key as viewKey", (keyfield, pathname) => {
    // If the screen passed no handler, the optional call would do nothing and the push assertion
    // would fail.
    listOf(SemesterGPAListScreen).onItemPress?.({ keyfield });
    expect(router.push).toHaveBeenCalledWith(`${pathname}?viewKey=19:0`);
  });

  // The key is encoded as for semesters, so "TR/2 DS" becomes "TR%2F2%20DS", but the path is
  // expected to end there with no query.
  it.each([
    ["TR-1", "/mainmenu/student/unofficial-transcript/report-view/TR-1"],
    ["TR/2 DS", "/mainmenu/student/unofficial-transcript/report-view/TR%2F2%20DS"],
  ])("a degree %j opens its transcript without a viewKey", (keyfield, path) => {
    listOf(TranscriptReportListScreen).onItemPress?.({ keyfield });
    expect(router.push).toHaveBeenCalledWith(path);
  });
});

describe("UnofficialTranscriptMenuScreen", () => {
  it("offers the three lists in order, each opening its route", () => {
    render(<UnofficialTranscriptMenuScreen />);
    expect(screen.getByText("Unofficial Transcript")).toBeTruthy();
    for (const label of ["Course List", "Unofficial Transcript Report", "Transferred Credits"]) {
      fireEvent.press(screen.getByText(label));
    }
    // Comparing the whole call list also fixes the order and rules out extra pushes. The spelling
    // of the last path is part of the route and must match it exactly.
    expect(router.push.mock.calls).toEqual([
      ["/mainmenu/student/unofficial-transcript/course-list"],
      ["/mainmenu/student/unofficial-transcript/unofficial-transcript-report"],
      ["/mainmenu/student/unofficial-transcript/transfered-credits"],
    ]);
  });
});
