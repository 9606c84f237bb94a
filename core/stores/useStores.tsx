import { createContext, useContext, useEffect, useRef, useState } from "react";

import { rootStore, type RootStore } from "./RootStore";
import { setupRootStore } from "./setupRootStore";

const RootStoreContext = createContext<RootStore>(rootStore);

/** The context's provider; the app mounts none, so every caller shares the one store. */
export const RootStoreProvider = RootStoreContext.Provider;

/** The one root store; works in any component without a provider. */
export function useStores(): RootStore {
  return useContext(RootStoreContext);
}

/** Restores the root store once, when the caller is first shown; `rehydrated` turns true after that. */
export function useInitialRootStore(callback?: () => void | Promise<void>) {
  const store = useStores();
  const [rehydrated, setRehydrated] = useState(false);
  // The callback of the first showing is the one called; restoring happens once.
  const callbackRef = useRef(callback);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let mounted = true;
    void setupRootStore(store).then((result) => {
      unsubscribe = result.unsubscribe;
      if (!mounted) {
        unsubscribe();
        return;
      }
      setRehydrated(true);
      void callbackRef.current?.();
    });
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [store]);

  return { rootStore: store, rehydrated };
}
