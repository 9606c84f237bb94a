/**
 * Every route file under `routes/`, named as the router's file context names them. The browser
 * build's route table (`webRouteContext.ts`) needs the names before the files themselves are
 * loaded; the test beside this list keeps it in step with the folder.
 */
export const ROUTE_FILES = [
  "./_layout.tsx",
  "./(auth)/_layout.tsx",
  "./(auth)/reset-password.tsx",
  "./(auth)/set-workspaceurl.tsx",
  "./(auth)/sign-in.tsx",
  "./(tabs)/_layout.tsx",
  "./(tabs)/index.tsx",
  "./(tabs)/charges/_layout.tsx",
  "./(tabs)/charges/index.tsx",
  "./(tabs)/charges/payment/index.tsx",
  "./(tabs)/charges/payment/detail/[keyfield].tsx",
  "./(tabs)/charges/payment/receipt/[keyfield].tsx",
  "./(tabs)/mainmenu/_layout.tsx",
  "./(tabs)/mainmenu/index.tsx",
  "./(tabs)/mainmenu/student/queries/index.tsx",
  "./(tabs)/mainmenu/student/queries/new-query.tsx",
  "./(tabs)/mainmenu/student/queries/grid-itemview/[keyfield].tsx",
  "./(tabs)/registration/_layout.tsx",
  "./(tabs)/registration/index.tsx",
  "./about.tsx",
  "./notifications.tsx",
  "./privacy-policy.tsx",
  "./profile/_layout.tsx",
  "./profile/index.tsx",
  "./profile/view-personal-details.tsx",
  "./settings/_layout.tsx",
  "./settings/change-password.tsx",
  "./settings/index.tsx",
  "./terms-of-service.tsx",
  "./under-construction.tsx",
] as const;

export type RouteFile = (typeof ROUTE_FILES)[number];
