import { Stack, useNavigationContainerRef } from "expo-router";
import { useEffect } from "react";

import { SESSION_ROUTES, SIGN_IN_ROAD } from "@/core/navigation/routes";
import { STACK_HEADER_OPTIONS } from "@/core/navigation/stackHeader";
import { useProtectedRoute, useSessionContext } from "@/core/session";

import { screenBoundary } from "./RouteErrorBoundary";

const SCREEN_OPTIONS: Partial<Record<(typeof SESSION_ROUTES)[number], object>> = {
  profile: { animation: "slide_from_left", gestureDirection: "horizontal" },
  notifications: { animation: "slide_from_right", gestureDirection: "horizontal" },
};

/**
 * The navigators take the address the app opened at ("/", a deep link to a screen of the session)
 * and drop what the guard does not let them hold, but on the first draw they tell no one: the
 * address, the segments and the browser's history went on naming the route dropped. On the turn
 * after the first draw the navigation state is handed back as it stands, so that the address
 * follows it (replaced, as "/" by "/sign-in" on a start without a session).
 */
function useReportFirstRoutes(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const timer = setTimeout(() => {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      if (state) navigation.resetRoot(state);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation]);
}

/**
 * The root stack: the sign-in road while no one is signed in, the session's routes while someone
 * is (the route guard, `useProtectedRoute`). The first route a group holds is where the stack
 * opens when the other group's routes go: sign-in (or the screen the session's end names) and
 * the tabs.
 */
export function RootStack() {
  const { signedIn } = useProtectedRoute();
  useReportFirstRoutes();
  return (
    <Stack
      screenOptions={{ ...STACK_HEADER_OPTIONS, headerShown: false, headerBackButtonDisplayMode: "minimal" }}
      screenLayout={screenBoundary}
    >
      <Stack.Protected guard={!signedIn}>
        <Stack.Screen name={SIGN_IN_ROAD} />
      </Stack.Protected>
      <Stack.Protected guard={signedIn}>
        {SESSION_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} options={SCREEN_OPTIONS[name]} />
        ))}
      </Stack.Protected>
    </Stack>
  );
}

/**
 * The sign-in road's stack (the "(auth)" layout). It opens where the session's end names
 * (`signInRoute`): sign-in, or the workspace screen after the workspace refused the token.
 */
export function SignInRoadStack() {
  const { signInRoute } = useSessionContext();
  return <Stack initialRouteName={signInRoute} screenOptions={{ ...STACK_HEADER_OPTIONS, headerShown: true }} screenLayout={screenBoundary} />;
}
