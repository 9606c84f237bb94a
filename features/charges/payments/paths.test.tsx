/*
 * Checks that a payment key with special characters survives the way into a path and back out of
 * the route. The first test compares the built text; the second pushes the path in a small router
 * and reads the parameter on the screen that opens.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { type RoutePath } from "@/core/navigation";

import { paymentDetailPath, paymentReceiptPath } from "../routes";

/**
 * Draws the key as JSON, so that an array or a missing value cannot pass for the expected text.
 * The route's name in the test id tells which of the two screens opened.
 */
function keyProbe(route: string) {
  return function KeyProbe() {
    const { keyfield } = useLocalSearchParams<{ keyfield: string }>();
    return <Text testID={`${route}-key`}>{JSON.stringify(keyfield)}</Text>;
  };
}

function Opener({ path }: { path: RoutePath }) {
  const router = useRouter();
  return <Pressable testID="open" onPress={() => router.push(path)} />;
}

describe("payment paths carry the key as one segment", () => {
  it.each([
    ["a plain key", "P102", "P102"],
    ["a key holding a slash, a hash and a question mark", "a/b#c?d", "a%2Fb%23c%3Fd"],
    ["a key with a blank and a percent sign", "10 %", "10%20%25"],
  ])("%s", (_label, key, segment) => {
    expect(paymentDetailPath(key)).toBe(`/charges/payment/detail/${segment}`);
    expect(paymentReceiptPath(key)).toBe(`/charges/payment/receipt/${segment}`);
  });

  it.each([
    ["detail", paymentDetailPath],
    ["receipt", paymentReceiptPath],
  ])("the %s screen receives the key as the server sent it", async (route, build) => {
    const key = "a/b#c?d";
    renderRouter({
      index: () => <Opener path={build(key)} />,
      "charges/payment/detail/[keyfield]": keyProbe("detail"),
      "charges/payment/receipt/[keyfield]": keyProbe("receipt"),
    });
    // The press is wrapped in an async act so that the navigation it starts has settled before the
    // key is looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId("open"));
    });
    // The key reaches the screen of that route whole, not cut at "/", "#" or "?".
    expect(screen.getByTestId(`${route}-key`).props.children).toBe(JSON.stringify(key));
  });
});
