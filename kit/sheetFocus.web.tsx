import { useCallback, useEffect, useRef, type ReactNode } from "react";
import { StyleSheet, View, type AccessibilityRole } from "react-native";

import { useIconColor } from "./iconColor";
import { SheetBackground } from "./SheetBackground";
import type { SheetFocusScopeProps, SheetSemantics } from "./sheetFocus";

export type { SheetFocusScopeProps, SheetSemantics } from "./sheetFocus";

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.hasAttribute("disabled") && node.getAttribute("aria-hidden") !== "true" && node.getClientRects().length > 0,
  );
}

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * Keeps the keyboard with a sheet while it is open, as a dialog does: the focus moves into the
 * sheet when it opens, Tab and Shift+Tab go round its controls, Escape closes it when it may be
 * dismissed, and the focus goes back where it was when the sheet closes. The sheet's content is
 * mounted only while it is open, so opening and closing are this scope's mount and unmount.
 */
export function SheetFocusScope({ children, onEscape }: SheetFocusScopeProps): ReactNode {
  const scope = useRef<View>(null);

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The sheet draws its content a frame after mounting it.
    const frame = requestAnimationFrame(() => {
      const root = scope.current as unknown as HTMLElement | null;
      if (!root) return;
      const [first] = focusables(root);
      (first ?? root).focus();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (before && document.contains(before)) before.focus();
    };
  }, []);

  const onKeyDown = useCallback((event: KeyEvent) => {
    const root = scope.current as unknown as HTMLElement | null;
    if (!root) return;
    if (event.key === "Escape" && onEscape) {
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== "Tab") return;
    const all = focusables(root);
    if (all.length === 0) {
      event.preventDefault();
      return;
    }
    const at = all.indexOf(document.activeElement as HTMLElement);
    const last = all.length - 1;
    if (event.shiftKey && at <= 0) {
      event.preventDefault();
      all[last].focus();
    } else if (!event.shiftKey && (at === last || at === -1)) {
      event.preventDefault();
      all[0].focus();
    }
  }, [onEscape]);

  // Keys are heard on their way down: a text field stops them on their way back up. Not a stop
  // of its own: it takes the focus only when the sheet holds no control.
  const keyProps: Record<string, unknown> = { onKeyDownCapture: onKeyDown, tabIndex: -1 };
  return (
    <View ref={scope} style={{ flex: 1 }} {...keyProps}>
      {children}
    </View>
  );
}

/**
 * The grip at the top of a sheet, drawn only: the library's own one calls itself a slider that
 * has no value, which the browser's assistive technology cannot work; the keyboard closes the
 * sheet with Escape or its close button instead.
 */
function SheetHandle() {
  const colour = useIconColor("$color8");
  return (
    <View style={styles.handle}>
      <View style={[styles.grip, { backgroundColor: colour }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { padding: 10 },
  grip: { alignSelf: "center", width: 32, height: 4, borderRadius: 4 },
});

/** In the browser the sheet is a dialog named after its title, that holds its own controls. */
export function sheetSemantics(title: string): SheetSemantics {
  return { accessible: false, accessibilityRole: "dialog" as unknown as AccessibilityRole, accessibilityLabel: title, handleComponent: SheetHandle, backgroundComponent: SheetBackground };
}
