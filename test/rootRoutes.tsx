/**
 * The route tree of a component test that goes through the route guard: the session provider
 * and the app's root stack at the root, the test's own routes beneath, and a stand-in for each
 * route of the root stack the test leaves out (the root stack names them all).
 *
 *     renderRouter(rootRoutes({ "(auth)/sign-in": SignIn, "(tabs)/index": Home }, { wrapper }));
 *
 * `layout` takes the place of the session provider and root stack (the app's whole tree, say).
 * `SignInProbe` stands for the sign-in screen and `acceptSignIns` has the server let it in.
 *
 * The sign-in road has its own stack unless the test gives another; another group the test fills
 * without its layout ("(tabs)/index" alone) gets a `Slot`.
 */
import { Slot } from "expo-router";
import { Fragment, type ComponentType, type ReactNode } from "react";
import { Pressable } from "react-native";

import { api } from "@/core/api";
import { RootStack, SignInRoadStack } from "@/core/layout/RootStack";
import { SESSION_ROUTES, SIGN_IN_ROAD } from "@/core/navigation/routes";
import { AuthProvider, useSessionContext } from "@/core/session/AuthProvider";
import { rootStore } from "@/core/stores/RootStore";

export const PROBE_STUDENT = "amara";
const WORKSPACE = "https://uni.example";

/** The sign-in screen's part in these trees: its button "sign-in" signs `PROBE_STUDENT` in. */
export function SignInProbe() {
  const { login } = useSessionContext();
  return <Pressable testID="sign-in" onPress={() => void login(PROBE_STUDENT, "pw", `${WORKSPACE}/students_mobile`, "dev")} />;
}

/**
 * An active workspace whose server lets every sign-in in (token "T1") and leaves the screens'
 * own reads unanswered; call it in `beforeEach`, with `jest.restoreAllMocks()` after each test.
 */
export function acceptSignIns(): void {
  rootStore.SavedWorkspacesStore.saveNewUrl(WORKSPACE);
  jest.spyOn(api, "authenticate").mockResolvedValue({ kind: "ok", authData: { isAuthenticated: true, authToken: "T1" } });
  jest.spyOn(api, "sendData").mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(api, "httpPostRequest").mockImplementation(() => new Promise(() => undefined));
}

type RouteFile = ComponentType | { default: ComponentType; [name: string]: unknown };

function Elsewhere() {
  return null;
}

export function rootRoutes(
  routes: Record<string, RouteFile>,
  { wrapper: Wrapper = Fragment, layout }: { wrapper?: ComponentType<{ children: ReactNode }>; layout?: ComponentType } = {},
): Record<string, RouteFile> {
  const Root = layout ?? RootStack;
  const tree: Record<string, RouteFile> = {
    _layout: () => (
      <Wrapper>{layout ? <Root /> : <AuthProvider><Root /></AuthProvider>}</Wrapper>
    ),
    ...routes,
  };
  for (const name of [SIGN_IN_ROAD, ...SESSION_ROUTES]) {
    const inside = Object.keys(routes).some((path) => path.startsWith(`${name}/`));
    const group = name.startsWith("(");
    if (!inside && !(name in routes)) tree[group ? `${name}/index` : name] = Elsewhere;
    if (group && !(`${name}/_layout` in routes)) tree[`${name}/_layout`] = name === SIGN_IN_ROAD ? SignInRoadStack : Slot;
  }
  return tree;
}
