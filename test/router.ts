/**
 * The component tests' one stand-in for the router, for a screen or hook drawn alone, outside any
 * route tree. The module has the router's shape, so a test puts it in the router's place:
 *
 *     jest.mock("expo-router", () => jest.requireActual("@/test/router"));
 *     import { router, setRoute } from "@/test/router";
 *
 *     setRoute({ params: { keyfield: "RC/7" } });
 *     fireEvent.press(screen.getByText("Course Form"));
 *     expect(router.push).toHaveBeenCalledWith("/registration/confirmation/course-form/RC%2F7");
 *
 * A test that draws route files themselves (layouts, redirects, the path a press lands on) goes
 * through the router's own `renderRouter` from "expo-router/testing-library" instead.
 *
 * Screens are focused and their focus effects run as effects. After each test the router's
 * calls and any implementation a test gave them are dropped, and the route is "/" again with no
 * parameters.
 */
import { useEffect, type EffectCallback, type ReactNode } from "react";

export type RouteParams = Record<string, string | string[] | undefined>;

/** What `useRouter()` returns, and the router's imperative `router`: the same object on every call. */
export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => false),
  setParams: jest.fn(),
};

const route: { pathname: string; params: RouteParams } = { pathname: "/", params: {} };

/** The route the screen under test stands on: its path (`usePathname`) and parameters (`useLocalSearchParams`). */
export function setRoute(next: { pathname?: string; params?: RouteParams }): void {
  if (next.pathname !== undefined) route.pathname = next.pathname;
  if (next.params !== undefined) route.params = next.params;
}

afterEach(() => {
  for (const method of Object.values(router)) method.mockReset();
  router.canGoBack.mockImplementation(() => false);
  route.pathname = "/";
  route.params = {};
});

export function useRouter(): typeof router {
  return router;
}

export function usePathname(): string {
  return route.pathname;
}

export function useLocalSearchParams(): RouteParams {
  return route.params;
}

export function useIsFocused(): boolean {
  return true;
}

export function useFocusEffect(effect: EffectCallback): void {
  useEffect(() => effect(), [effect]);
}

/** Draws what it wraps and goes nowhere: a test presses the screen's own buttons, not links. */
export function Link({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
