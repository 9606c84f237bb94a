/*
 * Renders the status screen with its record hook replaced, so each test decides the state and the
 * record that the page draws. The first test checks the arguments the hook receives, the others
 * the texts on screen. Badges are looked up by test id, because "Approved" and "Pending" can each
 * stand on the page several times.
 */
import { screen, within } from "@testing-library/react-native";

import { renderWithApp } from "@/test/render";
import type { FormViewRecordResult } from "@/views/detail";

import { RegistrationStatusScreen } from "./RegistrationStatusScreen";

/**
 * The mocked hook reads this when it is called, so a test must set it before rendering.
 */
let mockRecord: Partial<FormViewRecordResult>;
const mockCalls: unknown[] = [];
jest.mock("@/views/detail/useFormViewRecord", () => ({
  useFormViewRecord: (viewKey: string, options: unknown) => {
    mockCalls.push([viewKey, options]);
    return mockRecord;
  },
}));
// The whole kit barrel pulls in native sheet and animation modules; the screen needs only these.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  // Draws nothing, which is enough here: no test in this suite puts the screen in its loading
  // state.
  FullscreenSpinner: () => null,
}));

const FIELDS = [
  { name: "session_id", title: "Semester", type: 0 },
  { name: "major_name", title: "Programme", type: 0 },
];

function showRecord(record: Record<string, unknown>) {
  mockRecord = { state: "record", record, fields: FIELDS, error: null, isFetching: false, refetch: jest.fn(async () => undefined) };
  renderWithApp(<RegistrationStatusScreen />);
}

const badge = (field: string) => screen.getByTestId(`approval-${field}`);

beforeEach(() => {
  // Empties the array in place, so `mockCalls[0]` is the first call of the current test.
  mockCalls.length = 0;
});

describe("RegistrationStatusScreen", () => {
  it("reads view 30:0 of the registration API and keeps the shown flags out of the details", () => {
    showRecord({ session_id: "2025/2026.1" });
    // The fake hook hides nothing, so this checks the list handed to it. The match is exact, order
    // included: a change to the hidden fields has to be made here too.
    expect(mockCalls[0]).toEqual([
      "30:0",
      {
        apiName: "/students_mobile",
        hiddenFields: [
          "keyfield",
          "student_id",
          "student_name",
          "finalised",
          "overload_approval",
          "major_approval",
          "department_approval",
          "finance_approval",
          "no_approval",
        ],
      },
    ]);
  });

  it("shows a finalised registration with its approvals by the status vocabulary", () => {
    // Mixes spellings on purpose: "True" and "true" approve, while "yes" and "1" leave a badge
    // pending, although "Yes" does count as finalised.
    showRecord({
      session_id: "2025/2026.1",
      major_name: "BSc Computer Science",
      finalised: "Yes",
      finance_approval: "True",
      major_approval: "yes",
      department_approval: "true",
      overload_approval: "1",
      no_approval: "",
    });
    expect(screen.getByText("Semester: 2025/2026.1")).toBeTruthy();
    expect(within(screen.getByTestId("registration-finalised")).getByText("Finalised")).toBeTruthy();
    expect(within(badge("finance_approval")).getByText("Approved")).toBeTruthy();
    expect(within(badge("major_approval")).getByText("Pending")).toBeTruthy();
    expect(within(badge("department_approval")).getByText("Approved")).toBeTruthy();
    expect(within(badge("overload_approval")).getByText("Pending")).toBeTruthy();
    // `getAllByText` throws when a label is missing, and a length of 1 shows that it is not drawn
    // twice.
    expect(["Finance", "Major Advisor", "Department", "Overload"].map((label) => screen.getAllByText(label).length)).toEqual([1, 1, 1, 1]);
    expect(screen.queryByTestId("no-approval")).toBeNull();
    // The definition's fields, with the record's values.
    expect(screen.getByText("Details")).toBeTruthy();
    expect(screen.getByText("BSc Computer Science")).toBeTruthy();
  });

  it("shows an open registration, the reason for no approval, and a bare semester label", () => {
    showRecord({ finalised: "false", no_approval: "Fees balance outstanding" });
    // With `session_id` absent only the label is left; the inexact match accepts whatever follows
    // the colon.
    expect(screen.getByText("Semester:", { exact: false })).toBeTruthy();
    expect(within(screen.getByTestId("registration-finalised")).getByText("Not Finalised")).toBeTruthy();
    expect(within(screen.getByTestId("no-approval")).getByText("Fees balance outstanding")).toBeTruthy();
    // None of the four flags is in this record, and a missing flag reads as pending.
    expect(["finance_approval", "major_approval", "department_approval", "overload_approval"].map((f) => within(badge(f)).queryByText("Pending") !== null)).toEqual([true, true, true, true]);
  });

  it.each([
    ["error", { state: "error", error: new Error("Failed to fetch data for view 30:0") }, "Error Loading Status", "Failed to fetch data for view 30:0", "Try Again"],
    ["empty", { state: "empty", error: null }, "No Registration Status", "Registration status is not available yet.", "Refresh"],
  ] as const)("the %s state", (_name, result, title, description, button) => {
    // `result` is spread last, adding the state and error to a reply without record or fields.
    mockRecord = { record: null, fields: [], isFetching: false, refetch: jest.fn(async () => undefined), ...result };
    renderWithApp(<RegistrationStatusScreen />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });
});
