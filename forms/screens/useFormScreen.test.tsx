/*
 * Drives the page form hook from loading its definition through the review page to the save, with
 * the network call, the API context and the router replaced. Each case feeds one answer to the
 * save and follows it to the alert, the press on "OK" and the router call. `serveSave` must run
 * before the hook renders, because the definition is requested on render.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api/api";
import { buttonWithText, renderHookWithApp } from "@/test/render";
import { router } from "@/test/router";

import { useFormScreen, type FormScreenOptions } from "./useFormScreen";

// The hook's router calls land on the same `router` object that the assertions import.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));
jest.mock("@/views/hooks", () => {
  // One record for every draw, as the hook hands out while the workspace and the token stay.
  const context = { workspaceUrl: "https://ws.test/students_mobile", token: "tok", isReady: true };
  return { useApiContext: () => context };
});
// The mock function is made inside the factory because jest lifts this call above the imports,
// before outer constants exist.
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));

const sendData = api.sendData as jest.Mock;
const LIST = "/mainmenu/student/queries";
/**
 * `onSuccess` gives no route, so a successful save falls through to `dismissTo` with the
 * dashboard, which is `LIST`.
 */
const OPTIONS: FormScreenOptions = {
  viewKeys: { FORM: "31:0:0" },
  routes: { dashboard: LIST, onSuccess: () => undefined },
  titles: { create: "New Query", edit: "New Query" },
  apiName: "/students_mobile",
};

function serveSave(answer: unknown) {
  // Picks the reply by the fourth argument, the action. One required field gives a form of a
  // single step, so one advance reaches the review page; "data" is the save and gets the answer
  // under test.
  sendData.mockImplementation(async (_url: string, _key: string, _token: string, action: string) => {
    if (action === "form") return { kind: "ok", postResponseData: { fields: [{ name: "narrative", title: "Subject", type: 0, required: true }] } };
    if (action === "grid") return { kind: "ok", postResponseData: { actions: [] } };
    if (action === "data") return answer;
    return { kind: "ok", postResponseData: { data: [] } };
  });
}

/** The new-query form on its review page with a subject, then "Submit Query". */
async function submitReviewed(answer: unknown) {
  serveSave(answer);
  const hook = renderHookWithApp(() => useFormScreen(OPTIONS), { alerts: true });
  await waitFor(() => expect(hook.result.current.formSchema).not.toBeNull());
  // The values go in directly rather than through form fields; they are merged into the working
  // values, which is what the save sends after a review.
  act(() => void hook.result.current.steps.nextStepWith({ narrative: "Transcript request" }));
  expect(hook.result.current.isConfirming).toBe(true);
  await act(async () => hook.result.current.handleSaveDraft());
  await waitFor(() => expect(hook.result.current.isSubmitting).toBe(false));
  return hook;
}

// Resetting also drops the implementation, so no answer carries over from one test to the next.
beforeEach(() => sendData.mockReset());

describe("useFormScreen after a save", () => {
  it.each<[string, unknown, string, string, "push" | "dismissTo" | null]>([
    ["saved", { kind: "ok", postResponseData: { ResultCode: 0, ResultDesc: "Record saved" } }, "Success", "Record saved", "dismissTo"],
    ["refused", { kind: "ok", postResponseData: { ResultCode: 1, ResultDesc: "Subject too long" } }, "Error", "Subject too long", null],
    ["unanswered", { kind: "timeout", temporary: true }, "Not Confirmed", "may have gone through", "push"],
    ["answered with a 5xx", { kind: "server" }, "Not Confirmed", "may have gone through", "push"],
  ])("%s: tells the student so and leads on from OK", async (_label, answer, title, message, move) => {
    const { result } = await submitReviewed(answer);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    // Navigation belongs to the press on "OK"; the alert alone must not move the student.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(buttonWithText("OK"));
    // A refusal is an error alert without a callback, so "OK" leads nowhere.
    if (move === null) {
      expect(router.push).not.toHaveBeenCalled();
      expect(router.dismissTo).not.toHaveBeenCalled();
    } else {
      expect(router[move]).toHaveBeenCalledWith(LIST);
    }
    // The review page stays beneath, with what was typed, for a second send once the list is seen.
    if (move !== "dismissTo") expect(result.current.isConfirming).toBe(true);
  });

  it("reads the list again before it tells the student that a save may have gone through", async () => {
    serveSave({ kind: "timeout", temporary: true });
    const { result, client } = renderHookWithApp(() => useFormScreen(OPTIONS), { alerts: true });
    const invalidate = jest.spyOn(client, "invalidateQueries");
    await waitFor(() => expect(result.current.formSchema).not.toBeNull());
    act(() => void result.current.steps.nextStepWith({ narrative: "Transcript request" }));
    await act(async () => result.current.handleSaveDraft());
    await waitFor(() => expect(screen.getByText("Not Confirmed")).toBeTruthy());
    // The form key "31:0:0" yields the parent grid key "31:0", whose data must already be
    // invalidated when the alert is visible.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["viewData", "31:0"] });
  });
});
