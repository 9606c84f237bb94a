import { renderHook } from "@testing-library/react-native";
import { useLocalSearchParams, usePathname, useRouter } from "expo-router";

import { router, setRoute } from "@/test/router";

// The factory returns the same module instance that the import above yields, so a push made
// through the hook shows up on the imported `router`.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

function useRoute() {
  return { router: useRouter(), pathname: usePathname(), params: useLocalSearchParams() };
}

// The two tests run in this order: the second sees what the first left behind.
it("hands the screen the test's own router and the route the test set", () => {
  setRoute({ pathname: "/registration/confirmation", params: { keyfield: "RC/7" } });
  const { result } = renderHook(useRoute);
  expect(result.current).toEqual({ router, pathname: "/registration/confirmation", params: { keyfield: "RC/7" } });
  result.current.router.push("/registration/status");
  router.canGoBack.mockReturnValue(true);
  expect(router.push).toHaveBeenCalledWith("/registration/status");
});

it("forgets the last test's calls, answers and route", () => {
  const { result } = renderHook(useRoute);
  expect(result.current).toEqual({ router, pathname: "/", params: {} });
  expect(router.push).not.toHaveBeenCalled();
  // A bare mock reset would leave this undefined; false shows the default answer was put back.
  expect(router.canGoBack()).toBe(false);
});
