/*
 * Renders the report hook with an empty view key and checks that loading ends with no document
 * held and nothing sent. The mocked API module has only `api`, so the hook must return before it
 * touches `requests`.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api";

import { NO_REPORT_MESSAGE, useReportDocument } from "./useReportDocument";

jest.mock("@/core/api", () => ({ api: { sendData: jest.fn() } }));
const sendData = api.sendData as jest.Mock;

it("without a view key fails at once and sends nothing", async () => {
  const { result } = renderHook(() =>
    useReportDocument({ endpoint: "https://uni.example/students_mobile", token: "tok", viewKey: "", action: "pdfreport", keyfield: "CF9" }),
  );
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBe(NO_REPORT_MESSAGE);
  expect(result.current.pdfData).toBeNull();
  expect(sendData).not.toHaveBeenCalled();
});
