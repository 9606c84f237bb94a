/*
 * Exercises the report screen from request to export, with the request layer real and the HTTP
 * client, session, alerts, PDF view and file helpers mocked. The tests cover replies that are not
 * a PDF, a missing view key, the placing of the pager's controls, and where an export's result is
 * shown. The pager tests go through openPager, which needs a PDF reply and a drawn preview before
 * the pager can be opened.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { api } from "@/core/api";
import { silenceConsole } from "@/test/console";
import { buttonWithText, isButtonDisabled, renderWithApp, TEST_SAFE_AREA } from "@/test/render";

import { isSharingAvailable, shareFile, writeBase64File } from "./documentFiles";
import { JasperReportViewer } from "./JasperReportViewer";

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables with that prefix. The mocked hook hands out this one object,
 * so the tests can see which alert was called.
 */
const mockAlerts = { showSuccessAlert: jest.fn(), showErrorAlert: jest.fn(), showConfirmationAlert: jest.fn(), showAlert: jest.fn() };

// The whole kit barrel pulls in native sheet and animation modules; the viewer draws with the toolkit alone.
jest.mock("@/ui", () => jest.requireActual("tamagui"));
jest.mock("@/kit/useAlert", () => ({ __esModule: true, default: () => mockAlerts }));
jest.mock("@/views/hooks/useApiContext", () => ({
  useActiveWorkspaceUrl: () => "https://uni.example",
  useSessionToken: () => "tok",
}));
// The request layer runs for real over a stand-in of the HTTP client.
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
// The stub keeps the testID it is given, so the tests can tell the preview, "pdf-frame", from the
// pager, "pdf-frame-fullscreen". View is required inside because the lifted factory may not use
// the file's imports.
jest.mock("./pdfView", () => ({
  PdfView: ({ testID }: { testID?: string }) => {
    const { View } = jest.requireActual("react-native");
    return <View testID={testID} />;
  },
}));
jest.mock("./documentFiles", () => ({
  EXPORT_SHARES: true,
  // Ends in a slash because the written file's address is made by joining directory and name as
  // they stand.
  getDocumentDirectory: () => "file:///documents/",
  directoryExists: jest.fn(async () => true),
  makeDirectory: jest.fn(async () => undefined),
  writeBase64File: jest.fn(async (directory: string, name: string) => ({ uri: `${directory}${name}`, name, mimeType: "application/pdf" })),
  isSharingAvailable: jest.fn(async () => true),
  shareFile: jest.fn(async () => undefined),
}));

const sendData = api.sendData as jest.Mock;
const sharingAvailable = isSharingAvailable as jest.Mock;

/**
 * Makes one byte per character from its low eight bits: "\xe2" becomes the single byte 0xe2, where
 * a UTF-8 encoder would produce two.
 */
function bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

const PDF = bytes("%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj << >> endobj\n%%EOF");

function draw(props: Partial<Parameters<typeof JasperReportViewer>[0]> = {}) {
  return renderWithApp(<JasperReportViewer viewKey="42:0:0" title="Payment Receipt" keyfield="P102" apiEndpoint="/students_mobile" {...props} />);
}

// mockReset also drops implementations, so sharing availability must be given its default of true
// again. The share and write mocks are only cleared, because they have to keep the implementations
// from the factory.
beforeEach(() => {
  sendData.mockReset();
  Object.values(mockAlerts).forEach((fn) => fn.mockReset());
  sharingAvailable.mockReset().mockResolvedValue(true);
  (shareFile as jest.Mock).mockClear();
  (writeBase64File as jest.Mock).mockClear();
});

describe("a reply that is not a PDF", () => {
  // An error record shows its own ResultDesc; three bytes that are neither a whole PDF header nor
  // a record fall back to the general message.
  it.each([
    ["a JSON error sent with status 200", bytes('{"ResultCode":1,"ResultDesc":"Receipt not available"}'), "Receipt not available"],
    ["a reply cut short", bytes("%PD"), "Failed to fetch report data"],
  ])("%s shows the failure state, with nothing to export", async (_case, body, message) => {
    const log = silenceConsole("log");
    sendData.mockResolvedValue({ kind: "ok", postResponseData: body });
    draw();
    await screen.findByText("Failed to Load Report");
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText("Export PDF")).toBeNull();
    expect(screen.queryByTestId("pdf-frame")).toBeNull();
    expect(mockAlerts.showSuccessAlert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Error fetching report:", message);
  });

  it("Retry asks again and shows the report once one arrives", async () => {
    silenceConsole("log");
    // Queued for one call, so that Retry's request takes the PDF queued below.
    sendData.mockResolvedValueOnce({ kind: "ok", postResponseData: bytes('{"ResultDesc":"Busy"}') });
    draw();
    await screen.findByText("Busy");
    sendData.mockResolvedValueOnce({ kind: "ok", postResponseData: PDF });
    fireEvent.press(buttonWithText("Retry"));
    await screen.findByTestId("pdf-frame");
    expect(isButtonDisabled(buttonWithText("Export PDF"))).toBe(false);
  });
});

it("a report route without a view key shows the failure state and sends nothing", async () => {
  // The empty key replaces draw's default because the props are spread last.
  draw({ viewKey: "" });
  await screen.findByText("Failed to Load Report");
  expect(screen.getByText("No report was chosen")).toBeTruthy();
  expect(sendData).not.toHaveBeenCalled();
});

/**
 * Waits for the preview before pressing, since the pager is mounted only once there is PDF data.
 */
async function openPager() {
  sendData.mockResolvedValue({ kind: "ok", postResponseData: PDF });
  draw();
  await screen.findByTestId("pdf-frame");
  fireEvent.press(screen.getByLabelText("Tap to view full report"));
  return screen.findByTestId("pdf-frame-fullscreen");
}

it("keeps the full-screen pager's close and share buttons inside the safe area, below the status bar and the cutout", async () => {
  await openPager();
  // The row the close button sits in is the first thing above it placed from the top.
  type Node = ReturnType<typeof screen.getByLabelText> | null;
  // Flattening merges nested style arrays into one object, so a top set in any of them is found.
  const topOf = (node: Node) => (StyleSheet.flatten(node?.props.style) as { top?: number } | undefined)?.top;
  let row: Node = screen.getByLabelText("Close");
  // Climbs from the button until a node has a top. If none has, row ends as null and the
  // expectation fails.
  while (row && topOf(row) === undefined) row = row.parent;
  expect(topOf(row)).toBe(TEST_SAFE_AREA.insets.top + 10);
});

describe("export results", () => {

  it.each([
    ["shared", true, "Success", "Report exported successfully"],
    ["without a share sheet", false, "Error", "Sharing is not available on this device"],
  ])("of a share from the pager (%s) show inside the pager, not as an alert behind it", async (_case, available, title, message) => {
    sharingAvailable.mockResolvedValue(available);
    await openPager();
    // The async act lets the chained promises of the export settle before the notice is looked
    // for.
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Share"));
    });
    const notice = await screen.findByTestId("pager-notice");
    expect(within(notice).getByText(title)).toBeTruthy();
    expect(within(notice).getByText(message)).toBeTruthy();
    expect(mockAlerts.showSuccessAlert).not.toHaveBeenCalled();
    expect(mockAlerts.showErrorAlert).not.toHaveBeenCalled();
    // "Payment Receipt" becomes payment-receipt, followed by eight digits and six digits. The file
    // is written in both cases, whether or not it can be shared.
    expect(writeBase64File).toHaveBeenCalledWith("file:///documents/", expect.stringMatching(/^payment-receipt-\d{8}-\d{6}\.pdf$/), expect.any(String), "application/pdf");

    // OK clears the notice alone; the pager itself has to stay open.
    fireEvent.press(within(notice).getByText("OK"));
    expect(screen.queryByTestId("pager-notice")).toBeNull();
    expect(screen.getByTestId("pdf-frame-fullscreen")).toBeTruthy();
  });

  it("of an export finished after the pager closed go to the app's alert", async () => {
    let finishShare: () => void = () => undefined;
    // Holds the share open: its promise resolves only when the test calls finishShare, which
    // leaves time to close the pager in the middle of an export.
    (shareFile as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (finishShare = resolve)));
    await openPager();
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Share"));
    });
    // Makes sure the export has reached the share, and is waiting there, before the pager is
    // closed.
    await waitFor(() => expect(shareFile).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText("Close"));
    await act(async () => finishShare());
    await waitFor(() => expect(mockAlerts.showSuccessAlert).toHaveBeenCalledWith("Report exported successfully"));
    expect(screen.queryByTestId("pager-notice")).toBeNull();
  });

  it("of Export PDF on the screen go to the app's alert", async () => {
    sharingAvailable.mockResolvedValue(false);
    sendData.mockResolvedValue({ kind: "ok", postResponseData: PDF });
    draw();
    await screen.findByTestId("pdf-frame");
    await act(async () => {
      fireEvent.press(buttonWithText("Export PDF"));
    });
    await waitFor(() => expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith("Sharing is not available on this device"));
  });
});
