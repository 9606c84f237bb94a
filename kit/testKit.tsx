import { render, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { TamaguiProvider } from "tamagui";

import { config } from "@/core/theme/tamagui.config";

function KitWrapper({ children }: { children: ReactNode }) {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      {children}
    </TamaguiProvider>
  );
}

/** Renders kit components inside the app's toolkit configuration, as the root layout does. */
export function renderWithKit(ui: ReactElement) {
  return render(ui, { wrapper: KitWrapper });
}

type HostNode = ReturnType<typeof screen.getByText>;

/** The toolkit's buttons carry role "button" without being accessibility elements on the test renderer. */
export function buttonWithText(text: string | RegExp): HostNode {
  let node: HostNode | null = screen.getByText(text);
  while (node && node.props.role !== "button") node = node.parent;
  if (!node) throw new Error(`no button around ${String(text)}`);
  return node;
}

/** A toolkit button is disabled when it no longer takes pointer events or says so to assistive tech. */
export function isButtonDisabled(button: HostNode): boolean {
  return button.props.pointerEvents === "none" || button.props["aria-disabled"] === true;
}

/**
 * Icons on screen that draw the icon set's icon `name` ("Bell"), whether a screen imported the
 * icon itself or looked it up by name: both carry the set's name as their display name.
 */
export function iconsNamed(name: string): HostNode[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type !== "string" && (node.type as { displayName?: string }).displayName === name);
}
