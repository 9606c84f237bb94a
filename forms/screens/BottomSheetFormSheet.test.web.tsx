/*
 * Walks one record through the whole sheet as a browser draws it, driven by the sheet's ref
 * handle. The form definition is fetched when the sheet is placed, the record when it opens; then
 * both steps are filled and saved without an action. The alert mock confirms at once, which lets
 * the success handler close the sheet within the test. `sendData` answers by its fourth argument,
 * and its recorded calls show what was sent.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, createRef, type RefObject } from "react";

import { api } from "@/core/api/api";

import { BottomSheetFormSheet, type FormSheetHandle } from "./BottomSheetFormSheet";
import { buttonWithText, changeInput, click, renderWeb, settleUntil } from "../testing/renderWeb";

jest.mock("@/views/hooks", () => {
  // One record for every draw, as the hook hands out while the workspace and the token stay.
  const context = { workspaceUrl: "https://ws.test/students_mobile", token: "tok", isReady: true };
  return { useApiContext: () => context };
});
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
// The student presses "OK" on every alert at once.
const mockAlerts: string[] = [];
jest.mock("@/kit/useAlert", () => ({
  __esModule: true,
  default: () => ({
    // Calls `onOk` in the same turn, unlike a real alert, so whatever waits for the confirmation
    // runs straight away.
    showSuccessAlert: (message: string, onOk?: () => void) => {
      mockAlerts.push(`Success: ${message}`);
      onOk?.();
    },
    showErrorAlert: (message: string) => mockAlerts.push(`Error: ${message}`),
    showConfirmationAlert: jest.fn(),
  }),
}));

const sendData = api.sendData as jest.Mock;

/**
 * Step 1 has three required fields, step 2 a list and a text area. `actions` is empty, so saving
 * is possible only through the button without an action.
 */
const DEFINITION = {
  fields: [
    { name: "amount", title: "Amount", type: 9, required: true, step: 1 },
    { name: "paid_on", title: "Paid On", type: 4, required: true, step: 1 },
    { name: "reference", title: "Reference", type: 0, required: true, step: 1 },
    { name: "mode", title: "Mode", type: 11, list: [{ id: "M", name: "Mpesa" }, { id: "B", name: "Bank" }], list_id: "id", list_value: "name", step: 2 },
    { name: "narrative", title: "Narrative", type: 1, step: 2 },
  ],
  actions: [],
};

beforeEach(() => {
  // Emptied in place, because the mocked alerts push into this same array.
  mockAlerts.length = 0;
  sendData.mockReset();
  sendData.mockImplementation(async (_url: string, _key: string, _token: string, action: string) => {
    if (action === "form") return { kind: "ok", postResponseData: DEFINITION };
    // The record has no `reference`, which leaves a required field blank for the step check.
    // Amount and date come in the server's notation, with a thousands comma and a month name.
    if (action === "read") {
      return { kind: "ok", postResponseData: { data: [{ amount: "1,500.00", paid_on: "05-Jan-2024", mode: "M", narrative: "old" }] } };
    }
    return { kind: "ok", postResponseData: { ResultCode: 0, ResultDesc: "Record updated", data: { keyfield: "P1" } } };
  });
});

function renderSheet(sheet: RefObject<FormSheetHandle | null>, onSuccess: () => void) {
  // Without retries a failed read shows as an error at once instead of being tried again while the
  // test waits.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return renderWeb(
    <QueryClientProvider client={client}>
      <BottomSheetFormSheet
        ref={sheet}
        viewKey="33:0:0:0"
        apiName="/students_mobile"
        moduleName="Payment"
        linkdata="S457"
        fallbackActions={[]}
        showSaveDraft
        saveDraftLabel="Save Changes"
        onSuccess={onSuccess}
      />
    </QueryClientProvider>,
  );
}

/**
 * Finds an input by its label, or gives null when the current step does not draw it.
 */
const inputOf = (host: HTMLElement, label: string) => host.querySelector<HTMLInputElement>(`[aria-label="${label}"]`);
const valuesOf = (host: HTMLElement) => Array.from(host.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")).map((el) => el.value);

it("edits a record in a browser: step check, save without an action, close from the success handler", async () => {
  const sheet = createRef<FormSheetHandle>();
  // As the make-payment screen does: close the sheet once the student confirmed the success.
  const onSuccess = jest.fn(() => sheet.current?.close());
  const host = renderSheet(sheet, onSuccess);
  // The definition is read as soon as the sheet is placed; the record only once it opens.
  await settleUntil(() => sendData.mock.calls.length > 0);
  // Reading the record needs a key, and none has been given before `open`.
  expect(sendData.mock.calls.map((call) => call[3])).toEqual(["form"]);

  act(() => sheet.current!.open("12111"));
  expect(sheet.current!.isOpen).toBe(true);
  await settleUntil(() => host.textContent?.includes("Paid On") ?? false);
  expect(host.textContent).toContain("Edit Payment");
  const read = sendData.mock.calls.find((call) => call[3] === "read");
  // The seventh and eighth arguments are the link data and the record's key; the save further down
  // has to carry the same pair.
  expect(read?.slice(6, 8)).toEqual(["S457", "12111"]);
  // The server's notation is turned into what the inputs take: "1,500.00" becomes "1500.00" and
  // "05-Jan-2024" becomes "2024-01-05". The missing `reference` shows as an empty string.
  expect(valuesOf(host)).toEqual(["1500.00", "2024-01-05", ""]);

  // A required field the record lacks holds the step back until it is filled.
  changeInput(inputOf(host, "Paid On")!, "2024-02-01");
  click(buttonWithText(host, "Next"));
  expect(host.textContent).toContain("Required");
  expect(host.textContent).not.toContain("Narrative");
  // Index 2 is the `reference` input, as step 1 draws amount, date and reference in the order of
  // the definition.
  changeInput(host.querySelectorAll("input")[2], "MP-77");
  click(buttonWithText(host, "Next"));
  expect(host.textContent).not.toContain("Required");
  expect(host.textContent).toContain("Narrative");

  // The list field opens under its trigger in a browser.
  const trigger = host.querySelector<HTMLElement>('[data-testid="SelectTrigger"] [role="button"]')!;
  expect(trigger.textContent).toContain("Mpesa");
  click(trigger);
  // "Mpesa" is the chosen row, so "Bank" is found among those with `aria-pressed="false"`.
  click(Array.from(host.querySelectorAll('[aria-pressed="false"]')).find((row) => row.textContent === "Bank")!);
  changeInput(host.querySelector("textarea")!, "new note");

  click(buttonWithText(host, "Save Changes"));
  await settleUntil(() => onSuccess.mock.calls.length > 0);
  const save = sendData.mock.calls.find((call) => call[3] === "data");
  // On the way out the date turns day first, "2024-02-01" to "01/02/2024", and the list sends the
  // id "B", not the name "Bank". The amount goes without its comma.
  expect(save?.[4]).toEqual({ amount: "1500.00", paid_on: "01/02/2024", reference: "MP-77", mode: "B", narrative: "new note" });
  expect(save?.slice(6, 8)).toEqual(["S457", "12111"]);
  // A save without an action must end after "data", with no "actions" call following it.
  expect(sendData.mock.calls.some((call) => call[3] === "actions")).toBe(false);
  expect(mockAlerts).toEqual(["Success: Record updated"]);
  expect(sheet.current!.isOpen).toBe(false);
});
