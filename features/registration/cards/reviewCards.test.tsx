/*
 * Draws the check listing, timetable and confirmation cards from hand-written records and checks
 * the words, chips, day circles and approval badges they show. Which variant was drawn is read
 * from the end of a test id, such as `-on`, `-off`, `-approved` or `-pending`, and order from the
 * sequence in which the matching nodes come back. Several records leave fields out, so the tests
 * also settle what a card does with a missing one.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { renderWithApp } from "@/test/render";
import { settleScreen } from "@/test/settle";

import { CheckListingCard } from "./CheckListingCard";
import { ConfirmationCard } from "./ConfirmationCard";
import { TimetableCard } from "./TimetableCard";

// The whole kit barrel pulls in native sheet and animation modules; the cards need the toolkit only.
jest.mock("@/ui", () => jest.requireActual("tamagui"));

describe("CheckListingCard", () => {
  it("shows the course, its hours, and a green Yes only for the passed vocabulary", () => {
    renderWithApp(
      <CheckListingCard
        item={{ course_id: "CSC 301", course_title: "Operating Systems", credit_hours: "3", course_passed: "Yes", prereq_passed: "1" }}
      />,
    );
    expect(screen.getByText("CSC 301")).toBeTruthy();
    expect(screen.getByText("(3 hrs)")).toBeTruthy();
    expect(screen.getByText("Operating Systems")).toBeTruthy();
    // Each answer is looked up inside its own row, since a "Yes" found anywhere on the card would
    // not tell which of the two checks it belongs to.
    expect(within(screen.getByTestId("course-passed")).getByText("Yes")).toBeTruthy();
    // "1" is not among the words that count as passed, so it reads No.
    expect(within(screen.getByTestId("prereq-passed")).getByText("No")).toBeTruthy();
    expect(screen.getByText("Course Passed")).toBeTruthy();
    expect(screen.getByText("Prereq. Passed")).toBeTruthy();
  });
});

describe("TimetableCard", () => {
  it("shows times as sent, six day circles, the lab chip and the venue", () => {
    renderWithApp(
      <TimetableCard
        item={{
          course_id: "CSC 305",
          course_title: "Networks",
          start_time: "10:00",
          end_time: "12:00",
          lab: "True",
          c_sunday: "true",
          instructor_name: "Dr. Otieno",
          lecture_room_name: "Lab 4",
        }}
      />,
    );
    expect(screen.getByText("10:00 - 12:00")).toBeTruthy();
    expect(screen.getByText("Lab")).toBeTruthy();
    expect(screen.getByText("Venue")).toBeTruthy();
    expect(screen.getByText("Lab 4")).toBeTruthy();
    // Only `c_sunday` is set, and the five missing days are drawn as off instead of being left
    // out. The list is compared whole, so it also fixes the order, with Sunday last, and that
    // Saturday has no circle.
    expect(screen.getAllByTestId(/^day-/).map((node) => node.props.testID)).toEqual([
      "day-c_monday-off",
      "day-c_tuesday-off",
      "day-c_wednesday-off",
      "day-c_thursday-off",
      "day-c_friday-off",
      "day-c_sunday-on",
    ]);
  });

  it("a lab of Yes shows no chip and an empty venue shows no Venue", () => {
    // "Yes" counts for `course_passed` above but not for `lab`: the flags do not share one
    // vocabulary.
    renderWithApp(<TimetableCard item={{ course_id: "MAT 210", lab: "Yes", lecture_room_name: "" }} />);
    expect(screen.queryByText("Lab")).toBeNull();
    expect(screen.queryByText("Venue")).toBeNull();
    // The instructor's label stays even though the record names none, unlike the venue's.
    expect(screen.getByText("Instructor")).toBeTruthy();
  });
});

describe("ConfirmationCard", () => {
  it("a finalised registration reads Registration Closed with its badges, and presses open it", async () => {
    const onPress = jest.fn();
    renderWithApp(
      <ConfirmationCard
        item={{ keyfield: "RC-1", session_id: "2024/2025.2", finalised: "Yes", finance_approval: "true", major_approval: "True", department_approval: "Yes" }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText("Semester: 2024/2025.2")).toBeTruthy();
    expect(screen.getByText("Registration Closed")).toBeTruthy();
    // "true", "True" and "Yes" all count as approved here. The exact list also shows that a flag
    // missing from the record adds no badge.
    expect(screen.getAllByTestId(/^approval-/).map((node) => node.props.testID)).toEqual([
      "approval-finance_approval-approved",
      "approval-major_approval-approved",
      "approval-department_approval-approved",
    ]);
    // `getByText` throws when a label is missing, so a failure names the label and does not just
    // report false.
    expect(["Finance", "Advisor", "HOD"].every((label) => screen.getByText(label))).toBe(true);
    fireEvent.press(screen.getByTestId("confirmation-card-RC-1"));
    expect(onPress).toHaveBeenCalledTimes(1);
    await settleScreen();
  });

  it("an open registration reads Open, and a false flag shows its badge red", () => {
    renderWithApp(<ConfirmationCard item={{ keyfield: "RC-2", session_id: "2025/2026.1", finance_approval: "false" }} />);
    expect(screen.getByText("Open")).toBeTruthy();
    // A false flag still draws its badge, as pending, whereas the flags this record lacks draw
    // none.
    expect(screen.getByTestId("approval-finance_approval-pending")).toBeTruthy();
    expect(screen.queryByText("Overload")).toBeNull();
  });
});
