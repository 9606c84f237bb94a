/*
 * Tests the one-record form view at two levels. The state choice and the field filter are called
 * directly with plain values; the hook itself runs inside a real query client, with the API's send
 * function replaced by a mock. Each hook test sets the replies first, renders, then waits for the
 * state to settle, since both reads are asynchronous. The recorded calls show which reads were
 * sent and how often.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { api } from "@/core/api/api";

import { formViewRecordState, useFormViewRecord, visibleFormFields, type FormViewStateInput } from "./useFormViewRecord";

// The stores and the session supply the base address and the token that appear in the expected
// calls below.
jest.mock("@/core/stores", () => ({ useStores: () => ({ SavedWorkspacesStore: { activeUrl: { url: "https://uni.example" } } }) }));
jest.mock("@/core/session", () => ({ useSessionContext: () => ({ authToken: "tok" }) }));
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
const sendData = api.sendData as jest.Mock;

describe("formViewRecordState", () => {
  // A page at rest with its record and fields held; each case changes just the flags it is about.
  const settled: FormViewStateInput = {
    hasRecord: true,
    isRecordLoading: false,
    isRecordError: false,
    isDefinitionLoading: false,
    fieldCount: 3,
  };

  // The rows pair a label with the expected state and the change. A failed definition read shows
  // up here as fieldCount 0 with no loading flag, which still gives "record".
  it.each<[string, string, Partial<FormViewStateInput>]>([
    ["the first record read", "loading", { hasRecord: false, isRecordLoading: true }],
    ["the first definition read", "loading", { isDefinitionLoading: true, fieldCount: 0 }],
    ["a definition read while fields are held", "record", { isDefinitionLoading: true }],
    ["a failed first read", "error", { hasRecord: false, isRecordError: true }],
    // A failed refresh replaces the page although the earlier record is still held.
    ["a failed refresh", "error", { isRecordError: true }],
    ["a failed definition read", "record", { fieldCount: 0 }],
    ["a reply without rows", "empty", { hasRecord: false }],
    ["a record", "record", {}],
  ])("%s: %s", (_label, state, change) => {
    expect(formViewRecordState({ ...settled, ...change })).toBe(state);
  });
});

it("visibleFormFields keeps the server's order less the hidden names", () => {
  const fields = [{ name: "b" }, { name: "keyfield" }, { name: "a" }, { name: "student_id" }];
  expect(visibleFormFields(fields, ["keyfield", "student_id"]).map((f) => f.name)).toEqual(["b", "a"]);
  expect(visibleFormFields(fields, [])).toEqual(fields);
});

describe("useFormViewRecord", () => {
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const DEFINITION = { fields: [{ name: "student_id", title: "ID" }, { name: "town", title: "Town" }] };

  beforeEach(() => {
    // A fresh client per test keeps cached rows from leaking into the next one, and without
    // retries a failed read shows its error at once.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    sendData.mockReset();
  });
  afterEach(() => client.clear());

  // Picks the reply by the fourth argument, the action: "view" gets the definition, anything else
  // the row read. The replies are functions called per request, so a test can change the outcome
  // between two reads.
  function answer(read: () => unknown, definition: () => unknown = () => ({ kind: "ok", postResponseData: DEFINITION })) {
    sendData.mockImplementation(async (_url: string, _key: string, _token: string, action: string) =>
      action === "view" ? definition() : read(),
    );
  }

  it("reads the first row with action read and no link or key data, and the definition with action view", async () => {
    answer(() => ({ kind: "ok", postResponseData: { data: [{ keyfield: "1", town: "Accra" }, { keyfield: "2" }] } }));
    const { result } = renderHook(() => useFormViewRecord("2:0", { apiName: "/students_mobile", hiddenFields: ["student_id"] }), { wrapper });
    await waitFor(() => expect(result.current.state).toBe("record"));
    // Two rows come back and the first is held.
    expect(result.current.record).toEqual({ keyfield: "1", town: "Accra" });
    expect(result.current.fields).toEqual([{ name: "town", title: "Town" }]);
    // The argument at index 4 is cut out of each call before comparing; the three undefined values
    // expected for "read" are those at indexes 5 to 7.
    const calls = sendData.mock.calls.map((call) => call.slice(0, 4).concat(call.slice(5)));
    expect(calls).toEqual(
      expect.arrayContaining([
        ["https://uni.example/students_mobile", "2:0", "tok", "read", undefined, undefined, undefined],
        ["https://uni.example/students_mobile", "2:0", "tok", "view"],
      ]),
    );
    // arrayContaining ignores order and extra calls, so the count is what rules out a third
    // request.
    expect(sendData).toHaveBeenCalledTimes(2);
  });

  it("shows the error after a failed refresh and reads only the record again", async () => {
    let fail = false;
    // Here data is a single object instead of a list, and it is taken as the record all the same.
    answer(() => (fail ? { kind: "server" } : { kind: "ok", postResponseData: { data: { keyfield: "1" } } }));
    const { result } = renderHook(() => useFormViewRecord("85:0"), { wrapper });
    await waitFor(() => expect(result.current.state).toBe("record"));
    fail = true;
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.state).toBe("error"));
    expect(result.current.error?.message).toBe("Failed to fetch data for view 85:0");
    // The cached row survives the failed refresh; the state alone decides that the error is shown
    // in its place.
    expect(result.current.record).toEqual({ keyfield: "1" });
    // One "view" call after a refetch proves that the definition was not read again.
    expect(sendData.mock.calls.filter((call) => call[3] === "view")).toHaveLength(1);

    fail = false;
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.state).toBe("record"));
  });

  it("goes on without fields when the definition fails or holds none", async () => {
    answer(
      () => ({ kind: "ok", postResponseData: { data: [{ keyfield: "1" }] } }),
      () => ({ kind: "ok", postResponseData: { grid: [{ name: "town" }] } }),
    );
    const { result } = renderHook(() => useFormViewRecord("85:0"), { wrapper });
    await waitFor(() => expect(result.current.state).toBe("record"));
    expect(result.current.fields).toEqual([]);
  });

  it("is empty when the read holds no row", async () => {
    // The definition fails here too, yet the state is "empty" and not "error": a failed row read
    // is what counts as an error.
    answer(() => ({ kind: "ok", postResponseData: { data: [] } }), () => ({ kind: "server" }));
    const { result } = renderHook(() => useFormViewRecord("85:0"), { wrapper });
    await waitFor(() => expect(result.current.state).toBe("empty"));
  });
});
