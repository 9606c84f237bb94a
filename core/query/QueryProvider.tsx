import { QueryClientProvider as TanstackQueryClientProvider } from "@tanstack/react-query";
import { useEffect, type ReactNode } from "react";
import { AppState } from "react-native";

import { installOnlineSource } from "./onlineSource";
import { onAppStateChange, queryClient } from "./queryClient";

// The network status is wired once, when this module loads, before any provider is drawn.
installOnlineSource();

/**
 * Offers the one query cache to the screens and tells it when the app is in the
 * foreground (on the web, AppState follows the page's visibility).
 */
export function QueryProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const subscription = AppState.addEventListener("change", onAppStateChange);
    return () => subscription.remove();
  }, []);

  return <TanstackQueryClientProvider client={queryClient}>{children}</TanstackQueryClientProvider>;
}

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export { QueryProvider as QueryClientProvider };
