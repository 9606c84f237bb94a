/**
 * The route tree of a component test that goes through the route guard: the session provider
 * and the app's root stack at the root, the test's own routes beneath, and a stand-in for each
 * route of the root stack the test leaves out (the root stack names them all).
 *
 *     renderRouter(rootRoutes({ "(auth)/sign-in": SignIn, "(tabs)/index": Home }, { wrapper }));
 *
 * `layout` takes the place of the session provider and root stack (the app's whole tree, say).
 *
 * The sign-in road has its own stack unless the test gives another; another group the test fills
 * without its layout ("(tabs)/index" alone) gets a `Slot`.
 */
import { Slot } from "expo-router";
import { Fragment, type ComponentType, type ReactNode } from "react";

import { RootStack, SignInRoadStack } from "@/core/layout/RootStack";
import { SESSION_ROUTES, SIGN_IN_ROAD } from "@/core/navigation/routes";
import { AuthProvider } from "@/core/session/AuthProvider";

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
