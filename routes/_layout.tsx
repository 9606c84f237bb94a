/*
 * Hands the whole app's layout to `HomeLayout`, with an error boundary for the router.
 */
import { HomeLayout } from "@/core/layout/HomeLayout";

export { RootErrorBoundary as ErrorBoundary } from "@/core/layout/RouteErrorBoundary";

export default function RootLayout() {
  return <HomeLayout />;
}
