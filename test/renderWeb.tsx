import { act, type ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { TamaguiProvider } from "tamagui";

import { config } from "@/core/theme/tamagui.config";

// For the web project's tests of the floors below the forms: the browser build drawn by
// react-dom into jsdom, with the app's toolkit configuration.

const mounted: (() => void)[] = [];
afterEach(() => {
  while (mounted.length > 0) mounted.pop()?.();
});

/** Draws `ui` with the app's toolkit configuration into a fresh element of the document. */
export function renderWeb(ui: ReactElement): HTMLElement {
  const host = document.createElement("div");
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<TamaguiProvider config={config} defaultTheme="light">{ui}</TamaguiProvider>));
  mounted.push(() => {
    act(() => root.unmount());
    host.remove();
  });
  return host;
}
