import { Stack } from "expo-router";
import type { ComponentProps, ComponentType, ReactElement } from "react";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

/** What a route sets on the stack that holds it: its title, whether it asks for the header, its buttons. */
export type HeaderOptions = ComponentProps<typeof Stack.Screen>["options"];

export interface RouteFrame {
  /** Set on the holding stack while the route is shown; none leaves the stack's own. */
  header?: HeaderOptions;
  /** The edges the screen keeps clear of, where neither a header nor the tab bar holds them. */
  safeArea?: readonly Edge[];
}

/** Clear of the sides and the bottom; the header holds the top. */
export const BELOW_HEADER: readonly Edge[] = ["left", "right", "bottom"];
/** A tab's first screen, which has no header: clear of the sides and the top; the tab bar holds the bottom. */
export const TAB_TOP: readonly Edge[] = ["left", "right", "top"];

const FILL = { flex: 1 } as const;

/**
 * A route's screen: `Screen` drawn with the header options it sets on the stack that holds it
 * and inside the safe area it needs. A route file then is one line that re-exports it, and a
 * screen's title is written beside the screen.
 */
export function routeScreen(Screen: ComponentType, { header, safeArea }: RouteFrame = {}): () => ReactElement {
  function RouteScreen(): ReactElement {
    const body = (
      <>
        {header === undefined ? null : <Stack.Screen options={header} />}
        <Screen />
      </>
    );
    if (!safeArea) return body;
    return (
      <SafeAreaView edges={safeArea} style={FILL}>
        {body}
      </SafeAreaView>
    );
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}
