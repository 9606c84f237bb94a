import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ErrorBoundaryProps } from "expo-router";
import { createElement } from "react";
import { Text } from "react-native";

import { silenceConsole } from "@/test/console";
import { buttonWithText, renderWithApp } from "@/test/render";

import { createRouteContext, PREFETCH_DELAY_MS, type LaterRoutes } from "./webRouteContext";

const laterRoutes: LaterRoutes = (key) => ({ default: () => createElement(Text, null, `route ${key}`) });

/** A route table whose later bundle fails to load `failures` times, then loads; `leaving` routes are about to be left. */
function tableWith(failures = 0, leaving: string[] = []) {
  const loads = { count: 0 };
  const table = createRouteContext(
    async () => {
      loads.count += 1;
      if (loads.count <= failures) throw new Error("network down");
      return laterRoutes;
    },
    (key) => leaving.includes(key),
  );
  return { ...table, loads };
}

function drawRoute(table: Pick<ReturnType<typeof tableWith>, "ctx">, key: string) {
  const Route = table.ctx(key).default!;
  return renderWithApp(createElement(Route));
}

describe("the browser's route table", () => {
  it("draws a later route once its bundle is there, and gives the same module for a key every time", async () => {
    const table = tableWith();
    expect(table.ctx("./about.tsx")).toBe(table.ctx("./about.tsx"));
    drawRoute(table, "./about.tsx");
    expect(await screen.findByText("route ./about.tsx")).toBeTruthy();
  });

  it("loads the later bundle once for all routes, and draws a route at once when it is there", async () => {
    const table = tableWith();
    await Promise.all([table.loadLater(), table.loadLater()]);
    await table.loadLater();
    drawRoute(table, "./notifications.tsx");
    expect(screen.getByText("route ./notifications.tsx")).toBeTruthy();
    expect(table.loads.count).toBe(1);
  });

  it("offers to try again when the bundle cannot be loaded, and then draws the route", async () => {
    const table = tableWith(1);
    drawRoute(table, "./about.tsx");
    expect(await screen.findByText(/This screen could not be loaded/)).toBeTruthy();
    fireEvent.press(buttonWithText("Try Again"));
    await waitFor(() => expect(screen.getByText("route ./about.tsx")).toBeTruthy());
    expect(table.loads.count).toBe(2);
  });

  it("hands on a later route's boundary with its screen: a screen that throws shows its route's failure", async () => {
    silenceConsole("error");
    let broken = true;
    function Screen() {
      if (broken) throw new Error("cannot draw");
      return createElement(Text, null, "the screen");
    }
    function Failure({ retry }: ErrorBoundaryProps) {
      return createElement(Text, { onPress: () => void retry() }, "the route's failure");
    }
    const table = createRouteContext(async () => () => ({ default: Screen, ErrorBoundary: Failure }), () => false);
    drawRoute(table, "./about.tsx");
    const failure = await screen.findByText("the route's failure");
    broken = false;
    await act(async () => {
      fireEvent.press(failure);
    });
    expect(screen.getByText("the screen")).toBeTruthy();
  });

  it("does not fetch the bundle for a route that is about to be left", async () => {
    const table = tableWith(0, ["./(tabs)/_layout.tsx"]);
    drawRoute(table, "./(tabs)/_layout.tsx");
    await act(async () => undefined);
    expect(table.loads.count).toBe(0);
  });

  it("fetches the later routes a moment after the first screen, not at once", async () => {
    jest.useFakeTimers();
    try {
      const table = tableWith();
      table.prefetchLater();
      expect(table.loads.count).toBe(0);
      await act(async () => jest.advanceTimersByTime(PREFETCH_DELAY_MS));
      expect(table.loads.count).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it("lists every route file as its keys", () => {
    const { ctx } = tableWith();
    expect(ctx.keys()).toContain("./(tabs)/charges/payment/index.tsx");
    expect(ctx.keys()).toContain("./(auth)/set-workspaceurl.tsx");
  });
});
