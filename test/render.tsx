/**
 * The component tests' one way to draw something inside the app's providers, as the root layout
 * does: the safe area of a phone with a notch and a home indicator (`TEST_SAFE_AREA`), the toolkit
 * theme, a query cache of the test's own, and on request a session, another root store and the
 * alert host.
 *
 *     renderWithApp(<QueryCard item={row} />);
 *     const { result, client } = renderHookWithApp(() => useViewData("42:0"));
 *     renderWithApp(<SignInScreen />, { session: signedOut, alerts: true });
 *
 * Every query cache made here is emptied after each test, so no retention timer outlives it.
 */
import { QueryClient, QueryClientProvider, type DefaultOptions } from "@tanstack/react-query";
import { fireEvent, render, renderHook, screen, type RenderHookResult, type RenderResult } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { SafeAreaProvider, type Metrics } from "react-native-safe-area-context";
import { TamaguiProvider } from "tamagui";

import { AuthContext } from "@/core/session/AuthProvider";
import { INITIAL_SESSION, type SessionState } from "@/core/session/sessionState";
import type { RootStore } from "@/core/stores/RootStore";
import { RootStoreProvider } from "@/core/stores/useStores";
import { config } from "@/core/theme/tamagui.config";
import { AlertHost } from "@/kit/AlertHost";

export interface AppRenderOptions {
  /** The query cache to use; default a new one from `testQueryClient()`. */
  client?: QueryClient;
  /** The session the screens read; default none, so they see the signed-out session. */
  session?: SessionState;
  /** A root store in place of the app's one store. */
  store?: RootStore;
  /** Draw the alert host beside the UI, so `useAlert` dialogs show; default off. */
  alerts?: boolean;
  /** The toolkit theme; default "light". */
  theme?: "light" | "dark";
}

const clients: QueryClient[] = [];

/** The safe area the tests' screens are drawn in: a phone with a status bar over a notch and a home indicator. */
export const TEST_SAFE_AREA: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/**
 * A query cache for one test: no retries (a query that sets its own still retries) and nothing
 * collected while the test runs. `defaults` replaces those defaults; `{}` gives the library's own.
 */
export function testQueryClient(defaults: DefaultOptions = { queries: { retry: false, gcTime: Infinity } }): QueryClient {
  const client = new QueryClient({ defaultOptions: defaults });
  clients.push(client);
  return client;
}

/** A session for a test: the signed-out state with mock operations, changed by `overrides`. */
export function testSession(overrides: Partial<SessionState> = {}): SessionState {
  return { ...INITIAL_SESSION, login: jest.fn(), logout: jest.fn(), resetPassword: jest.fn(), clearMessage: jest.fn(), ...overrides };
}

/** The providers as a wrapper component, for `renderRouter` layouts and other renderers. */
export function appWrapper(options: AppRenderOptions = {}): { wrapper: ComponentType<{ children: ReactNode }>; client: QueryClient } {
  const client = options.client ?? testQueryClient();
  const { session, store, alerts = false, theme = "light" } = options;
  function AppProviders({ children }: { children: ReactNode }) {
    let tree = (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <QueryClientProvider client={client}>
          <TamaguiProvider config={config} defaultTheme={theme}>
            {children}
            {alerts ? <AlertHost /> : null}
          </TamaguiProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
    if (session) tree = <AuthContext.Provider value={session}>{tree}</AuthContext.Provider>;
    if (store) tree = <RootStoreProvider value={store}>{tree}</RootStoreProvider>;
    return tree;
  }
  return { wrapper: AppProviders, client };
}

/** Draws `ui` inside the app's providers; the result carries the query cache used. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}): RenderResult & { client: QueryClient } {
  const { wrapper, client } = appWrapper(options);
  // Assigned, not spread: the result's `root` is a getter.
  return Object.assign(render(ui, { wrapper }), { client });
}

/** Runs a hook inside the app's providers; the result carries the query cache used. */
export function renderHookWithApp<Result, Props>(
  hook: (props: Props) => Result,
  options: AppRenderOptions & { initialProps?: Props } = {},
): RenderHookResult<Result, Props> & { client: QueryClient } {
  const { initialProps, ...rest } = options;
  const { wrapper, client } = appWrapper(rest);
  return Object.assign(renderHook(hook, { wrapper, initialProps }), { client });
}

type HostNode = ReturnType<typeof screen.getByText>;

/** The toolkit's buttons carry role "button" without being accessibility elements on the test renderer. */
export function buttonWithText(text: string | RegExp): HostNode {
  let node: HostNode | null = screen.getByText(text);
  while (node && node.props.role !== "button") node = node.parent;
  if (!node) throw new Error(`no button around ${String(text)}`);
  return node;
}

/** A toolkit button is disabled when it no longer takes pointer events or says so to assistive tech. */
export function isButtonDisabled(button: HostNode): boolean {
  return button.props.pointerEvents === "none" || button.props["aria-disabled"] === true;
}

/**
 * Icons on screen that draw the icon set's icon `name` ("Bell"), whether a screen imported the
 * icon itself or looked it up by name: both carry the set's name as their display name.
 */
export function iconsNamed(name: string): HostNode[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type !== "string" && (node.type as { displayName?: string }).displayName === name);
}

/** A tap beside the app's dialog, on its backdrop. */
export function tapBesideAlert(): void {
  fireEvent(screen.getByTestId("alert-backdrop"), "responderRelease");
}

/** The app's toolkit configuration, for a test that compares a drawn colour with a theme's. */
export const appConfig = config;
