/*
 * Drives the report hook through the real request layer, with only the HTTP client's `sendData`
 * mocked. Each test scripts the client's reply, renders the hook and waits for its state to
 * settle, so reply parsing, failure texts and Base64 conversion are exercised together. Later
 * tests rerender with changed inputs to check what happens to a report already held, when replies
 * overlap or the token changes.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api";
import { bytesToBase64 } from "@/core/api/base64";
import { silenceConsole } from "@/test/console";

import { MISSING_REPORT_MESSAGE, useReportDocument, type ReportRequest } from "./useReportDocument";

// The request layer runs for real over a stand-in of the HTTP client.
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
const sendData = api.sendData as jest.Mock;

const base: ReportRequest = { endpoint: "https://uni.example/students_mobile", token: "tok", viewKey: "42:0:0", action: "pdfreport" };

function bytes(text: string): Uint8Array {
  // One byte per character, taken from the low eight bits; a UTF-8 encoder would turn "\xe2" into
  // two bytes.
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

/** A small PDF-looking body: the magic, a binary comment line, one object. */
function pdf(tag: string): Uint8Array {
  return bytes(`%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj (${tag}) endobj\n%%EOF`);
}

// A reset also drops reply implementations and unused one-time replies, which clearing the calls
// alone would leave for the next test.
beforeEach(() => sendData.mockReset());

it("without a token shows 'Not authenticated' and sends nothing", async () => {
  const { result } = renderHook(() => useReportDocument({ ...base, token: "" }));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBe("Not authenticated");
  expect(sendData).not.toHaveBeenCalled();
});

it("without a view key fails at once and asks the server for nothing", async () => {
  const { result } = renderHook(() => useReportDocument({ ...base, viewKey: "" }));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBe(MISSING_REPORT_MESSAGE);
  expect(result.current.pdfData).toBeNull();
  // Retry clears the error and sets loading, then takes the same early return, so the message
  // comes back without a request.
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBe(MISSING_REPORT_MESSAGE);
  expect(sendData).not.toHaveBeenCalled();
});

it("posts the report request and holds the PDF's bytes as Base64", async () => {
  const body = pdf("receipt");
  sendData.mockResolvedValue({ kind: "ok", postResponseData: body });
  const { result } = renderHook(() => useReportDocument({ ...base, keyfield: "77" }));
  await waitFor(() => expect(result.current.pdfData).toBe(bytesToBase64(body)));
  expect(result.current.error).toBeNull();
  // `keyfield` goes to the request layer as `linkData` and reaches the client as the seventh
  // argument.
  expect(sendData).toHaveBeenCalledWith(base.endpoint, "42:0:0", "tok", "pdfreport", {}, undefined, "77", undefined);
});

describe("a reply that is not a PDF is a failure, never a blank report", () => {
  // The replies differ in shape but must all end in the hook's catch branch. A message found in
  // the reply is shown, whether it arrived as bytes, as text or as a parsed record;
  // '{"ResultCode":1}' has none, so the general text is used.
  it.each([
    ["a failed exchange", { kind: "server" }, "Failed to fetch report data"],
    ["no body", { kind: "ok" }, "Failed to fetch report data"],
    ["an empty body", { kind: "ok", postResponseData: new Uint8Array(0) }, "Failed to fetch report data"],
    [
      "a JSON error sent with status 200",
      { kind: "ok", postResponseData: bytes('{"ResultCode":1,"ResultDesc":"Receipt not available"}') },
      "Receipt not available",
    ],
    ["a JSON error without a message", { kind: "ok", postResponseData: bytes('{"ResultCode":1}') }, "Failed to fetch report data"],
    ["a JSON record the client already parsed", { kind: "ok", postResponseData: { ResultMsg: "No such payment" } }, "No such payment"],
    ["a reply cut inside the magic", { kind: "ok", postResponseData: bytes("%PD") }, "Failed to fetch report data"],
    ["an HTML error page", { kind: "ok", postResponseData: bytes("<html><body>Bad gateway</body></html>") }, "Failed to fetch report data"],
    ["a one-character-per-byte JSON text", { kind: "ok", postResponseData: '{"message":"Report failed"}' }, "Report failed"],
  ])("%s", async (_case, reply, message) => {
    const log = silenceConsole("log");
    sendData.mockResolvedValue(reply);
    const { result } = renderHook(() => useReportDocument(base));
    await waitFor(() => expect(result.current.error).toBe(message));
    // The log receives the message text, not the error object.
    expect(log).toHaveBeenCalledWith("Error fetching report:", message);
    expect(result.current.pdfData).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });
});

it("a failed load keeps the report held before it", async () => {
  silenceConsole("log");
  const body = pdf("first");
  sendData.mockResolvedValueOnce({ kind: "ok", postResponseData: body });
  const { result, rerender } = renderHook((props: ReportRequest) => useReportDocument(props), { initialProps: base });
  await waitFor(() => expect(result.current.pdfData).toBe(bytesToBase64(body)));
  sendData.mockResolvedValueOnce({ kind: "ok", postResponseData: bytes('{"ResultDesc":"Busy"}') });
  // A new `keyfield` gives `load` a new identity, which makes the effect run it again.
  rerender({ ...base, keyfield: "78" });
  await waitFor(() => expect(result.current.error).toBe("Busy"));
  // The failure path sets only the error and the loading flags. The token is unchanged, so the
  // earlier report still counts as current.
  expect(result.current.pdfData).toBe(bytesToBase64(body));
});

it("a reply to an earlier request never replaces the report of a later one", async () => {
  const resolvers: ((value: unknown) => void)[] = [];
  // Each call parks its resolver, so the test decides the order of the replies: index 0 is the
  // "old" request, index 1 the "new" one.
  sendData.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
  const { result, rerender } = renderHook((props: ReportRequest) => useReportDocument(props), {
    initialProps: { ...base, keyfield: "old" },
  });
  rerender({ ...base, keyfield: "new" });
  // Both requests must have reached the client before either is answered, or there would be no
  // overlap to test.
  await waitFor(() => expect(resolvers).toHaveLength(2));
  await act(async () => {
    resolvers[1]({ kind: "ok", postResponseData: pdf("new") });
  });
  // The late reply carries ticket 1 while the latest is 2, so the hook returns before changing any
  // state.
  await act(async () => {
    resolvers[0]({ kind: "ok", postResponseData: pdf("old") });
  });
  expect(result.current.pdfData).toBe(bytesToBase64(pdf("new")));
  expect(result.current.isLoading).toBe(false);
});

describe("a report read with a token the session no longer holds is not shown", () => {
  it.each([
    ["a sign-out", ""],
    ["another student's sign-in, before its own reply", "tok-of-another"],
  ])("%s", async (_case, token) => {
    const body = pdf("the first student's receipt");
    sendData.mockResolvedValueOnce({ kind: "ok", postResponseData: body });
    const { result, rerender } = renderHook((props: ReportRequest) => useReportDocument(props), { initialProps: base });
    await waitFor(() => expect(result.current.pdfData).toBe(bytesToBase64(body)));
    // The next student's read is under way and answers only later.
    sendData.mockImplementationOnce(() => new Promise(() => undefined));
    rerender({ ...base, token });
    // Checked straight after the rerender. With another student's token the old report is still in
    // state, and only the comparison of its token with the current one hides it.
    expect(result.current.pdfData).toBeNull();
    // Lets pending promise callbacks run, to show that the old report does not come back
    // afterwards.
    await act(async () => undefined);
    expect(result.current.pdfData).toBeNull();
  });
});
