import { firstSegmentOf, routeExit, WORKSPACE_ROUTE } from "./routeExits";

describe("routeExit", () => {
  it.each([
    // key, signed-in user, a workspace saved, expected exit
    ["./(tabs)/_layout.tsx", null, false, { guard: true, to: "/sign-in" }],
    ["./(tabs)/index.tsx", null, true, { guard: true, to: "/sign-in" }],
    ["./settings/index.tsx", "", true, { guard: true, to: "/sign-in" }],
    ["./(tabs)/index.tsx", "student", true, null],
    ["./about.tsx", "student", false, null],
    ["./(auth)/sign-in.tsx", null, false, { guard: false, to: WORKSPACE_ROUTE }],
    ["./(auth)/sign-in.tsx", null, true, null],
    ["./(auth)/reset-password.tsx", null, false, null],
    ["./(auth)/sign-in.tsx", "student", true, { guard: true, to: "/" }],
  ] as const)("%s, user %p, workspace %p: %p", (key, user, hasWorkspace, expected) => {
    expect(routeExit(key, user, hasWorkspace)).toEqual(expected);
  });

  it.each([
    ["./(tabs)/charges/payment/index.tsx", "(tabs)"],
    ["./about.tsx", "about"],
    ["./profile/_layout.tsx", "profile"],
  ])("names the first segment of %s", (key, segment) => {
    expect(firstSegmentOf(key)).toBe(segment);
  });
});
