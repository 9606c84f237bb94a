/*
 * Checks that ReportDownload shows a reply only when it is a PDF, with the request layer real and
 * the HTTP client mocked. The stubbed PDF view draws a marker, whose presence or absence tells
 * whether the reply was accepted. Console output is captured, because a failed load shows itself
 * only there.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api";
import { renderWithApp } from "@/test/render";

import { ReportDownload } from "./ReportDownload";

jest.mock("@/kit/useAlert", () => ({ __esModule: true, default: () => ({ showErrorAlert: jest.fn() }) }));
// The request layer runs for real over a stand-in of the HTTP client.
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
jest.mock("./pdfView", () => ({
  PdfView: () => {
    const { View } = jest.requireActual("react-native");
    return <View testID="pdf-document" />;
  },
}));
// Can be empty because no test presses Export PDF, and the component uses these helpers only
// during an export.
jest.mock("./documentFiles", () => ({}));

const sendData = api.sendData as jest.Mock;

function bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

function draw() {
  renderWithApp(
    <ReportDownload workspaceUrl="https://uni.example/students_mobile" authToken="tok" userKeyField="77" view="42:0:0" action="pdfreport" fileName="receipt.pdf" />,
  );
}

beforeEach(() => {
  sendData.mockReset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("shows a reply that is a PDF", async () => {
  sendData.mockResolvedValue({ kind: "ok", postResponseData: bytes("%PDF-1.4\n%%EOF") });
  draw();
  await screen.findByTestId("pdf-document");
  // The userKeyField "77" travels as the link data and arrives as the client's seventh argument.
  expect(sendData).toHaveBeenCalledWith("https://uni.example/students_mobile", "42:0:0", "tok", "pdfreport", {}, undefined, "77", undefined);
});

it.each([
  ["a JSON error sent with status 200", bytes('{"ResultCode":1,"ResultDesc":"Receipt not available"}'), "Receipt not available"],
  ["a reply cut inside the magic", bytes("%PD"), "Failed to fetch grid data."],
])("keeps its spinner for %s, never showing it as a document", async (_case, body, logged) => {
  sendData.mockResolvedValue({ kind: "ok", postResponseData: body });
  draw();
  // Waits for the logged failure first: before the reply is handled the document is absent anyway,
  // so an earlier check would prove nothing.
  await waitFor(() => expect(console.log).toHaveBeenCalledWith("Error fetching PDF data:", logged));
  expect(screen.queryByTestId("pdf-document")).toBeNull();
});
