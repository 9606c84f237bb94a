/*
 * Runs the two record screens against a mocked `sendData`, with the query client and the theme
 * real. Each test sets `readReply`, and where needed `definitionReply`, then draws a screen and
 * waits for its texts. The two reply functions are shared state that a test may swap halfway, for
 * instance to let a second read succeed. The covered paths are a full record, a thin definition, a
 * failed read, no record, a refresh and the way to the completion letter.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { TamaguiProvider } from "tamagui";

import { api } from "@/core/api/api";
import { config } from "@/core/theme/tamagui.config";
import { router } from "@/test/router";

import { GraduationScreen } from "./GraduationScreen";
import { StudentDetailsScreen } from "./StudentDetailsScreen";

// The whole kit barrel pulls in native sheet and animation modules; these screens need only these.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  // `Text` is required inside the function because `jest.mock` calls are hoisted above the
  // imports, so the factory cannot lean on names imported at the top.
  FullscreenSpinner: () => {
    const { Text } = jest.requireActual("react-native");
    return <Text>loading</Text>;
  },
}));
// The screens get the same test module that `router` is imported from above, which is what makes
// `router.push` open to assertions.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));
jest.mock("@/core/stores", () => ({ useStores: () => ({ SavedWorkspacesStore: { activeUrl: { url: "https://uni.example" } } }) }));
jest.mock("@/core/session", () => ({ useSessionContext: () => ({ authToken: "tok" }) }));
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
/**
 * The import already holds the mock, and the cast only tells TypeScript so.
 */
const sendData = api.sendData as jest.Mock;

type Reply = { kind: string; postResponseData?: unknown };
/**
 * Both are called anew for each request and not read once, so assigning another function changes
 * the next answer without drawing the screen again.
 */
let readReply: () => Reply;
let definitionReply: () => Reply;
let client: QueryClient;

/**
 * The first three are the identity fields, and one test slices them off by position, so their
 * place at the front matters.
 */
const STUDENT_FIELDS = [
  { name: "keyfield", title: "Key", type: 0 },
  { name: "student_id", title: "Student ID", type: 0 },
  { name: "student_name", title: "Full Name", type: 0 },
  { name: "faculty_name", title: "Faculty", type: 0 },
  { name: "religion_name", title: "Religion", type: 0 },
  { name: "off_campus", title: "Off Campus", type: 2 },
];

/**
 * Wraps records as a successful reply. It returns a function to suit `readReply`, and without
 * arguments it yields an empty `data` list, the case of no record.
 */
function rows(...data: unknown[]): () => Reply {
  return () => ({ kind: "ok", postResponseData: { data } });
}

/**
 * Uses the `client` of the current test, so it must run after `beforeEach` has made one.
 */
function draw(ui: ReactNode) {
  render(
    <QueryClientProvider client={client}>
      <TamaguiProvider config={config} defaultTheme="light">
        {ui}
      </TamaguiProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // A new client keeps cached records from reaching the next test. Retries are off because the
  // library would otherwise repeat a failed query with growing pauses, and the error state would
  // come too late for `findByText`.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The reset also removes the implementation, so it has to come before `mockImplementation`
  // below.
  sendData.mockReset();
  definitionReply = () => ({ kind: "ok", postResponseData: { fields: STUDENT_FIELDS } });
  // The fourth argument tells the two requests apart: "view" asks for the field definition,
  // anything else is answered as a read of records.
  sendData.mockImplementation(async (_url: string, _key: string, _token: string, action: string) =>
    action === "view" ? definitionReply() : readReply(),
  );
});
// Empties the cache so that no query outlives its test.
afterEach(() => client.clear());

describe("StudentDetailsScreen", () => {
  it("heads the page with name and number and lists the other fields, empty ones as not provided", async () => {
    readReply = rows({ keyfield: "457", student_id: "NBU/0457", student_name: "Amara Mensah", faculty_name: "Science", religion_name: "", off_campus: "No" });
    draw(<StudentDetailsScreen />);
    // The replies arrive asynchronously; once the name is there, the checks below can look without
    // waiting.
    await screen.findByText("Amara Mensah");
    expect(screen.getByText("NBU/0457")).toBeTruthy();
    expect(screen.getByText("Student Information")).toBeTruthy();
    expect(screen.getByText("Science")).toBeTruthy();
    // Stands for the empty `religion_name`. It must occur exactly once, so a second empty field in
    // the sample would break this line.
    expect(screen.getByText("Not provided")).toBeTruthy();
    expect(screen.getByText("No")).toBeTruthy();
    // Name, number and key stand in the header or nowhere.
    expect(screen.queryByText("Full Name")).toBeNull();
    expect(screen.queryByText("Student ID")).toBeNull();
    expect(screen.queryByText("Key")).toBeNull();
    // Picks URL, view key, action and the seventh and eighth arguments from each call.
    // `arrayContaining` leaves the order of the two requests open, and further calls do not
    // matter.
    expect(sendData.mock.calls.map((call) => [call[0], call[1], call[3], call[6], call[7]])).toEqual(
      expect.arrayContaining([
        ["https://uni.example/students_mobile", "2:0", "read", undefined, undefined],
        ["https://uni.example/students_mobile", "2:0", "view", undefined, undefined],
      ]),
    );
  });

  // A grid reply has no `fields`, and the first three fields are all hidden ones, so either way
  // nothing is left to list and the card with its title is absent.
  it.each([
    ["a grid reply", { grid: [{ name: "faculty_name" }] }],
    ["only the identity fields", { fields: STUDENT_FIELDS.slice(0, 3) }],
  ])("with %s shows the header alone, titled Student without a name", async (_label, definition) => {
    definitionReply = () => ({ kind: "ok", postResponseData: definition });
    // The record has no `student_name`, which brings in the fallback title "Student".
    readReply = rows({ keyfield: "457", student_id: "NBU/0457" });
    draw(<StudentDetailsScreen />);
    await screen.findByText("Student");
    expect(screen.queryByText("Student Information")).toBeNull();
  });

  it("shows a failed read with its message and reads again on Try Again", async () => {
    readReply = () => ({ kind: "unauthorized" });
    draw(<StudentDetailsScreen />);
    await screen.findByText("Error Loading Details");
    expect(screen.getByText("Unauthorized: Please log in again")).toBeTruthy();
    // Swapped before the press, so the request that "Try Again" sends gets the good reply.
    readReply = rows({ keyfield: "457", student_name: "Amara Mensah" });
    fireEvent.press(screen.getByText("Try Again"));
    await screen.findByText("Amara Mensah");
  });

  it("shows the empty state without a record and reads again on Refresh", async () => {
    // A successful reply with no rows must lead to the empty state and not to the error state.
    readReply = rows();
    draw(<StudentDetailsScreen />);
    await screen.findByText("No Student Details");
    expect(screen.getByText("Student details could not be loaded.")).toBeTruthy();
    readReply = rows({ keyfield: "457", student_name: "Amara Mensah" });
    fireEvent.press(screen.getByText("Refresh"));
    await screen.findByText("Amara Mensah");
  });

  it("replaces the page with the error state when a pull-to-refresh fails", async () => {
    readReply = rows({ keyfield: "457", student_name: "Amara Mensah" });
    draw(<StudentDetailsScreen />);
    await screen.findByText("Amara Mensah");
    readReply = () => ({ kind: "server" });
    const page = screen.getByTestId("student-details");
    // The refresh control may come later than the text, so its presence is awaited before its
    // handler is used.
    await waitFor(() => expect(page.props.refreshControl).toBeTruthy());
    // Calls the handler directly, in place of a pull gesture.
    page.props.refreshControl.props.onRefresh();
    await screen.findByText("Error Loading Details");
    expect(screen.getByText("Failed to fetch data for view 2:0")).toBeTruthy();
    // React Query keeps the last good data when a refetch fails, so it is the screen that has to
    // put the error before the old record.
    expect(screen.queryByText("Amara Mensah")).toBeNull();
  });
});

describe("GraduationScreen", () => {
  const GRADUATION_FIELDS = [
    { name: "student_name", title: "Full Name", type: 0 },
    { name: "degree_name", title: "Degree", type: 0 },
    { name: "ceremony_venue", title: "Ceremony Venue", type: 0 },
  ];

  // Runs after the outer `beforeEach`, which sets the student fields first, and so replaces them
  // for this group.
  beforeEach(() => {
    definitionReply = () => ({ kind: "ok", postResponseData: { fields: GRADUATION_FIELDS } });
  });

  it("reads view 85:0 and opens the completion letter of the record's key, encoded as one segment", async () => {
    readReply = rows({ keyfield: "GR/457", student_name: "Amara Mensah", degree_name: "BSc Computer Science" });
    draw(<GraduationScreen />);
    await screen.findByText("Amara Mensah");
    // Once as the header's subtitle and once in the card, as `degree_name` is not among the hidden
    // fields.
    expect(screen.getAllByText("BSc Computer Science")).toHaveLength(2);
    expect(screen.getByText("Graduation Details")).toBeTruthy();
    // `ceremony_venue` is defined but missing from the record, and is listed all the same.
    expect(screen.getByText("Not provided")).toBeTruthy();
    // Holds for the read and for the definition request alike.
    expect(sendData.mock.calls.every((call) => call[1] === "85:0")).toBe(true);
    fireEvent.press(screen.getByText("View Completion Letter"));
    expect(router.push).toHaveBeenCalledWith("/mainmenu/student/graduation/report-view/GR%2F457");
  });

  it("without a key still offers the letter, and pressing it does nothing", async () => {
    // With neither name nor key, the title falls back to "Graduation" and the button has no route
    // to push.
    readReply = rows({ degree_name: "BSc" });
    draw(<GraduationScreen />);
    await screen.findByText("Graduation");
    fireEvent.press(screen.getByText("View Completion Letter"));
    expect(router.push).not.toHaveBeenCalled();
  });

  // `rows()` is called while the table is built, but what it returns is a reply function like the
  // one beside it, so both can be assigned to `readReply`.
  it.each([
    ["no record", rows(), ["No Graduation Details", "You do not have a graduation record yet."]],
    ["a failed read", () => ({ kind: "server" }), ["Error Loading Graduation", "Failed to fetch data for view 85:0"]],
  ])("has its own texts for %s", async (_label, reply, texts) => {
    readReply = reply;
    draw(<GraduationScreen />);
    for (const text of texts) await screen.findByText(text);
  });
});
