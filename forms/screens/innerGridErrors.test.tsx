/*
 * Runs the inner-grid sheet against a faked server and checks that "Required" errors follow the
 * current entries from one save to the next. The form opens without a keyfield, so both fields
 * start empty. Nothing may be sent until both are filled; then the save goes out and its message
 * reaches the success alert.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api/api";
import { buttonWithText, renderWithApp } from "@/test/render";
import { settleScreen } from "@/test/settle";

import { InnerGridFormSheet } from "./InnerGridFormSheet";

jest.mock("@/views/hooks", () => {
  // One record for every draw, as the hook hands out while the workspace and the token stay.
  const context = { workspaceUrl: "https://ws.test/mobileserver", token: "tok", isReady: true };
  return { useApiContext: () => context };
});
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
jest.mock("expo-router/react-navigation", () => {
  const { createContext } = jest.requireActual("react");
  return { HeaderHeightContext: createContext(undefined) };
});
// The error line's exit animation outlives these tests; what matters here is whether a field holds an error.
jest.mock("@/forms/fields/FieldError", () => {
  const { Text } = jest.requireActual("react-native");
  return { FieldError: ({ message }: { message?: string }) => (message ? <Text>{message}</Text> : null) };
});
const mockAlerts = { success: jest.fn(), error: jest.fn() };
jest.mock("@/kit/useAlert", () => ({
  __esModule: true,
  // The wrappers look up mockAlerts only when an alert is shown. Jest lifts this mock above the
  // imports, so the factory can run before that constant has its value.
  default: () => ({
    showSuccessAlert: (message: string, onOk?: () => void) => mockAlerts.success(message, onOk),
    showErrorAlert: (message: string) => mockAlerts.error(message),
    showConfirmationAlert: jest.fn(),
  }),
}));

const sendData = api.sendData as jest.Mock;

beforeEach(() => {
  // Drops recorded calls as well as the implementation, so the search for "data" calls sees this
  // test's own.
  sendData.mockReset();
  // The fourth argument picks the answer: "form" gives two required fields, "data" takes the
  // entries and answers with the keyfield I1, and any other action reports "Saved".
  sendData.mockImplementation(async (_url: string, _key: string, _token: string, action: string) => {
    if (action === "form") {
      return {
        kind: "ok",
        postResponseData: {
          fields: [
            { name: "item", title: "Item", type: 0, required: true },
            { name: "qty", title: "Quantity", type: 9, required: true },
          ],
          actions: [],
        },
      };
    }
    if (action === "data") return { kind: "ok", postResponseData: { ResultCode: 0, data: { keyfield: "I1" } } };
    return { kind: "ok", postResponseData: { ResultCode: "1", Results: [{ ResultCode: 1, ResultMsg: "Saved" }] } };
  });
});

function renderSheet() {
  // Without retries a failed query shows its error at once, and an infinite gcTime leaves no cache
  // timer running after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  renderWithApp(
    <QueryClientProvider client={client}>
      <InnerGridFormSheet isOpen onClose={jest.fn()} viewKeys={{ ITEMS_GRID: "50:0:0", ITEMS_FORM: "50:0:0:0", GRID: "50:0" }} parentKeyfield="P1" />
    </QueryClientProvider>,
  );
}

async function press(label: string) {
  // The async act also waits for the promise work that the press starts, so errors are on screen
  // when it returns.
  await act(async () => {
    fireEvent.press(buttonWithText(label));
  });
}

describe("inner-grid sheet errors", () => {
  it("takes the error off a field once it is filled, at the next save", async () => {
    renderSheet();
    await waitFor(() => expect(screen.getByText("Item")).toBeTruthy());
    await press("Save");
    expect(screen.getAllByText("Required")).toHaveLength(2);

    // Both inputs are empty here; the first is Item, since the sheet draws fields in the
    // definition's order.
    fireEvent.changeText(screen.getAllByDisplayValue("")[0], "Books");
    await press("Save");
    expect(screen.getAllByText("Required")).toHaveLength(1);
    // One field is still missing, so neither of the two presses may have sent the entries.
    expect(sendData.mock.calls.some((call) => call[3] === "data")).toBe(false);

    // Quantity is now the only empty input, which getByDisplayValue needs: it throws on more than
    // one match.
    fireEvent.changeText(screen.getByDisplayValue(""), "2");
    await press("Save");
    await waitFor(() => expect(mockAlerts.success).toHaveBeenCalledWith("Saved", expect.any(Function)));
    expect(screen.queryByText("Required")).toBeNull();
    await settleScreen();
  });
});
