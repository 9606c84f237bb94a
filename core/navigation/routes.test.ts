/*
 * Pins how in-app paths are built and which ones exist. Query values and path segments go through
 * the same encoding, while the last two tests tie the typed paths and the root route lists to the
 * route files.
 */
import { ROUTE_FILES } from "@/core/startup/routeFiles";

import { pathSegment, SESSION_ROUTES, SIGN_IN_ROAD, withQuery, type RoutePath } from "./routes";

describe("withQuery", () => {
  // "31:0" lies within the plain alphabet and stays readable, but "&", "=" and "#" would end the
  // value early and are encoded. In the last row the undefined key drops out without leaving a
  // stray "&".
  it.each([
    [{ viewKey: "31:0" }, "/mainmenu/student/queries?viewKey=31:0"],
    [{ viewKey: "a&b=c#d" }, "/mainmenu/student/queries?viewKey=a%26b%3Dc%23d"],
    [{ viewKey: "" }, "/mainmenu/student/queries"],
    [{ viewKey: undefined, nextView: "50:0:0" }, "/mainmenu/student/queries?nextView=50:0:0"],
  ])("adds %j as one value each", (params, expected) => {
    expect(withQuery("/mainmenu/student/queries", params)).toBe(expected);
  });

  it("joins a path that already carries a query", () => {
    // The path already holds "?", so the addition starts with "&", and its "%40" is not encoded a
    // second time.
    expect(withQuery("/sign-in?email=a%40b.c", { username: "amy" })).toBe("/sign-in?email=a%40b.c&username=amy");
  });
});

it("puts a key into a path as one segment", () => {
  expect(pathSegment("P101")).toBe("P101");
  expect(pathSegment("a/b?c#d")).toBe("a%2Fb%3Fc%23d");
});

it("lets the type-check refuse a path that no route file serves", () => {
  const known: RoutePath = "/charges/payment";
  // @ts-expect-error: there is no route file for this path
  const unknown: RoutePath = "/charges/paymnet";
  expect([known, unknown]).toHaveLength(2);
});

it("names every route of the root stack as the sign-in road's or a session's: an unnamed one would be open to anyone", () => {
  // "./profile/index.tsx" and "./profile/_layout.tsx" both reduce to "profile", and the set keeps
  // it once; a file directly at the root loses its ".tsx".
  const rootRoutes = new Set(ROUTE_FILES.map((file) => file.replace(/^\.\//, "").split("/")[0].replace(/\.tsx$/, "")));
  rootRoutes.delete("_layout");
  expect([...rootRoutes].sort()).toEqual([SIGN_IN_ROAD, ...SESSION_ROUTES].sort());
});
