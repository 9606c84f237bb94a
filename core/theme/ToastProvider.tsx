/*
 * Wraps the children in the kit's toast provider and mounts the viewport and the app's own toast
 * after them, inside that provider.
 */
import { ToastProvider as KitToastProvider, ToastViewport } from "@tamagui/toast";
import type { ReactNode } from "react";

import { CustomToast } from "@/kit/CustomToast";
import { useSafeAreaInsets } from "@/kit/safeArea";

export const TOAST_DURATION_MS = 6000;

export function ToastProvider({ children }: { children: ReactNode }) {
  return (
    <KitToastProvider swipeDirection="up" swipeThreshold={20} duration={TOAST_DURATION_MS} native={[]}>
      {children}
      <AppToastViewport />
      <CustomToast />
    </KitToastProvider>
  );
}

function AppToastViewport() {
  const { top, left, right } = useSafeAreaInsets();
  // Keeps 5 units beyond each inset: a top inset of 40 gives 45.
  return <ToastViewport top={top + 5} left={left + 5} right={right + 5} />;
}
