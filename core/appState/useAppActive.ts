import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

/**
 * Calls `onActive` each time the app comes back to the foreground: on a phone when its state
 * turns "active" again, on the web when the page becomes visible again (the web's app state
 * follows the page's visibility). Listens only while `enabled`, e.g. while the screen is shown.
 */
export function useAppActive(onActive: () => void, enabled = true): void {
  const latest = useRef(onActive);
  useEffect(() => {
    latest.current = onActive;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      const cameBack = next === "active" && previous !== "active";
      previous = next;
      if (cameBack) latest.current();
    });
    // The web's app state has nothing to subscribe to where the page cannot tell its visibility.
    return () => subscription?.remove();
  }, [enabled]);
}
