/*
 * Drives the form hook through loading, saving and running actions, with the API context and the
 * lowest send call replaced, so request building and reply reading run for real. A route usually
 * answers by the request's action name: "form" for the definition, "read" for the record, "data"
 * for a save and "actions" for a workflow action. Tests that submit first wait for the schema,
 * which shows that the definition has arrived and values can be converted by field type. They then
 * compare the requests sent, the promise's outcome, the callbacks or the cache calls.
 */
import { act, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api/api";
import { renderHookWithApp, testQueryClient } from "@/test/render";

import { isFormResultSuccess } from "./replies";
import { isOutcomeUnknown, OUTCOME_UNKNOWN_MESSAGE } from "./submitFailure";
import { useFormView, wantsAction } from "./useFormView";

jest.mock("@/views/hooks", () => {
  // One record for every draw, as the hook hands out while the workspace and the token stay.
  const context = { workspaceUrl: "https://ws.test/students_mobile", token: "tok", isReady: true };
  return { useApiContext: () => context };
});
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));

const sendData = api.sendData as jest.Mock;

const DEFINITION = {
  fields: [
    { name: "amount", title: "Amount", type: 9, required: true },
    { name: "when", title: "When", type: 5 },
  ],
  actions: [{ aid: "1", action: "Submit" }],
};

/**
 * The envelope of an answered request. `kind` "ok" alone does not make a usable answer: without
 * `postResponseData` a save counts as unconfirmed.
 */
function reply(postResponseData: unknown) {
  return { kind: "ok", postResponseData };
}

/**
 * The default key belongs to the list "33:0:0", which is the key without its last part. The spies
 * call through, so the cache really refetches while the calls are recorded.
 */
function setup(options: Parameters<typeof useFormView>[1] = {}, viewKey = "33:0:0:0") {
  const client = testQueryClient();
  const refetch = jest.spyOn(client, "refetchQueries");
  const invalidate = jest.spyOn(client, "invalidateQueries");
  const hook = renderHookWithApp(() => useFormView(viewKey, { apiName: "/students_mobile", ...options }), { client });
  return { ...hook, refetch, invalidate };
}

type Route = (args: unknown[]) => unknown;

function serve(route: Route) {
  // Positions in `args` follow `sendData`: 1 is the view key, 3 the action name, 4 the body and 5
  // the action id. As the wrapper is async, a route that throws becomes a rejected request.
  sendData.mockImplementation(async (...args: unknown[]) => route(args));
}

// Clears the recorded calls as well as the route, since tests search `mock.calls` for the first
// call of an action.
beforeEach(() => sendData.mockReset());

describe("wantsAction", () => {
  it.each([
    [undefined, false],
    ["", false],
    ["draft", false],
    ["0", true],
    ["3", true],
  ])("action id %p runs an action: %p", (id, expected) => {
    // "0" is a real action id, so a rule that turned the id into a number and tested its truth
    // would skip that action.
    expect(wantsAction(id)).toBe(expected);
  });
});

describe("useFormView", () => {
  it("builds the schema from the definition and takes a record sent as one object", async () => {
    serve(([, , , action]) =>
      action === "form" ? reply(DEFINITION) : reply({ data: { amount: "1,200", when: "05-Jan-2024 10:00" } }),
    );
    const { result } = setup({ keyfield: "K1", linkdata: "P1" });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.formSchema?.defaultValues).toEqual({ amount: "1200", when: new Date(2024, 0, 5, 10, 0) });
    // The trailing arguments are checked by position: nothing at 5, the link data at 6 and the
    // record key at 7.
    const read = sendData.mock.calls.find((call) => call[3] === "read");
    expect(read?.slice(5)).toEqual([undefined, "P1", "K1"]);
  });

  it("fails the definition with its own message", async () => {
    serve(() => ({ kind: "server" }));
    const { result } = setup();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe("Failed to fetch form definition");
    expect(result.current.formSchema).toBeNull();
  });

  it("reads a definition that failed again on refetch, loading meanwhile", async () => {
    serve(() => ({ kind: "server" }));
    const { result } = setup();
    await waitFor(() => expect(result.current.isError).toBe(true));
    let answer: (value: unknown) => void = () => undefined;
    // Holds the second read open until `answer` is called, so the state between request and reply
    // can be observed.
    sendData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => result.current.refetch());
    // A read without data to show starts over: the failure gives way to loading at once.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.isError).toBe(false);
    await act(async () => answer(reply(DEFINITION)));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isError).toBe(false);
    expect(result.current.fields.map((field) => field.name)).toEqual(["amount", "when"]);
  });

  it("saves converted values, runs the action on the parent grid, then refreshes", async () => {
    const onSuccess = jest.fn();
    // The two success codes differ: 0 for the save, 1 for the action. The key "NEW9" exists only
    // in the save's reply, so finding it in the action's body proves that it was carried over.
    serve(([, viewKey, , action, body]) => {
      if (action === "form") return reply(DEFINITION);
      if (action === "data") return reply({ ResultCode: 0, ResultDesc: "", data: { keyfield: "NEW9" } });
      if (action === "actions") return reply({ ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: "Submitted" }], viewKey, body });
      return reply({});
    });
    const { result, refetch, invalidate } = setup({ invalidateKeys: [["viewData", "33:0:0"]], onSuccess });
    await waitFor(() => expect(result.current.formSchema).not.toBeNull());

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.submitForm({ amount: "12.50", when: new Date(2026, 2, 5, 14, 30) }, "1");
    });

    const save = sendData.mock.calls.find((call) => call[3] === "data");
    // A date goes out day first with a 12-hour clock: 14:30 on 5 March 2026 becomes "05/03/2026
    // 02:30 PM". The amount stays text and keeps its trailing zero.
    expect(save?.[4]).toEqual({ amount: "12.50", when: "05/03/2026 02:30 PM" });
    const action = sendData.mock.calls.find((call) => call[3] === "actions");
    expect(action?.[1]).toBe("33:0:0");
    expect(action?.[4]).toEqual([{ id: "NEW9" }]);
    expect(action?.[5]).toBe("1");
    // The action's result replaces the save's, so the new key is not part of it.
    expect(outcome).toEqual({ resultCode: 1, resultMessage: "Submitted", actionAccepted: true });
    expect(onSuccess).toHaveBeenCalledWith(outcome);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["formData", "/students_mobile", "33:0:0:0"] });
    expect(refetch).toHaveBeenCalledWith({ queryKey: ["viewData", "33:0:0"] });
  });

  it.each([
    ["draft", { resultCode: "0", resultMessage: "Saved successfully", keyfield: "K" }],
    [undefined, { resultCode: "0", resultMessage: "Saved successfully", keyfield: "K" }],
  ])("action id %p saves only", async (actionId, expected) => {
    // The saved record comes inside a list here and the code as text; the key is still found, and
    // "0" is handed on unconverted.
    serve(([, , , action]) => (action === "form" ? reply(DEFINITION) : reply({ ResultCode: "0", data: [{ keyfield: "K" }] })));
    const { result } = setup();
    await waitFor(() => expect(result.current.formSchema).not.toBeNull());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.submitForm({ amount: "1" }, actionId);
    });
    expect(outcome).toEqual(expected);
    expect(sendData.mock.calls.some((call) => call[3] === "actions")).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ["a refused save", { ResultCode: 1, ResultDesc: "Amount too high" }, "Amount too high"],
    ["a refused save without text", { ResultCode: 2 }, "Save failed"],
    ["a saved record without a key", { ResultCode: 0, data: {} }, "No record selected"],
  ])("rejects %s and reports it", async (_, saveReply, message) => {
    // In the third case the save stands and the action then stops before any request, as neither
    // the reply nor the options give a key.
    const onError = jest.fn();
    serve(([, , , action]) => (action === "form" ? reply(DEFINITION) : reply(saveReply)));
    const { result, refetch } = setup({ invalidateKeys: [["viewData", "33:0:0"]], onError });
    await waitFor(() => expect(result.current.formSchema).not.toBeNull());
    await act(async () => {
      await expect(result.current.submitForm({ amount: "1" }, "1")).rejects.toThrow(message);
    });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(sendData.mock.calls.some((call) => call[3] === "actions")).toBe(false);
    // Only a save that stood refreshes the caller's rows.
    const rowReads = refetch.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === "viewData");
    // Without a key the save still counted, so the rows are read once; the two refusals leave them
    // alone.
    expect(rowReads).toHaveLength(message === "No record selected" ? 1 : 0);
  });

  // The replies a workspace server gives to "Submit Payment" after its save.
  it.each<[string, unknown, boolean]>([
    ["accepted", { ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: "Submit Payment completed for 1 record(s)" }] }, true],
    ["refused", { ResultCode: 0, Results: [{ ResultCode: 0, ResultMsg: "Record 12111 not found" }] }, false],
    ["refused, the code a text", { ResultCode: "0", Results: [{ ResultCode: 0, ResultMsg: "Not allowed at this time" }] }, false],
    ["accepted with a text top-level code", { ResultCode: "1", Results: [{ ResultCode: 0, ResultMsg: "Queued" }] }, true],
    ["accepted without a top-level code", { Results: [{ ResultCode: 1, ResultMsg: "Done" }] }, true],
  ])("judges an action %s by the action rule", async (_label, actionReply, accepted) => {
    // The save's reply is the same for every case, so the verdict rests on the action's reply. A
    // top-level 1 accepts even when the entry in `Results` says 0; with no top-level code that
    // entry decides.
    serve(([, , , action]) => {
      if (action === "form") return reply(DEFINITION);
      if (action === "data") return reply({ ResultCode: 0, data: { keyfield: "PP1" } });
      return reply(actionReply);
    });
    const { result } = setup();
    await waitFor(() => expect(result.current.formSchema).not.toBeNull());
    let outcome: Parameters<typeof isFormResultSuccess>[0] = { resultCode: undefined };
    await act(async () => {
      outcome = await result.current.submitForm({ amount: "1" }, "0");
    });
    expect(isFormResultSuccess(outcome)).toBe(accepted);
  });

  it("keeps the save's own rule for a save alone", async () => {
    serve(([, , , action]) => (action === "form" ? reply(DEFINITION) : reply({ ResultCode: 0, ResultDesc: "Record updated" })));
    const { result } = setup();
    await waitFor(() => expect(result.current.formSchema).not.toBeNull());
    let outcome: Parameters<typeof isFormResultSuccess>[0] = { resultCode: undefined };
    await act(async () => {
      outcome = await result.current.submitForm({ amount: "1" });
    });
    // Code 0 means success here because `actionAccepted` is absent; the same code in an action's
    // reply means refused.
    expect(outcome).toEqual({ resultCode: 0, resultMessage: "Record updated", keyfield: undefined });
    expect(isFormResultSuccess(outcome)).toBe(true);
  });

  // An error page can arrive as bytes inside an "ok" envelope; it holds no result code, so it must
  // not pass as a save.
  const BYTES = new TextEncoder().encode("<html>Bad gateway</html>");
  it.each<[string, "data" | "actions", unknown]>([
    ["a save that timed out", "data", { kind: "timeout", temporary: true }],
    ["a save whose connection broke", "data", { kind: "cannot-connect", temporary: true }],
    ["a save answered with a 5xx", "data", { kind: "server" }],
    ["a save whose reply was lost", "data", { kind: "ok" }],
    ["a save answered with an error page", "data", reply(BYTES)],
    ["an action after the save that timed out", "actions", { kind: "timeout", temporary: true }],
    ["an action after the save answered without results", "actions", reply({ ResultCode: 1 })],
  ])("says %s may have gone through and reads its list again", async (_label, failing, answer) => {
    const onError = jest.fn();
    serve(([, , , action]) => {
      if (action === "form") return reply(DEFINITION);
      // Tested before the success replies so that the chosen request fails; when that is the
      // action, the save before it still stands.
      if (action === failing) return answer;
      if (action === "data") return reply({ ResultCode: 0, data: { keyfield: "PP1" } });
      return reply({});
    });
    const { result, invalidate } = setup({ keyfield: "12111", invalidateKeys: [["viewData", "99:0"]], onError });
    await waitFor(() => expect(result.current.formSchema).not.toBeNull());
    let failure: unknown;
    await act(async () => {
      // Catching the rejection keeps the error itself for the checks below, which look at its kind
      // as well as its text.
      failure = await result.current.submitForm({ amount: "1" }, "0").catch((error: unknown) => error);
    });
    expect(isOutcomeUnknown(failure)).toBe(true);
    expect(failure).toMatchObject({ message: OUTCOME_UNKNOWN_MESSAGE });
    expect(onError).toHaveBeenCalledWith(failure);
    // The form's record, the caller's views and the list the form belongs to.
    for (const queryKey of [["formData", "/students_mobile", "33:0:0:0"], ["viewData", "99:0"], ["viewData", "33:0:0"]]) {
      // Of the two lists only "99:0" was passed in. "33:0:0" is worked out from the view key, so
      // it is refreshed even if the caller did not name it.
      expect(invalidate).toHaveBeenCalledWith({ queryKey });
    }
  });

  // A refusal inside the reply keeps the server's text, whereas a refusal by status gets a fixed
  // message. Neither may be reported as an unknown outcome, since the refused request was not
  // carried out.
  it.each<[string, "data" | "actions", unknown, string]>([
    ["a save refused with its reason", "data", reply({ ResultCode: 1, ResultDesc: "Amount too high" }), "Amount too high"],
    ["a save refused by status", "data", { kind: "rejected" }, "Failed to save data"],
    ["a save of a student signed out", "data", { kind: "unauthorized" }, "Failed to save data"],
    ["an action refused by status", "actions", { kind: "forbidden" }, "Action execution failed"],
  ])("keeps %s a failure", async (_label, failing, answer, message) => {
    serve(([, , , action]) => {
      if (action === "form") return reply(DEFINITION);
      if (action === failing) return answer;
      return reply({ ResultCode: 0, data: { keyfield: "PP1" } });
    });
    const { result } = setup();
    await waitFor(() => expect(result.current.formSchema).not.toBeNull());
    let failure: unknown;
    await act(async () => {
      failure = await result.current.submitForm({ amount: "1" }, "0").catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ message });
    expect(isOutcomeUnknown(failure)).toBe(false);
  });
});
