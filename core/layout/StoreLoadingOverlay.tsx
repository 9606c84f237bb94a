import { observer } from "mobx-react-lite";

import { useStores } from "@/core/stores";
import { GlobalLoadingOverlay } from "@/kit/GlobalLoadingOverlay";

/** The app-wide loading overlay, following the root store's loading flag. */
export const StoreLoadingOverlay = observer(function StoreLoadingOverlay() {
  const { LoadingStore } = useStores();
  return <GlobalLoadingOverlay loading={LoadingStore.loading} />;
});
