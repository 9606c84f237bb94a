import { act, renderHook, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api";
import { bytesToBase64 } from "@/core/api/base64";

import { useReportDocument, type ReportRequest } from "./useReportDocument";

jest.mock("@/core/api", () => ({ api: { sendData: jest.fn() } }));
const sendData = api.sendData as jest.Mock;

const base: ReportRequest = { endpoint: "https://uni.example/students_mobile", token: "tok", viewKey: "42:0:0", action: "pdfreport" };

beforeEach(() => sendData.mockReset());

it("without a token shows 'Not authenticated' and sends nothing", async () => {
  const { result } = renderHook(() => useReportDocument({ ...base, token: "" }));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBe("Not authenticated");
  expect(sendData).not.toHaveBeenCalled();
});

it("posts the report request and holds the PDF's bytes as Base64", async () => {
  const pdf = Uint8Array.of(0x25, 0x50, 0x44, 0x46, 0x00, 0xff);
  sendData.mockResolvedValue({ kind: "ok", postResponseData: pdf });
  const { result } = renderHook(() => useReportDocument({ ...base, keyfield: "77" }));
  await waitFor(() => expect(result.current.pdfData).toBe(bytesToBase64(pdf)));
  expect(sendData).toHaveBeenCalledWith(base.endpoint, "42:0:0", "tok", "pdfreport", {}, undefined, "77");
});

it.each([[{ kind: "server" }], [{ kind: "ok" }], [{ kind: "ok", postResponseData: new Uint8Array(0) }]])(
  "%j fails with 'Failed to fetch report data'",
  async (reply) => {
    sendData.mockResolvedValue(reply);
    const { result } = renderHook(() => useReportDocument(base));
    await waitFor(() => expect(result.current.error).toBe("Failed to fetch report data"));
  },
);

it("a reply to an earlier request never replaces the report of a later one", async () => {
  const resolvers: ((value: unknown) => void)[] = [];
  sendData.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
  const { result, rerender } = renderHook((props: ReportRequest) => useReportDocument(props), {
    initialProps: { ...base, keyfield: "old" },
  });
  rerender({ ...base, keyfield: "new" });
  await waitFor(() => expect(resolvers).toHaveLength(2));
  await act(async () => {
    resolvers[1]({ kind: "ok", postResponseData: Uint8Array.of(2) });
  });
  await act(async () => {
    resolvers[0]({ kind: "ok", postResponseData: Uint8Array.of(1) });
  });
  expect(result.current.pdfData).toBe(bytesToBase64(Uint8Array.of(2)));
  expect(result.current.isLoading).toBe(false);
});
