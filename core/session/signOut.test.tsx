import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { api, type ApiResult } from "@/core/api";
import { encodeMenuCache, MENU_CACHE_KEY } from "@/core/menu/menuCache";
import { useMenu } from "@/core/menu/useMenu";
import { useUser } from "@/core/profile/useUser";
import { queryClient } from "@/core/query/queryClient";
import { getSecureItem, setSecureItem } from "@/core/storage/secureStore";
import { rootStore } from "@/core/stores/RootStore";
import { setupRootStore } from "@/core/stores/setupRootStore";
import { THEME_STORAGE_KEY } from "@/core/theme/themePreference";
import { rootRoutes } from "@/test/rootRoutes";

import { useSessionContext } from "./AuthProvider";

jest.mock("@/core/api/deviceFacts", () => ({ readDeviceSettings: jest.fn(async () => ({})) }));
// The secure store, in memory; `__keys` lists what it holds.
jest.mock("expo-secure-store", () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
    __keys: () => [...items.keys()],
  };
});
const { __keys: secureKeys } = jest.requireMock<{ __keys: () => string[] }>("expo-secure-store");

// The blob module's in-memory file system (jest.setup.js).
const { __files: cacheFiles } = jest.requireMock<{ __files: Map<string, string> }>("react-native-blob-util");

const WORKSPACE = "https://uni.example";
const ENDPOINT = `${WORKSPACE}/students_mobile`;
const STUDENT = { student_id: "NBU/0457", keyfield: "457", student_name: "Amara Mensah", faculty_name: "Faculty of Science" };
const MENU = [{ name: "Student Records", submenu: [{ name: "Semester GPA", path: "/gpa", icon: "Award", key: "19:0" }] }];
const TRACES = /Amara|Mensah|NBU\/0457|Faculty of Science|Student Records|Semester GPA/;

function SignedInArea() {
  const { user, authToken } = useSessionContext();
  const { profile, logOut } = useUser();
  const { menuData } = useMenu("/students_mobile");
  return (
    <>
      <Text testID="who">{`${user ?? ""}|${profile?.surname ?? ""}|${menuData?.length ?? ""}|${authToken ? "token" : ""}`}</Text>
      <Pressable testID="signOut" onPress={() => void logOut()} />
    </>
  );
}

function SignIn() {
  const { login } = useSessionContext();
  return <Pressable testID="signIn" onPress={() => void login("amara", "pw", ENDPOINT, "dev-1")} />;
}

const routes = rootRoutes(
  { "(tabs)/index": SignedInArea, "(auth)/sign-in": SignIn, "(auth)/set-workspaceurl": SignIn },
  { wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider> },
);

const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

/** Everything the app keeps on the device and in memory besides the session state. */
async function whatRemains() {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  const stored = Object.fromEntries(await AsyncStorage.multiGet(keys));
  return {
    deviceStorage: keys,
    secureStorage: secureKeys(),
    snapshotMembers: Object.keys(JSON.parse(stored["root-v1"] ?? "{}") as object),
    traces: [JSON.stringify(stored), JSON.stringify(queryClient.getQueryCache().getAll().map((q) => q.state.data))]
      .join("\n")
      .match(TRACES),
    profileStates: rootStore.StudentProfileStore.studentProfileStates.length,
    cacheFiles: [...cacheFiles.keys()].sort(),
  };
}

// The router's test renderer runs on fake timers: let the pending promise callbacks run instead.
async function flush() {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

const ok = (postResponseData: unknown): ApiResult => ({ kind: "ok", postResponseData });

let unsubscribe: () => void;

beforeAll(async () => {
  ({ unsubscribe } = await setupRootStore(rootStore));
});
afterAll(() => unsubscribe());

beforeEach(async () => {
  await AsyncStorage.clear();
  cacheFiles.clear();
  queryClient.clear();
  for (const saved of rootStore.SavedWorkspacesStore.savedWorkspaces) rootStore.SavedWorkspacesStore.deleteWorkspace(saved);
  rootStore.SavedWorkspacesStore.saveNewUrl(WORKSPACE);
  await AsyncStorage.setItem(THEME_STORAGE_KEY, "dark");
  await setSecureItem("deviceId", "dev-1");
  jest.spyOn(api, "authenticate").mockResolvedValue({ kind: "ok", authData: { isAuthenticated: true, authToken: "T1" } });
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe("the one sign-out", () => {
  it.each([
    { kind: "the student's own", fails: null, after: "/sign-in" },
    { kind: "the one after a failed profile read", fails: "profile", after: "/sign-in" },
    { kind: "the one after a refused token", fails: "menu", after: "/set-workspaceurl" },
  ] as const)("$kind leaves the workspace list, the device id and the theme, and nothing of the student", async (road) => {
    const viewReads: ((value: ApiResult) => void)[] = [];
    const menuReads: ((value: ApiResult) => void)[] = [];
    jest.spyOn(api, "sendData").mockImplementation(() => new Promise((resolve) => viewReads.push(resolve)));
    jest.spyOn(api, "httpPostRequest").mockImplementation(() => new Promise((resolve) => menuReads.push(resolve)));
    const router = renderRouter(routes, { initialUrl: "/sign-in" });
    await press("signIn");
    await waitFor(() => expect(router.getPathname()).toBe("/"));
    await waitFor(() => expect(viewReads).toHaveLength(1));
    await waitFor(() => expect(menuReads).toHaveLength(1));

    // A signed-in student's traces: the profile, the menu's copy, two report previews' files.
    await act(async () => {
      viewReads[0](ok({ data: [STUDENT] }));
      menuReads[0](ok({ menu: MENU }));
    });
    await waitFor(() => expect(screen.getByTestId("who").props.children).toBe("amara|Mensah|1|token"));
    await act(flush);
    expect(await AsyncStorage.getItem(MENU_CACHE_KEY)).toContain("Semester GPA");
    cacheFiles.set("/cache/kova-preview-1.pdf", "transcript");
    cacheFiles.set("/cache/kova-preview-2.pdf", "receipt");
    cacheFiles.set("/cache/fonts.bin", "not the student's");
    expect(rootStore.StudentProfileStore.currentProfile?.surname).toBe("Mensah");

    if (road.fails === null) {
      await press("signOut");
    } else {
      // Profile and menu are read again (a copy of another workspace's menu does not answer for
      // this one); one read fails as the road says, and the other's reply arrives only after
      // the session has ended: it must leave nothing behind either.
      await AsyncStorage.setItem(MENU_CACHE_KEY, encodeMenuCache(MENU, { endpoint: "elsewhere", user: "amara" }, Date.now()));
      await act(async () => {
        void queryClient.refetchQueries();
      });
      await waitFor(() => expect(viewReads).toHaveLength(2));
      await waitFor(() => expect(menuReads).toHaveLength(2));
      const [failing, late] = road.fails === "profile" ? [viewReads[1], menuReads[1]] : [menuReads[1], viewReads[1]];
      await act(async () => failing(road.fails === "profile" ? { kind: "server" } : { kind: "unauthorized" }));
      await act(async () => late(road.fails === "profile" ? ok({ menu: MENU }) : ok({ data: [STUDENT] })));
    }
    await waitFor(() => expect(router.getPathname()).toBe(road.after));
    await act(flush);

    expect(await whatRemains()).toEqual({
      deviceStorage: [THEME_STORAGE_KEY, "root-v1"],
      secureStorage: ["deviceId"],
      snapshotMembers: ["authenticationStore", "SavedWorkspacesStore", "ClockingStore", "CurrentFormItemStore", "GridStore", "LoadingStore"],
      traces: null,
      profileStates: 0,
      cacheFiles: ["/cache/fonts.bin"],
    });
    expect(rootStore.SavedWorkspacesStore.activeUrl?.url).toBe(WORKSPACE);
    expect(await getSecureItem("deviceId")).toBe("dev-1");
  });

  it("at start removes the report previews' files a run left behind", async () => {
    cacheFiles.set("/cache/kova-preview-9.pdf", "exam pass");
    cacheFiles.set("/cache/fonts.bin", "not the student's");
    renderRouter(routes, { initialUrl: "/sign-in" });
    await waitFor(() => expect([...cacheFiles.keys()]).toEqual(["/cache/fonts.bin"]));
  });
});
