/*
 * Renders a probe screen through `routeScreen` in a stack that hides its header, then reads the
 * rendered tree instead of the returned component. One table checks what reaches the native
 * header, the other which edges reach the safe area.
 */
import { Stack } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BELOW_HEADER, routeScreen, TAB_TOP, type RouteFrame } from "./routeScreen";

function Probe() {
  return <Text>the screen</Text>;
}

/** What the native stack is told of the header: its title, and whether it is hidden. */
function shownHeader(): { title: unknown; hidden: unknown } {
  const [config] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "RNSScreenStackHeaderConfig");
  // With no header node found both fields are undefined, so the comparison in the test fails
  // instead of the lookup throwing.
  return { title: config?.props.title, hidden: config?.props.hidden };
}

// A stack that hides its header, as the tab stacks do: a route that asks for it shows its title.
function HiddenHeaderStack() {
  return <Stack screenOptions={{ headerShown: false, title: "Stack Title" }} />;
}

describe("routeScreen", () => {
  it.each<[string, RouteFrame, string | null]>([
    ["asks for the header with its title", { header: { headerShown: true, title: "Check Listing" } }, "Check Listing"],
    ["leaves the stack's options alone without header options", {}, null],
    ["sets options inside its safe area too", { header: { headerShown: true, title: "Graduation" }, safeArea: BELOW_HEADER }, "Graduation"],
  ])("%s", (_name, frame, title) => {
    renderRouter({ _layout: HiddenHeaderStack, index: routeScreen(Probe, frame) });
    expect(screen.getByText("the screen")).toBeTruthy();
    // A null title stands for a route without header options: the stack's "Stack Title" and its
    // hidden header must then come through unchanged.
    expect(shownHeader()).toEqual(title ? { title, hidden: false } : { title: "Stack Title", hidden: true });
  });

  it.each([
    ["no safe area", undefined],
    ["below a header", BELOW_HEADER],
    ["at the top of a tab", TAB_TOP],
  ])("keeps clear of the edges it is given: %s", (_name, edges) => {
    renderRouter({ _layout: HiddenHeaderStack, index: routeScreen(Probe, { safeArea: edges }) });
    const areas = screen.UNSAFE_queryAllByType(SafeAreaView);
    // Without edges `routeScreen` returns the bare body, so the expected list is empty; with edges
    // exactly one safe area may appear, since a second would pad the screen twice.
    expect(areas.map((area) => area.props.edges)).toEqual(edges ? [edges] : []);
  });
});
