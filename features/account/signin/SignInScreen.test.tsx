import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import type { Context } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import { TamaguiProvider } from "tamagui";

import type { SessionState } from "@/core/session";
import { getSecureItem, setSecureItem } from "@/core/storage/secureStore";
import { config } from "@/core/theme/tamagui.config";
import { router } from "@/test/router";
import { settleScreen } from "@/test/settle";

import { SignInScreen } from "./SignInScreen";
import { generateStorageKey } from "../logins/savedUsers";


jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@gorhom/bottom-sheet/mock"));
jest.mock("react-native-reanimated", () => jest.requireActual("react-native-reanimated/mock"));
// The UI barrel reaches the report viewer, whose native PDF module has no test build.
jest.mock("react-native-pdf", () => () => null);

jest.mock("expo-router", () => jest.requireActual("@/test/router"));

const mockSession: SessionState = {
  isAuthenticated: false,
  user: null,
  authToken: null,
  authMessage: null,
  authInProgress: false,
  resetStatus: "none",
  signInRoute: "sign-in",
  login: jest.fn(async () => undefined),
  logout: jest.fn(async () => undefined),
  resetPassword: jest.fn(async () => undefined),
  clearMessage: jest.fn(),
};
// A real context, so that a new session state redraws the (memoised) observer screen.
jest.mock("@/core/session", () => {
  const react = jest.requireActual<typeof import("react")>("react");
  const context = react.createContext<unknown>(null);
  // The route guard's rules are the real ones.
  const guard = jest.requireActual<typeof import("@/core/session/guard")>("@/core/session/guard");
  return { ...guard, __SessionContext: context, useSessionContext: () => react.useContext(context) };
});
const SessionContext = (jest.requireMock("@/core/session") as { __SessionContext: Context<SessionState> }).__SessionContext;

let mockActive: { url: string; displayName: string; logoUrl?: string } | null = null;
jest.mock("@/core/stores", () => ({
  useStores: () => ({ SavedWorkspacesStore: { activeUrl: mockActive } }),
}));

jest.mock("@/core/storage/secureStore", () => jest.requireActual("@/test/secureStore"));
jest.mock("../logins/platformDeviceId", () => ({ getPlatformDeviceId: async () => "device-1" }));

/** The placeholders of the inputs in the smallest frame around `node` that holds any input. */
function inputsNearest(node: ReactTestInstance): string[] {
  for (let current = node.parent; current; current = current.parent) {
    const inputs = within(current).queryAllByPlaceholderText(/^Enter your/);
    if (inputs.length > 0) return [...new Set(inputs.map((input) => String(input.props.placeholder)))];
  }
  return [];
}

function tree() {
  return (
    <SessionContext.Provider value={{ ...mockSession }}>
      <TamaguiProvider config={config} defaultTheme="light">
        <SignInScreen />
      </TamaguiProvider>
    </SessionContext.Provider>
  );
}

async function renderScreen() {
  const view = render(tree());
  // Let the load of the remembered logins settle.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  mockActive = { url: "https://kova.uni.ac.ke", displayName: "Kova University" };
  Object.assign(mockSession, { isAuthenticated: false, authMessage: null, authInProgress: false });
});

describe("SignInScreen", () => {
  it.each([
    ["Invalid Username supplied", "Enter your username"],
    ["USERNAME is locked", "Enter your username"],
    ["Login Failure", "Enter your password"],
    ["Success: check your mail", "Enter your password"],
  ])("shows the session message %p in the field with the placeholder %p", async (message, placeholder) => {
    mockSession.authMessage = message;
    await renderScreen();
    const error = await screen.findByText(message);
    expect(inputsNearest(error)).toEqual([placeholder]);
    await settleScreen();
  });

  describe("messages of earlier attempts", () => {
    // A field error leaves with an exit animation, whose frames crawl under real timers; the
    // fake clock runs them to the end.
    async function playExitAnimations() {
      await settleScreen();
    }

    /** The next sign-in runs until the returned function ends it, as a request would. */
    function holdLogin() {
      let finish: (() => void) | undefined;
      (mockSession.login as jest.Mock).mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      );
      return async (view: ReturnType<typeof render>, answer: Partial<SessionState>) => {
        Object.assign(mockSession, { authInProgress: false, ...answer });
        view.rerender(tree());
        await act(async () => finish?.());
      };
    }

    async function pressSignIn() {
      await act(async () => {
        fireEvent.press(screen.getByText("Sign In"));
      });
    }

    it("a press of Sign In takes away the message of the last attempt or reset", async () => {
      mockSession.authMessage = "Success: check your mail";
      const view = await renderScreen();
      expect(await screen.findByText("Success: check your mail")).toBeTruthy();
      const endLogin = holdLogin();
      await pressSignIn();
      await playExitAnimations();
      expect(screen.queryByText("Success: check your mail")).toBeNull();
      // the session runs the attempt from an empty message and ends it with none
      Object.assign(mockSession, { authInProgress: true, authMessage: null });
      view.rerender(tree());
      await endLogin(view, { authMessage: null });
      expect(screen.queryByText("Success: check your mail")).toBeNull();
    });

    it("a new message replaces the one shown, also when it belongs to the other field", async () => {
      mockSession.authMessage = "Success: check your mail";
      const view = await renderScreen();
      expect(await screen.findByText("Success: check your mail")).toBeTruthy();
      mockSession.authMessage = "Invalid username";
      view.rerender(tree());
      const error = await screen.findByText("Invalid username");
      expect(inputsNearest(error)).toEqual(["Enter your username"]);
      await playExitAnimations();
      expect(screen.queryByText("Success: check your mail")).toBeNull();
    });

    it.each([
      ["the run is drawn", true],
      ["the answer comes before the run is drawn", false],
    ])("the same refusal after a new attempt shows again when %s", async (_name, runDrawn) => {
      mockSession.authMessage = "Login Failure";
      const view = await renderScreen();
      const endLogin = holdLogin();
      await pressSignIn();
      await playExitAnimations();
      expect(screen.queryByText("Login Failure")).toBeNull();
      if (runDrawn) {
        Object.assign(mockSession, { authInProgress: true, authMessage: null });
        view.rerender(tree());
      }
      await endLogin(view, { authMessage: "Login Failure" });
      const error = await screen.findByText("Login Failure");
      expect(inputsNearest(error)).toEqual(["Enter your password"]);
      await settleScreen();
    });
  });

  it("sends the typed values, the workspace's sign-in address and the device id", async () => {
    await renderScreen();
    fireEvent.changeText(await screen.findByPlaceholderText("Enter your username"), "amy");
    fireEvent.changeText(screen.getByPlaceholderText("Enter your password"), "secret1");
    await act(async () => {
      fireEvent.press(screen.getByText("Sign In"));
    });
    await waitFor(() =>
      expect(mockSession.login).toHaveBeenCalledWith("amy", "secret1", "https://kova.uni.ac.ke/students_mobile", "device-1"),
    );
  });

  it("sends one sign-in for presses that come before the session shows its spinner", async () => {
    await renderScreen();
    fireEvent.changeText(await screen.findByPlaceholderText("Enter your username"), "amy");
    fireEvent.changeText(screen.getByPlaceholderText("Enter your password"), "secret1");
    await act(async () => {
      fireEvent.press(screen.getByText("Sign In"));
      fireEvent.press(screen.getByText("Sign In"));
    });
    expect(mockSession.login).toHaveBeenCalledTimes(1);
    // Once the attempt has ended, a press tries again.
    await act(async () => {
      fireEvent.press(screen.getByText("Sign In"));
    });
    expect(mockSession.login).toHaveBeenCalledTimes(2);
  });

  describe("a device id that cannot be read", () => {
    const NOTICE = "The device id could not be read from this device's storage, so nothing was sent.";

    function failDeviceIdReads(times: number) {
      const read = jest.mocked(getSecureItem);
      const real = read.getMockImplementation();
      let left = times;
      read.mockImplementation(async (key: string) => {
        if (key === "deviceId" && left > 0) {
          left -= 1;
          throw new Error("keychain unreadable");
        }
        return real ? real(key) : null;
      });
      return () => read.mockImplementation(real);
    }

    it.each([
      // The storage answers again: the stored id goes.
      ["Try Again", 1, "stored-id"],
      // The storage stays unreadable: a new id (the platform's) goes, and is stored.
      ["Use a New Device Id", 99, "device-1"],
    ])("says so at the press, sends nothing, and signs in with %p", async (button, failures, sentId) => {
      await setSecureItem("deviceId", "stored-id");
      const restore = failDeviceIdReads(failures);
      try {
        await renderScreen();
        fireEvent.changeText(screen.getByPlaceholderText("Enter your username"), "amy");
        fireEvent.changeText(screen.getByPlaceholderText("Enter your password"), "secret1");
        await act(async () => {
          fireEvent.press(screen.getByText("Sign In"));
        });
        const notice = screen.getByTestId("device-id-failure");
        expect(within(notice).getByText(NOTICE)).toBeTruthy();
        expect(mockSession.login).not.toHaveBeenCalled();

        await act(async () => {
          fireEvent.press(within(notice).getByText(button));
        });
        expect(mockSession.login).toHaveBeenCalledWith("amy", "secret1", "https://kova.uni.ac.ke/students_mobile", sentId);
        expect(screen.queryByTestId("device-id-failure")).toBeNull();
      } finally {
        restore();
      }
      expect(await getSecureItem("deviceId")).toBe(sentId);
    });
  });

  it("shows an app that could not be loaded on its own with a retry, not under the password", async () => {
    mockSession.authMessage = "Could not load the app; check your connection";
    await renderScreen();
    const notice = screen.getByTestId("app-load-failure");
    expect(within(notice).getByText("Could not load the app; check your connection")).toBeTruthy();
    expect(screen.getAllByText("Could not load the app; check your connection")).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText("Enter your username"), "amy");
    fireEvent.changeText(screen.getByPlaceholderText("Enter your password"), "secret1");
    await act(async () => {
      fireEvent.press(within(notice).getByText("Try Again"));
    });
    expect(mockSession.login).toHaveBeenCalledWith("amy", "secret1", "https://kova.uni.ac.ke/students_mobile", "device-1");
  });

  it.each([
    ["no https address", "http://kova.uni.ac.ke"],
    ["a login written into its address", "https://amy:secret@kova.uni.ac.ke"],
    ["none at all", undefined],
  ])("treats a saved workspace with %s as none: gives way to the workspace screen and draws no form", async (_name, url) => {
    mockActive = url === undefined ? null : { url, displayName: "" };
    await renderScreen();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/set-workspaceurl"));
    expect(screen.queryByPlaceholderText("Enter your username")).toBeNull();
    expect(screen.queryByText("Sign In")).toBeNull();
    expect(mockSession.login).not.toHaveBeenCalled();
  });

  it("fills the form from the first remembered login and stores a changed password after signing in, opening nothing itself", async () => {
    const key = generateStorageKey("https://kova.uni.ac.ke");
    await setSecureItem(key, JSON.stringify([{ username: "amy", password: "old-pw" }]));
    const view = await renderScreen();
    expect(screen.getByDisplayValue("amy")).toBeTruthy();
    expect(screen.getByText("1 Saved Login")).toBeTruthy();
    expect(screen.getByText(/, amy!$/)).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText("Enter your password"), "new-pw");
    await act(async () => {
      fireEvent.press(screen.getByText("Sign In"));
    });
    mockSession.isAuthenticated = true;
    view.rerender(tree());
    await waitFor(async () => expect(await getSecureItem(key)).toBe('[{"username":"amy","password":"new-pw"}]'));
    await settleScreen();
    // The session's start opens Home, once; a jump after the login was kept would pull back a
    // student who had already pressed a tab.
    for (const move of [router.replace, router.push, router.navigate]) expect(move).not.toHaveBeenCalled();
  });

  it("shows only a spinner while a sign-in runs", async () => {
    mockSession.authInProgress = true;
    await renderScreen();
    expect(screen.queryByText("Sign In")).toBeNull();
  });
});
