import { LoadingOverlay } from "./LoadingOverlay";

export interface GlobalLoadingOverlayProps {
  /** The app-wide loading flag; the root layout hands in the loading store's. */
  loading: boolean;
}

/** The loading overlay above every screen, shown while `loading` is true. */
export function GlobalLoadingOverlay({ loading }: GlobalLoadingOverlayProps) {
  return loading ? <LoadingOverlay /> : null;
}
