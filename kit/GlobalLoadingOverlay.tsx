import { observer } from "mobx-react-lite";

import { useStores } from "@/core/stores";

import { LoadingOverlay } from "./LoadingOverlay";

/** The loading overlay, shown while the root store's loading flag is set. */
export const GlobalLoadingOverlay = observer(function GlobalLoadingOverlay() {
  const { LoadingStore } = useStores();
  return LoadingStore.loading ? <LoadingOverlay /> : null;
});
