/*
 * Renders the record cards with small hand-written records and checks the texts a student would
 * see. Text queries given a string match a whole text, so "GPA" does not also find "C. GPA".
 * `getByText` throws on no match and on several, which means the sample values within one record
 * must differ from each other.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithApp } from "@/test/render";

import { CourseCard } from "./CourseCard";
import { SemesterGPACard } from "./SemesterGPACard";
import { TranscriptReportCard } from "./TranscriptReportCard";

// The whole kit barrel pulls in native sheet and animation modules; the cards need the toolkit and the badge.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  StatusBadge: jest.requireActual("@/kit/StatusBadge").StatusBadge,
}));

describe("SemesterGPACard", () => {
  it("shows the server's figures as they came, and a chevron when pressable", () => {
    const onPress = jest.fn();
    renderWithApp(
      <SemesterGPACard
        item={{ keyfield: "SG-1", session_id: "2021/2022.2", credit: "17", gpa: "3.616", cumm_credit: "35", cumm_gpa: "3.5" }}
        onPress={onPress}
      />,
    );
    for (const text of ["2021/2022.2", "Hours", "17", "GPA", "3.616", "C. Hours", "35", "C. GPA", "3.5"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The test id is built from the record's `keyfield`, here "SG-1".
    fireEvent.press(screen.getByTestId("semester-card-SG-1"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("CourseCard", () => {
  // `credit` wins over `credit_hours`: with "3" and "4" the card shows "3". With `credit_hours`
  // alone it shows "4", and with neither a dash.
  it.each([
    [{ credit: "3", credit_hours: "4" }, "3"],
    [{ credit_hours: "4" }, "4"],
    [{}, "-"],
  ])("%j shows the credit %j", (credits, shown) => {
    renderWithApp(<CourseCard item={{ keyfield: "C-1", course_id: "CSC 101", course_title: "Computing", ...credits }} />);
    expect(screen.getByText("Credit")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("leaves out the grade, grade points and instructor when they are empty", () => {
    renderWithApp(<CourseCard item={{ keyfield: "C-1", course_id: "GST 111", course_title: "Skills", credit: "2", grade_name: "", gpa: "", instructor_name: "" }} />);
    // `queryByText` gives null where `getByText` would throw, so absence can be asserted. The
    // labels must go together with their empty values.
    expect(screen.queryByText("Grade")).toBeNull();
    expect(screen.queryByText("GP")).toBeNull();
    expect(screen.queryByText("Instructor")).toBeNull();
  });

  it("shows them all when given", () => {
    renderWithApp(<CourseCard item={{ keyfield: "C-1", course_id: "CSC 101", course_title: "Computing", credit: "3", grade_name: "B+", gpa: "9.90", instructor_name: "Dr. Boateng" }} />);
    // "9.90" keeps its last zero because the value is shown as text and not as a parsed number.
    for (const text of ["CSC 101", "Computing", "Grade", "B+", "GP", "9.90", "Instructor", "Dr. Boateng"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe("TranscriptReportCard", () => {
  const DEGREE = { keyfield: "TR-1", degree_name: "BSc", major_name: "Computer Science", department_name: "Computing", degree_level_name: "Undergraduate", sub_level_name: "Level 400" };

  // The flag is text and its case matters: "true" and "True" count as completed, while "TRUE" and
  // a missing flag fall back to "In Progress".
  it.each([
    ["true", "Completed"],
    ["True", "Completed"],
    ["TRUE", "In Progress"],
    [undefined, "In Progress"],
  ])("completed %j is badged %s", (completed, badge) => {
    renderWithApp(<TranscriptReportCard item={{ ...DEGREE, completed }} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it("shows degree, major and levels but not the department", () => {
    renderWithApp(<TranscriptReportCard item={DEGREE} />);
    for (const text of ["BSc", "Computer Science", "Undergraduate", "Level 400"]) expect(screen.getByText(text)).toBeTruthy();
    // The department "Computing" is in the record, and the major "Computer Science" is a different
    // text, so this null means the department is not drawn.
    expect(screen.queryByText("Computing")).toBeNull();
  });
});
