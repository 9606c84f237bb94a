/*
 * Draws four registration screens over a scripted server and checks what the student sees, which
 * requests go out and where the app goes next. Requests end in the mocked sendData: serve scripts
 * its answers, and calls turns its recorded arguments back into named requests. Alerts and the
 * router are doubles too, so a test plays the user's answer to a confirmation by calling the
 * reaction the screen handed over. A test sets the route's key if it needs one, scripts the
 * server, draws the screen, and waits for its text before pressing anything.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import CalendarCheck from "lucide-react-native/icons/calendar-check";
import Church from "lucide-react-native/icons/church";
import type { ReactElement } from "react";

import { api } from "@/core/api";
import { silenceConsole } from "@/test/console";
import { buttonWithText, isButtonDisabled, renderWithApp } from "@/test/render";
import { router, setRoute } from "@/test/router";
import { settleScreen } from "@/test/settle";

import { CourseSelectionDetailScreen } from "./courses/CourseSelectionDetailScreen";
import { SelectableItemDetailScreen } from "./selection/SelectableItemDetailScreen";
import { WorshipCentresListScreen } from "./selection/WorshipCentresListScreen";
import { FormViewActionScreen } from "./steps/FormViewActionScreen";

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix must stay. The hook hands out
 * this one object, which is why the tests can check the same functions the screens call.
 */
const mockAlerts = { showSuccessAlert: jest.fn(), showErrorAlert: jest.fn(), showConfirmationAlert: jest.fn(), showAlert: jest.fn() };

// The screens get the module the tests import as well, so a push made by a screen is recorded on
// the router used in the checks.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));
// A fixed workspace address and, below, a fixed token stand for a signed-in student. The tests do
// not compare either of them.
jest.mock("@/core/stores", () => ({ useStores: () => ({ SavedWorkspacesStore: { activeUrl: { url: "https://uni.example" } } }) }));
jest.mock("@/core/session", () => ({ useSessionContext: () => ({ authToken: "tok" }) }));
// The __esModule mark makes a default import resolve to the default entry instead of to the whole
// object.
jest.mock("@/kit/useAlert", () => ({ __esModule: true, default: () => mockAlerts }));
// The request layer and the hooks run for real over a stand-in of the HTTP client.
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
// The whole kit barrel pulls in native sheet and animation modules; the screens need only these.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  FilterBar: jest.requireActual("@/kit/FilterChip").FilterBar,
  FilterChip: jest.requireActual("@/kit/FilterChip").FilterChip,
  // Text is fetched inside the component because a mock factory may not refer to the imports of
  // this file.
  FullscreenSpinner: () => {
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Text>spinner</Text>;
  },
}));

/**
 * The same jest.fn that the request layer calls, seen here as a mock so that tests can script it
 * and read its calls.
 */
const sendData = api.sendData as jest.Mock;

/**
 * The parts of a request that the tests compare. Key data names one record to read; link data
 * carries the course key to the view with its further details.
 */
interface Call {
  view: string;
  action: string;
  body: unknown;
  actionId?: string;
  linkdata?: string;
  keydata?: string;
}
type Answer = (call: Call) => unknown;

/** Every request the screen sent, in order. */
function calls(): Call[] {
  // The arguments are taken by position, with the address and the token skipped, so this order
  // must match the one in serve. Arguments that were not sent are left out, which keeps the
  // expected requests short; one that was sent without being expected still fails the comparison.
  return sendData.mock.calls.map(([, view, , action, body, actionId, linkdata, keydata]) => ({
    view,
    action,
    body,
    ...(actionId === undefined ? {} : { actionId }),
    ...(linkdata === undefined ? {} : { linkdata }),
    ...(keydata === undefined ? {} : { keydata }),
  })) as Call[];
}

/**
 * Leaves out the reads and the definitions, so that a check on this list speaks only of the
 * actions sent.
 */
const actions = () => calls().filter((c) => c.action === "actions");

/** The server: its answer's body, or a result kind of its own. */
function serve(answer: Answer) {
  // Replaces the previous script, so a test may call serve again while a screen is open and change
  // how the server answers from then on.
  sendData.mockImplementation(async (_url: string, view: string, _token: string, action: string, body: unknown, actionId?: string, linkdata?: string, keydata?: string) => {
    // Awaiting the answer lets a test return a promise of its own and hold the request open until
    // it settles it.
    const reply = await answer({ view, action, body, actionId, linkdata, keydata });
    // A reply with a kind goes through as it is, so { kind: "server" } becomes a failed exchange.
    // Everything else, null included, is wrapped as the body of a successful one.
    if (reply && typeof reply === "object" && "kind" in reply) return reply;
    return { kind: "ok", postResponseData: reply };
  });
}

/**
 * The overall code and the first result's code agree here and in REFUSED; a test below covers the
 * case where they differ.
 */
const ACCEPTED = { ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: "Registered" }] };
const REFUSED = { ResultCode: 0, Results: [{ ResultCode: 0, ResultMsg: "You are already registered." }] };

function draw(ui: ReactElement) {
  return renderWithApp(ui);
}

// mockReset removes the scripted answers along with the recorded calls, so each test has to script
// the server before it draws a screen.
beforeEach(() => {
  sendData.mockReset();
  Object.values(mockAlerts).forEach((fn) => fn.mockReset());
});

describe("FormViewActionScreen", () => {
  const SEMESTER = { keyfield: "SES-1", session_id: "2025/2026.1", student_id: "S1", student_name: "Amara", session_name: "First Semester" };
  // The first three are the identity fields that the screen leaves out; session_name is the one
  // that remains for the details card.
  const FIELDS = [
    { name: "keyfield", title: "Key" },
    { name: "student_id", title: "Student No" },
    { name: "student_name", title: "Name" },
    { name: "session_name", title: "Session", type: 0 },
  ];

  // Draws the semester step with one record, or with none when it is null. The definition comes
  // from the "view" request and the record from "read"; whatever else is asked counts as the
  // action and gets the reply option, or ACCEPTED without one.
  function step(record: Record<string, string> | null, options: { fields?: unknown[]; reply?: () => unknown } = {}) {
    serve((call) => {
      if (call.action === "view") return { fields: options.fields ?? FIELDS };
      if (call.action === "read") return { data: record ? [record] : [] };
      return options.reply ? options.reply() : ACCEPTED;
    });
    return draw(
      <FormViewActionScreen
        viewKeys={{ FORMVIEW: "22:0" }}
        actionLabel="Register"
        title="Semester Registration"
        icon={CalendarCheck}
        successRoute="/registration/select-worship-centers"
        emptyTitle="No Semester Available"
        emptyDescription="No semester is available for registration."
      />,
    );
  }

  it("shows the semester, the fields less the identity ones, and reads the record with no link or key data", async () => {
    step(SEMESTER);
    // The heading takes session_id, while session_name appears further down as an ordinary field.
    await screen.findByText("Semester: 2025/2026.1");
    expect(screen.getByText("Semester Registration")).toBeTruthy();
    expect(screen.getByText("Session Details")).toBeTruthy();
    expect(screen.getByText("First Semester")).toBeTruthy();
    expect(screen.queryByText("Amara")).toBeNull();
    expect(screen.queryByText("Student No")).toBeNull();
    // The order is left open, since either request may go first. The objects must match as wholes,
    // so a read carrying link data or key data would not pass.
    expect(calls()).toEqual(expect.arrayContaining([{ view: "22:0", action: "read", body: {} }, { view: "22:0", action: "view", body: {} }]));
  });

  it("sends action 0 with the record's key and pushes the next step at the moment the success alert shows", async () => {
    step(SEMESTER);
    // The button appears once the record has been read, so the text is awaited first; the then
    // merely passes the label on to buttonWithText.
    fireEvent.press(buttonWithText(await screen.findByText("Register").then(() => "Register")));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/registration/select-worship-centers"));
    // Comparing the whole list also proves that a single press sent a single action. The id is the
    // record's keyfield, and the action id is the text "0", not a number.
    expect(actions()).toEqual([{ view: "22:0", action: "actions", body: [{ id: "SES-1" }], actionId: "0" }]);
    expect(mockAlerts.showSuccessAlert).toHaveBeenCalledWith("Registered");
    // The alert first, the push right after it, without waiting for "OK".
    expect(mockAlerts.showSuccessAlert.mock.invocationCallOrder[0]).toBeLessThan(router.push.mock.invocationCallOrder[0]);
  });

  it("takes a top-level ResultCode \"1\" over a first result of 0", async () => {
    // The overall code comes as text and the first result says 0. The action must still count as
    // accepted, with the message taken from that first result.
    step(SEMESTER, { reply: () => ({ ResultCode: "1", Results: [{ ResultCode: 0, ResultMsg: "Done" }] }) });
    fireEvent.press(buttonWithText(await screen.findByText("Register").then(() => "Register")));
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    expect(mockAlerts.showSuccessAlert).toHaveBeenCalledWith("Done");
  });

  it.each([
    ["a refusal", () => REFUSED, "You are already registered."],
    ["a failed exchange", () => ({ kind: "server" }), "Failed to execute Register"],
    ["a reply without results", () => ({ ResultCode: 1, Results: [] }), "No response from action"],
  ])("shows %s as an error and stays", async (_label, reply, message) => {
    silenceConsole("log");
    step(SEMESTER, { reply });
    fireEvent.press(buttonWithText(await screen.findByText("Register").then(() => "Register")));
    // A refusal shows the server's own message, and a failed exchange builds one from the action
    // label. An empty result list is an error even though its overall code is 1.
    await waitFor(() => expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith(message));
    expect(router.push).not.toHaveBeenCalled();
  });

  it("reads Processing... and sends nothing more while its action runs", async () => {
    // Does nothing until the action request arrives, when the reply below puts the promise's
    // resolve function in its place. It must therefore not be called before the request has been
    // seen.
    let answer: (value: unknown) => void = () => undefined;
    step(SEMESTER, { reply: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByText("Register");
    // The press turns the button busy at once, so a second one lands on "Processing...".
    fireEvent.press(buttonWithText("Register"));
    const busy = await screen.findByText("Processing...");
    expect(isButtonDisabled(buttonWithText("Processing..."))).toBe(true);
    // Pressing the text itself, and not just checking the disabled state, shows that a second
    // press has no effect.
    fireEvent.press(busy);
    await waitFor(() => expect(actions()).toHaveLength(1));
    // Answering inside act lets React apply the updates that follow from the answer before the
    // next line looks at the screen.
    await act(async () => answer(ACCEPTED));
    await screen.findByText("Register");
    // Counted again once the button is free, so an action that had merely been put off during the
    // run would show up here.
    expect(actions()).toHaveLength(1);
  });

  it("sends nothing and shows nothing for a record without a key", async () => {
    step({ session_id: "2025/2026.1" });
    fireEvent.press(buttonWithText(await screen.findByText("Register").then(() => "Register")));
    // Gives pending work a turn first; otherwise the checks below could pass simply because a late
    // request or alert had not come yet.
    await act(async () => undefined);
    expect(actions()).toEqual([]);
    expect(mockAlerts.showErrorAlert).not.toHaveBeenCalled();
    expect(mockAlerts.showSuccessAlert).not.toHaveBeenCalled();
  });

  it("has no details card when only identity fields are listed, and a bare \"Semester: \" without a semester", async () => {
    // The first three fields are the key, the student number and the name, so nothing is left for
    // a details card.
    step({ keyfield: "SES-1" }, { fields: FIELDS.slice(0, 3) });
    await screen.findByText("Register");
    expect(screen.queryByText("Session Details")).toBeNull();
    // Matching part of the text keeps the check independent of the blank that follows the colon.
    expect(screen.getByText("Semester:", { exact: false })).toBeTruthy();
  });

  it("shows the empty state without a record, and the error state with Try Again after a failed read", async () => {
    step(null);
    await screen.findByText("No Semester Available");
    expect(screen.getByText("No semester is available for registration.")).toBeTruthy();
    expect(screen.getByText("Refresh")).toBeTruthy();

    // The definition still loads and just the read fails, so the error state has to come from the
    // record's request. The screen stays mounted, and Refresh is the first request to meet the new
    // script.
    serve((call) => (call.action === "view" ? { fields: FIELDS } : { kind: "server" }));
    fireEvent.press(buttonWithText("Refresh"));
    await screen.findByText("Error Loading Data");
    expect(screen.getByText("Failed to fetch data for view 22:0")).toBeTruthy();
    expect(screen.getByText("Try Again")).toBeTruthy();
  });
});

describe("WorshipCentresListScreen", () => {
  // The second centre has no space left, yet the tests below still expect its Select to ask for
  // confirmation.
  const CENTRES = [
    { keyfield: "WC-1", worship_centre_name: "St. Mark's Chapel", pastor_in_charge: "Rev. Adjei", centre_capacity: "250", space_left: "48" },
    { keyfield: "WC-2", worship_centre_name: "Campus Mosque", pastor_in_charge: "Imam Ibrahim", centre_capacity: "150", space_left: "0" },
  ];

  // Draws the list with both centres. The columns come from a "grid" request here, not from "view"
  // as in the form step, and the reply stands for the answer to the choice.
  function list(reply: () => unknown = () => ACCEPTED) {
    serve((call) => {
      if (call.action === "grid") return { grid: [{ name: "worship_centre_name", title: "Name" }] };
      if (call.action === "read") return { data: CENTRES };
      return reply();
    });
    draw(<WorshipCentresListScreen />);
  }

  /** The confirmation asked last: title, text, the two reactions and the options. */
  function lastConfirmation() {
    // The alert is a mock, so nothing appears and neither reaction runs by itself. A test decides
    // for the user by calling confirm or cancel, and the cast fixes the order in which the screen
    // must pass its arguments.
    const args = mockAlerts.showConfirmationAlert.mock.calls.at(-1) as [string, string, () => void, () => void, Record<string, unknown>];
    return { title: args[0], message: args[1], confirm: args[2], cancel: args[3], options: args[4] };
  }

  it("asks \"Select <name>?\" with Cancel and Select, not dismissible; Cancel sends nothing", async () => {
    list();
    await screen.findByText("Campus Mosque");
    // The match is on the whole text, so the buttons come back in the order of the rows: index 0
    // is WC-1 and index 1 is WC-2.
    fireEvent.press(screen.getAllByText("Select")[1]);
    const asked = lastConfirmation();
    expect([asked.title, asked.message]).toEqual(["Select Worship Centre", "Select Campus Mosque?"]);
    expect(asked.options).toEqual({ confirmText: "Select", cancelText: "Cancel", cancelable: false });
    // The reaction is called directly and not through fireEvent, so it needs its own act for React
    // to apply what it changes.
    act(() => asked.cancel());
    await act(async () => undefined);
    expect(actions()).toEqual([]);
    // After Cancel, the next press asks again.
    fireEvent.press(screen.getAllByText("Select")[0]);
    expect(mockAlerts.showConfirmationAlert).toHaveBeenCalledTimes(2);
    await settleScreen();
  });

  it("runs the choice on the grid and opens the residences when accepted", async () => {
    list();
    await screen.findByText("Campus Mosque");
    fireEvent.press(screen.getAllByText("Select")[0]);
    await act(async () => lastConfirmation().confirm());
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/registration/select-residence"));
    // The choice runs on the same grid view that fed the list, with the key of the pressed row as
    // its id.
    expect(actions()).toEqual([{ view: "107:0", action: "actions", body: [{ id: "WC-1" }], actionId: "0" }]);
    await settleScreen();
  });

  it("asks nothing and sends nothing for a second Select while a choice runs", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The reply stays open until the test answers, which keeps the choice running while the other
    // buttons are pressed.
    list(() => new Promise((resolve) => (answer = resolve)));
    await screen.findByText("Campus Mosque");
    fireEvent.press(screen.getAllByText("Select")[0]);
    act(() => lastConfirmation().confirm());
    // Both the other centre and the one already being chosen are pressed, so the block must cover
    // the whole list and not just one card.
    fireEvent.press(screen.getAllByText("Select")[1]);
    fireEvent.press(screen.getAllByText("Select")[0]);
    expect(mockAlerts.showConfirmationAlert).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(actions()).toHaveLength(1));
    await act(async () => answer(REFUSED));
    await waitFor(() => expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith("You are already registered."));
    // Counted after the refusal has ended the run, so presses that had been queued during it would
    // be noticed.
    expect(actions()).toHaveLength(1);
    expect(router.push).not.toHaveBeenCalled();
    await settleScreen();
  });

  it("does nothing for a press on a card's body", async () => {
    list();
    fireEvent.press(await screen.findByText("Campus Mosque"));
    // A choice must start from the Select button; a tap elsewhere on the card neither asks nor
    // opens another screen.
    expect(mockAlerts.showConfirmationAlert).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    await settleScreen();
  });
});

describe("SelectableItemDetailScreen", () => {
  // One column holds the key, which the screen must hide, and one has an empty title, for which
  // the column's name has to step in.
  const GRID = { grid: [{ name: "keyfield", title: "Key" }, { name: "worship_centre_name", title: "" }, { name: "pastor_in_charge", title: "Pastor" }] };

  // Answers a read with the given rows whatever key was asked for. That lets a test return a
  // record that does not belong to the key in the route.
  function detail(rows: unknown[]) {
    serve((call) => {
      if (call.action === "grid") return GRID;
      if (call.action === "read") return { data: rows };
      return ACCEPTED;
    });
    draw(
      <SelectableItemDetailScreen
        gridViewKey="107:0"
        actionLabel="Select Worship Centre"
        title="Worship Centre"
        icon={Church}
        successRoute="/registration/select-residence"
      />,
    );
  }

  it("reads the record by its key and runs the action on it", async () => {
    // The slash shows whether the key reaches the server as it is; an escaped "WC%2F2" would fail
    // both request checks below.
    setRoute({ params: { keyfield: "WC/2" } });
    detail([{ keyfield: "WC/2", worship_centre_name: "Campus Mosque", pastor_in_charge: "Imam Ibrahim" }]);
    await screen.findByText("Campus Mosque");
    // An empty title shows the column's name.
    expect(screen.getByText("worship_centre_name")).toBeTruthy();
    expect(screen.queryByText("Key")).toBeNull();
    expect(calls()).toEqual(expect.arrayContaining([{ view: "107:0", action: "read", body: {}, keydata: "WC/2" }]));
    fireEvent.press(buttonWithText("Select Worship Centre"));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/registration/select-residence"));
    expect(actions()).toEqual([{ view: "107:0", action: "actions", body: [{ id: "WC/2" }], actionId: "0" }]);
  });

  it("shows not-found without a key, reading no record", async () => {
    detail([{ keyfield: "WC-1", worship_centre_name: "St. Mark's Chapel" }]);
    await screen.findByText("Item Not Found");
    expect(screen.getByText("The selected item could not be loaded.")).toBeTruthy();
    // Refresh must not read either. Without a key such a read would bring back the row served
    // here, and the screen would offer a centre nobody had picked.
    fireEvent.press(buttonWithText("Refresh"));
    await act(async () => undefined);
    // Only reads are looked at, so a request for the grid's definition is allowed.
    expect(calls().filter((c) => c.action === "read")).toEqual([]);
    expect(screen.queryByText("St. Mark's Chapel")).toBeNull();
  });

  // The screen has to compare the returned row's key with the one asked for. Taking the first row
  // instead would show WC-1 and let the student choose it by mistake.
  it("shows not-found for a key the server does not know, even when it answers with the whole grid", async () => {
    setRoute({ params: { keyfield: "NOPE" } });
    detail([{ keyfield: "WC-1", worship_centre_name: "St. Mark's Chapel" }]);
    await screen.findByText("Item Not Found");
    expect(screen.queryByText("St. Mark's Chapel")).toBeNull();
    expect(screen.queryByText("Select Worship Centre")).toBeNull();
  });
});

describe("CourseSelectionDetailScreen", () => {
  // The next_view column is there to be hidden: its title must not appear among the course
  // information.
  const GRID = {
    grid: [
      { name: "keyfield", title: "Key" },
      { name: "course_id", title: "Code" },
      { name: "instructor_name", title: "Instructor" },
      { name: "next_view", title: "Next View" },
    ],
  };
  const FORM = { fields: [{ name: "keyfield", title: "Key" }, { name: "lecture_days", title: "Lecture Days" }] };

  // Opens the course whose key is in the route. Without options it is a regular course with no
  // further details; the type decides which view is read and where an accepted addition leads.
  function course(row: Record<string, string>, options: { details?: unknown[]; form?: unknown; type?: string } = {}) {
    setRoute({ params: { keyfield: row.keyfield } });
    serve((call) => {
      if (call.action === "grid") return GRID;
      if (call.action === "view") return options.form ?? FORM;
      // Both views are asked with "read", so the view id tells them apart: "24:0:0" ends in ":0:0"
      // and gets the further details, while "24:0" does not and gets the course row.
      if (call.action === "read") return { data: call.view.endsWith(":0:0") ? (options.details ?? []) : [row] };
      return ACCEPTED;
    });
    draw(<CourseSelectionDetailScreen courseType={options.type ?? "regular"} />);
  }

  it("shows the course, its further details by link data, and adds it", async () => {
    course({ keyfield: "C-1", course_id: "CSC 301", course_title: "Operating Systems", instructor_name: "Dr. Boateng" }, {
      details: [{ keyfield: "C-1", lecture_days: "Mon, Wed" }],
    });
    await screen.findByText("Mon, Wed");
    expect(screen.getByText("Operating Systems")).toBeTruthy();
    expect(screen.getByText("Course Information")).toBeTruthy();
    expect(screen.getByText("Additional Details")).toBeTruthy();
    expect(screen.queryByText("Next View")).toBeNull();
    // The same key travels in two ways: as key data to pick the course from the grid view, and as
    // link data to find its details in the form view. Swapping them would ask each view the wrong
    // question.
    expect(calls()).toEqual(
      expect.arrayContaining([
        { view: "24:0", action: "read", body: {}, keydata: "C-1" },
        { view: "24:0:0", action: "read", body: {}, linkdata: "C-1" },
        { view: "24:0", action: "grid", body: {} },
        { view: "24:0:0", action: "view", body: {} },
      ]),
    );
    fireEvent.press(buttonWithText("Add Course"));
    // An accepted addition returns to the list of the same course type, so that the next course
    // can be added.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/registration/select-courses"));
    expect(actions()).toEqual([{ view: "24:0", action: "actions", body: [{ id: "C-1" }], actionId: "0" }]);
  });

  it("titles a course without a title \"Course Details\" and has no further details without their record", async () => {
    // The title is empty rather than absent, and no details are given, so their read answers with
    // an empty list.
    course({ keyfield: "S-1", course_id: "FRN 101", course_title: "" }, { type: "special" });
    await screen.findByText("Course Details");
    expect(screen.getByText("Course Information")).toBeTruthy();
    expect(screen.queryByText("Additional Details")).toBeNull();
    // The special type moves the read to view "25:0", and below the way back to the special list,
    // while the screen stays the same.
    expect(calls()).toEqual(expect.arrayContaining([{ view: "25:0", action: "read", body: {}, keydata: "S-1" }]));
    fireEvent.press(buttonWithText("Add Course"));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/registration/select-special"));
  });

  // The record does exist here. Since the key is not shown, a definition with nothing else leaves
  // no line to draw, and the section with its heading must go as well.
  it("has no further details when their definition lists only the key", async () => {
    course({ keyfield: "C-1", course_id: "CSC 301", course_title: "Operating Systems" }, {
      details: [{ keyfield: "C-1", lecture_days: "Mon" }],
      form: { fields: [{ name: "keyfield" }] },
    });
    await screen.findByText("Operating Systems");
    expect(screen.queryByText("Additional Details")).toBeNull();
  });

  it("shows Course Not Found for an unknown key", async () => {
    setRoute({ params: { keyfield: "NOPE" } });
    // The definitions load normally and both reads bring no rows, so not-found must follow from
    // the missing record and not from a failed request.
    serve((call) => (call.action === "grid" ? GRID : call.action === "view" ? FORM : { data: [] }));
    draw(<CourseSelectionDetailScreen courseType="regular" />);
    await screen.findByText("Course Not Found");
    expect(screen.getByText("The selected course could not be loaded.")).toBeTruthy();
  });
});
