/*
 * Drives the whole password change through the rendered screen: text goes into the three fields,
 * the button is pressed, and the checks look at the request, the toast, the navigation and the
 * stored logins. The API, the stores and the toast are replaced by mocks, and secure storage by
 * the project's test version, while the validation, the toast wording and the saved-login code run
 * for real. Each test starts from the same two stored logins and may overwrite them before filling
 * the form.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { PasswordResult } from "@/core/api";
import { api } from "@/core/api/api";
import { getSecureItem, setSecureItem } from "@/core/storage/secureStore";
import { silenceConsole } from "@/test/console";
import { renderWithApp, testSession } from "@/test/render";
import { router } from "@/test/router";
import { settleScreen } from "@/test/settle";

import { REMEMBERED_LOGIN_NOT_UPDATED } from "./changePasswordOutcome";
import { ChangePasswordScreen } from "./ChangePasswordScreen";
import { generateStorageKey } from "../logins/savedUsers";

jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@gorhom/bottom-sheet/mock"));
jest.mock("react-native-reanimated", () => jest.requireActual("react-native-reanimated/mock"));
// The UI barrel reaches the report viewer, whose native PDF module has no test build.
jest.mock("react-native-pdf", () => () => null);
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

/**
 * The name has to begin with "mock": Jest lifts the mock factories above the other statements and
 * lets them refer only to outer variables so named.
 */
const mockToast = { show: jest.fn() };
jest.mock("@/ui", () => ({ ...jest.requireActual("@/ui"), useToastController: () => mockToast }));
jest.mock("@/core/api/api", () => ({ api: { changePassword: jest.fn() } }));
const WORKSPACE = "https://kova.uni.ac.ke";
// The address is spelled out again because this lifted factory may not refer to WORKSPACE; the two
// must stay equal, or KEY would name a different storage entry than the screen uses.
jest.mock("@/core/stores", () => ({
  useStores: () => ({ SavedWorkspacesStore: { activeUrl: { url: "https://kova.uni.ac.ke", displayName: "Kova" } } }),
}));
jest.mock("@/core/storage/secureStore", () => jest.requireActual("@/test/secureStore"));

const changePassword = api.changePassword as jest.Mock;
const SESSION = testSession({ isAuthenticated: true, user: "student", authToken: "tok" });
const CHANGED: PasswordResult = { kind: "ok", responseMessage: { success: true, ResultMsg: "Password changed successfully" } };
/**
 * Built with the same function as the real code, so the tests read and seed the entry that the
 * screen updates.
 */
const KEY = generateStorageKey(WORKSPACE);

/**
 * Types one new password into both the new and the repeat field, so the mismatch rule is never met
 * here. The presses are fired in one synchronous loop, so with presses = 2 the second comes before
 * any awaited work of the first can finish.
 */
async function fillAndPress(oldPassword: string, password: string, presses = 1) {
  renderWithApp(<ChangePasswordScreen apiName="/students_mobile" />, { session: SESSION });
  fireEvent.changeText(screen.getByPlaceholderText("Enter your current password"), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText("Enter your new password"), password);
  fireEvent.changeText(screen.getByPlaceholderText("Repeat your password"), password);
  await act(async () => {
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByText("Update Password"));
  });
}

/**
 * Gives null when nothing is stored under the key, else the parsed list.
 */
async function remembered(): Promise<unknown> {
  const raw = await getSecureItem(KEY);
  return raw === null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the successful answer is set
  // again below; otherwise the hand-held promise of one test would leak into the next.
  jest.clearAllMocks();
  changePassword.mockResolvedValue(CHANGED);
  // The student comes second, so a test can tell an update in place from one that moves the entry
  // to the front.
  await setSecureItem(KEY, JSON.stringify([{ username: "amy", password: "amy-pass" }, { username: "student", password: "demo1234" }]));
});

describe("ChangePasswordScreen", () => {
  it("gives the student's remembered login the new password, in its place, and leaves the others", async () => {
    await fillAndPress("demo1234", "Niño-2025");
    // Going back is the last step of a successful change, so once it has been called the storage
    // and the toast can be checked.
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(changePassword).toHaveBeenCalledWith("demo1234", "Niño-2025", "tok", `${WORKSPACE}/students_mobile`);
    await expect(remembered()).resolves.toEqual([
      { username: "amy", password: "amy-pass" },
      { username: "student", password: "Niño-2025" },
    ]);
    expect(mockToast.show).toHaveBeenCalledWith("Successfully updated!");
    await settleScreen();
  });

  it("remembers nobody new when the student had no remembered login", async () => {
    await setSecureItem(KEY, JSON.stringify([{ username: "amy", password: "amy-pass" }]));
    await fillAndPress("demo1234", "Niño-2025");
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    await expect(remembered()).resolves.toEqual([{ username: "amy", password: "amy-pass" }]);
    await settleScreen();
  });

  it("says so when the remembered login could not take the new password", async () => {
    // Text that is not valid JSON makes the update of the remembered login fail while the password
    // change itself still succeeds.
    await setSecureItem(KEY, "{damaged");
    const log = silenceConsole("log");
    await fillAndPress("demo1234", "Niño-2025");
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(mockToast.show).toHaveBeenCalledWith(`Successfully updated! ${REMEMBERED_LOGIN_NOT_UPDATED}`);
    expect(log).toHaveBeenCalledWith("Error updating the remembered login:", expect.anything());
    await settleScreen();
  });

  it("sends one change for a press repeated while the first runs, and tells only its outcome", async () => {
    let answer: (result: PasswordResult) => void = () => undefined;
    // Hands the promise's resolver to the test, which keeps the request open until answer is
    // called.
    changePassword.mockImplementation(() => new Promise<PasswordResult>((resolve) => (answer = resolve)));
    await fillAndPress("demo1234", "Niño-2025", 2);
    await act(async () => {
      // A third press, in a later act, checks that the block outlasts the first round of updates
      // and not just one tick.
      fireEvent.press(screen.getByText("Update Password"));
    });
    await act(async () => answer(CHANGED));
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(changePassword).toHaveBeenCalledTimes(1);
    // Comparing the full call list also fails on an extra toast for a press that was ignored.
    expect(mockToast.show.mock.calls).toEqual([["Successfully updated!"]]);
    await settleScreen();
  });

  it("refuses short entries under each field in the app's words, sending nothing", async () => {
    await fillAndPress("demo", "abc");
    // "demo" has four characters and "abc", used twice, has three, so each of the three fields
    // falls short of six and shows its own message.
    await waitFor(() => expect(screen.getAllByText("Must be at least 6 characters")).toHaveLength(3));
    expect(screen.queryByText(/Too small/)).toBeNull();
    expect(changePassword).not.toHaveBeenCalled();
    await settleScreen();
  });
});
