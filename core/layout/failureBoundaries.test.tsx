/*
 * Draws small test screens in the app's own tree and layouts, makes one part throw at a time, and
 * checks where the failure shows and what outlives it. A part breaks in one of two ways: through
 * state of its own, which a fresh mount forgets, or through a module flag, which lasts until the
 * test lowers it. `Who` prints the session's user, so finding the student's name after a failure
 * shows that the session was kept. The module flags, the alerts and the query cache are shared by
 * the tests and are reset around each one.
 */
import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { useRef, useState, type ReactNode } from "react";
import { Pressable, Text, TextInput } from "react-native";

import { logFailure } from "@/core/api/log";
import { queryClient } from "@/core/query/queryClient";
import { useSessionContext } from "@/core/session";
import { resetAlerts, showAlert } from "@/kit/alertStore";
import * as tabsLayout from "@/routes/(tabs)/_layout";
import * as chargesLayout from "@/routes/(tabs)/charges/_layout";
import * as profileLayout from "@/routes/profile/_layout";
import { silenceConsole } from "@/test/console";
import { buttonWithText } from "@/test/render";
import { acceptSignIns, PROBE_STUDENT, rootRoutes, SignInProbe } from "@/test/rootRoutes";

import { AppTree } from "./HomeLayout";
import { SCREEN_FAILED_TITLE } from "./RouteErrorBoundary";
import { SheetModal } from "./sheetParts";

jest.mock("@/core/api/deviceFacts", () => ({ readDeviceSettings: jest.fn(async () => ({})) }));
jest.mock("@/core/api/log", () => ({ logFailure: jest.fn() }));
// The bottom-sheet library as it is, its host and portal included; only the animated sheet body,
// which needs the animation library's native side, draws its content plainly.
jest.unmock("@gorhom/bottom-sheet");
// The handle's methods do nothing, so a call through the ref neither moves nor closes the body: it
// shows its children for as long as it is mounted. React is required inside the factory because
// Jest lifts `jest.mock` above the imports.
jest.mock("@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheet", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const Body = forwardRef(function Body({ children }: { children?: ReactNode }, ref) {
    useImperativeHandle(ref, () => ({ close: () => undefined, forceClose: () => undefined, snapToIndex: () => undefined }));
    return children;
  });
  return { __esModule: true, default: Body };
});

// A part of the providers' tree outside every screen (the loading overlay), made to throw on demand.
jest.mock("./StoreLoadingOverlay", () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import("react")>("react");
  const listeners = new Set<() => void>();
  let breaks = false;
  return {
    StoreLoadingOverlay() {
      // Subscribing lets a change of the flag redraw an overlay that is already mounted; a plain
      // read of `breaks` would wait for some other redraw.
      const broken = useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => breaks,
      );
      if (broken) throw new Error("the overlay could not be drawn");
      return null;
    },
    // The flag changes before the listeners run, since each of them makes React read it again.
    // With an overlay mounted this causes a redraw, so such a call belongs inside `act`.
    breakOverlay(value: boolean) {
      breaks = value;
      for (const listener of listeners) listener();
    },
  };
});
const { breakOverlay } = jest.requireMock<{ breakOverlay: (value: boolean) => void }>("./StoreLoadingOverlay");

/** A part of the app that throws on its next draw once its "break" is pressed. */
function Breakable({ name, children }: { name: string; children?: ReactNode }) {
  // The flag lives in the component, so a boundary that mounts the part anew starts from false:
  // Try Again succeeds without the test mending anything.
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error(`${name} could not be drawn`);
  return (
    <>
      <Text>{name}</Text>
      <Pressable testID={`break ${name}`} onPress={() => setBroken(true)} />
      {children}
    </>
  );
}

/**
 * Reads the session where it is drawn, so it also shows whether the context reaches that place,
 * such as the inside of a sheet.
 */
function Who() {
  const { user } = useSessionContext();
  return <Text testID="who">{user ?? "nobody"}</Text>;
}

function SignIn() {
  return (
    <Breakable name="sign in">
      <SignInProbe />
    </Breakable>
  );
}

function SheetBody() {
  return (
    <Breakable name="the sheet">
      <Who />
    </Breakable>
  );
}

/**
 * The dialog's message is typed as a string but given as an element, hence the cast. Creating the
 * element here does not run `DialogMessage`; it runs where the dialogs' host draws it, so its
 * error arises there and not in Home.
 */
function Home() {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <Breakable name="home">
      <Who />
      <Pressable testID="open sheet" onPress={() => sheet.current?.present()} />
      <Pressable testID="open dialog" onPress={() => showAlert("A dialog", <DialogMessage /> as unknown as string)} />
      <SheetModal ref={sheet} snapPoints={["50%"]}>
        <SheetBody />
      </SheetModal>
    </Breakable>
  );
}

const DIALOG_MESSAGE = "the dialog's message";

// The dialog's message: drawn inside the dialogs' host, it throws while `dialogBreaks` holds.
let dialogBreaks = false;
/**
 * Reads a module flag rather than state, so a fresh mount alone does not mend it: the test decides
 * whether the next draw succeeds.
 */
function DialogMessage() {
  if (dialogBreaks) throw new Error("the dialog could not be drawn");
  return <Text>{DIALOG_MESSAGE}</Text>;
}

/**
 * The typed text is held in local state and nowhere else, so finding it again later proves that
 * this screen was never unmounted.
 */
function Payments() {
  const [search, setSearch] = useState("");
  return <TextInput testID="search" value={search} onChangeText={setSearch} />;
}

/**
 * The tabs, charges and profile layouts are the app's own, because the boundaries and the tab bar
 * under test come with them and with `AppTree`; the screens inside them are reduced to what the
 * tests press and read.
 */
const routes = rootRoutes(
  {
    "(auth)/sign-in": SignIn,
    "(tabs)/_layout": tabsLayout,
    "(tabs)/index": Home,
    "(tabs)/registration/index": () => <Text>registration</Text>,
    "(tabs)/mainmenu/index": () => <Text>menu</Text>,
    "(tabs)/charges/_layout": chargesLayout,
    "(tabs)/charges/index": Payments,
    "profile/_layout": profileLayout,
    "profile/index": () => (
      <Breakable name="profile">
        <Who />
      </Breakable>
    ),
    "profile/view-personal-details": () => null,
  },
  { layout: AppTree },
);

/**
 * The async `act` also lets promises started by the press settle, so the caller can check the
 * result on its next line.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const pressButton = (text: string) =>
  act(async () => {
    fireEvent.press(buttonWithText(text));
  });

/**
 * Needs the sign-in screen to be showing. That screen draws no `Who`, so finding one with the
 * student's name means that Home has been reached with a session.
 */
async function signIn() {
  await press("sign-in");
  await waitFor(() => expect(screen.getByTestId("who").props.children).toBe(PROBE_STUDENT));
}

// The dialog flag, the overlay flag and the alerts live in modules, so a test that stopped halfway
// would otherwise leave the next one broken from its first draw.
beforeEach(() => {
  dialogBreaks = false;
  breakOverlay(false);
  resetAlerts();
  jest.mocked(logFailure).mockClear();
  // React reports the error a boundary caught; these tests throw on purpose.
  silenceConsole("error");
  acceptSignIns();
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe("a part that throws shows the failure in its own place, and the session stays", () => {
  it("Home: Try Again draws it again; the tab bar and the other tabs' places stay", async () => {
    renderRouter(routes, { initialUrl: "/sign-in" });
    await signIn();
    // Charges is opened and typed into before Home breaks, so there is state in another tab that
    // the failure could lose.
    fireEvent.press(screen.getByText("Charges"));
    fireEvent.changeText(screen.getByTestId("search"), "residence");
    fireEvent.press(screen.getByText("Home"));

    await press("break home");
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    expect(logFailure).toHaveBeenCalledWith("A screen failed to draw:", expect.objectContaining({ message: "home could not be drawn" }));
    // Text matches are case-sensitive: "Registration" is the tab's label, while the test screen
    // itself says "registration". The same goes for "Home" and "home".
    expect(screen.getByText("Registration")).toBeTruthy();

    await pressButton("Try Again");
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
    expect(screen.getByText("home")).toBeTruthy();
    expect(screen.getByTestId("who").props.children).toBe(PROBE_STUDENT);
    fireEvent.press(screen.getByText("Charges"));
    // The text is still there, so neither the failure nor the redraw of Home mounted Charges anew.
    expect(screen.getByDisplayValue("residence")).toBeTruthy();
  });

  // No one is signed in here, so this covers a failure met before there is a session; the path
  // must stay on the sign-in screen.
  it("a screen of the sign-in road: Try Again draws it again", async () => {
    const shown = renderRouter(routes, { initialUrl: "/sign-in" });
    await press("break sign in");
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    await pressButton("Try Again");
    expect(screen.getByText("sign in")).toBeTruthy();
    expect(shown.getPathname()).toBe("/sign-in");
  });

  // Each row gives the button, the text drawn after it and the path: Try Again stays on the
  // profile, while Go to Home leaves it for "/".
  it.each([
    ["Try Again", "profile", "/profile"],
    ["Go to Home", "home", "/"],
  ])("Profile: %s draws %s, signed in", async (button, drawn, pathname) => {
    const shown = renderRouter(routes, { initialUrl: "/sign-in" });
    await signIn();
    await act(async () => router.push("/profile"));
    await press("break profile");
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();

    await pressButton(button);
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
    expect(screen.getByText(drawn)).toBeTruthy();
    expect(shown.getPathname()).toBe(pathname);
    expect(screen.getByTestId("who").props.children).toBe(PROBE_STUDENT);
  });

  it("a sheet: the failure shows over the screen, which stays; Try Again draws the sheet again", async () => {
    renderRouter(routes, { initialUrl: "/sign-in" });
    await signIn();
    await press("open sheet");
    await waitFor(() => expect(screen.getByText("the sheet")).toBeTruthy());

    await press("break the sheet");
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    // Home was not touched: its own boundary did not meet the sheet's failure.
    expect(screen.getByText("home")).toBeTruthy();

    await pressButton("Try Again");
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
    expect(screen.getByText("the sheet")).toBeTruthy();
    // Two are expected, Home's own and the one inside the sheet: the screen below is still drawn,
    // and the redrawn sheet still reads the session.
    expect(screen.getAllByTestId("who").map((who) => who.props.children)).toEqual([PROBE_STUDENT, PROBE_STUDENT]);
  });

  // The second value is the text expected after the button, or null where the dialog should be
  // gone altogether.
  it.each([
    ["Try Again", DIALOG_MESSAGE],
    ["Go to Home", null],
  ])("a dialog: %s after the failure", async (button, after) => {
    renderRouter(routes, { initialUrl: "/sign-in" });
    await signIn();
    // Raised before the dialog opens, so the message throws on its very first draw.
    dialogBreaks = true;
    await press("open dialog");
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText("home")).toBeTruthy();

    // Lowered before the press, because a redraw reads the flag at once and would only fail again.
    dialogBreaks = false;
    await pressButton(button);
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
    // The dialog's title is looked for as well as the failure's, so Go to Home must have closed
    // the dialog and not merely drawn it again.
    if (after) expect(screen.getByText(after)).toBeTruthy();
    else expect(screen.queryByText("A dialog")).toBeNull();
    expect(screen.getByTestId("who").props.children).toBe(PROBE_STUDENT);
  });
});

it("a failure outside every screen keeps the session and says so; Try Again draws the app again, signed in", async () => {
  renderRouter(routes, { initialUrl: "/sign-in" });
  await signIn();
  // The overlay is already mounted, so raising the flag redraws it and it throws outside the
  // screens' own boundaries.
  act(() => breakOverlay(true));
  expect(screen.getByText("You are still signed in.")).toBeTruthy();

  // The flag must be down before Try Again, since the new overlay reads it on its first draw.
  breakOverlay(false);
  await pressButton("Try Again");
  // Home and not the sign-in screen comes back, which is how the kept session shows after the
  // whole app is drawn anew.
  expect(screen.getByText("home")).toBeTruthy();
  expect(screen.getByTestId("who").props.children).toBe(PROBE_STUDENT);
});
