/*
 * Renders a two-route app in memory and presses its card, so that a key full of URL delimiters
 * travels through `buildDetailPath`, `withQuery`, the router's matching and its decoding before
 * the probe prints what arrived.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { withQuery } from "@/core/navigation";

import { buildDetailPath } from "./listRows";

function DetailProbe() {
  const params = useLocalSearchParams<{ keyfield: string; viewKey: string }>();
  return <Text testID="params">{JSON.stringify({ keyfield: params.keyfield, viewKey: params.viewKey })}</Text>;
}

it("a key holding '/', '#' or '?' opens its own detail route, and the screen gets it whole", async () => {
  const row = { keyfield: "a/b#c?d" };
  function List() {
    const router = useRouter();
    // As the list pushes it: the path with the key, and the list's view key as a parameter.
    const open = () =>
      router.push(withQuery(buildDetailPath("/mainmenu/student/queries/grid-itemview/{keyfield}", row), { viewKey: "31:0" }));
    return <Pressable testID="card" onPress={open} />;
  }
  renderRouter({ index: List, "mainmenu/student/queries/grid-itemview/[keyfield]": DetailProbe });
  // The async `act` lets the navigation settle; the probe's text exists only once the detail route
  // has rendered.
  await act(async () => {
    fireEvent.press(screen.getByTestId("card"));
  });
  // Comparing the whole object also shows that the key's "?" did not mix with the query that
  // carries `viewKey`.
  expect(JSON.parse(String(screen.getByTestId("params").props.children))).toEqual({ keyfield: "a/b#c?d", viewKey: "31:0" });
});
