import { routeExit, segmentsOf } from "./routeExits";

const USABLE = "https://campus.example.edu";

describe("routeExit", () => {
  it.each([
    // key, signed-in user, the active workspace's address, expected exit
    ["./(tabs)/_layout.tsx", null, undefined, { guard: true, to: "/sign-in" }],
    ["./(tabs)/index.tsx", null, USABLE, { guard: true, to: "/sign-in" }],
    ["./settings/index.tsx", "", USABLE, { guard: true, to: "/sign-in" }],
    ["./(tabs)/index.tsx", "student", USABLE, null],
    ["./about.tsx", "student", undefined, null],
    ["./(auth)/sign-in.tsx", null, undefined, { guard: false, to: "/set-workspaceurl" }],
    // A saved address the workspace rule refuses counts as none, as it does for the sign-in screen.
    ["./(auth)/sign-in.tsx", null, "https://ann:secret@campus.example.edu", { guard: false, to: "/set-workspaceurl" }],
    ["./(auth)/sign-in.tsx", null, "http://campus.example.edu", { guard: false, to: "/set-workspaceurl" }],
    ["./(auth)/sign-in.tsx", null, USABLE, null],
    ["./(auth)/reset-password.tsx", null, undefined, null],
    ["./(auth)/sign-in.tsx", "student", USABLE, { guard: true, to: "/" }],
  ] as const)("%s, user %p, workspace %p: %p", (key, user, workspaceUrl, expected) => {
    expect(routeExit(key, user, workspaceUrl)).toEqual(expected);
  });

  it.each([
    ["./(tabs)/charges/payment/index.tsx", ["(tabs)", "charges", "payment"]],
    ["./(auth)/sign-in.tsx", ["(auth)", "sign-in"]],
    ["./about.tsx", ["about"]],
    ["./profile/_layout.tsx", ["profile"]],
  ])("names the segments of %s", (key, segments) => {
    expect(segmentsOf(key)).toEqual(segments);
  });
});
