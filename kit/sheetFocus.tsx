import type { BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import { useEffect, type ReactNode } from "react";
import { BackHandler, type AccessibilityRole } from "react-native";

import { SheetBackground } from "./SheetBackground";
import { useLatest } from "./useLatest";

export interface SheetFocusScopeProps {
  children: ReactNode;
  /** Closes the sheet; given only when the student may dismiss it. */
  onEscape?: () => void;
}

/**
 * Keeps the back button with a sheet while it is open, as Escape is in the browser: Android's back
 * closes the sheet (when the student may dismiss it) and never reaches the screen beneath, which
 * would otherwise be left with everything typed into the sheet. The sheet's content, and so this
 * scope, is mounted only while the sheet is presented; the last one mounted hears back first.
 * Phones have no keyboard focus to keep: the sheet's content is simply left to assistive
 * technology (see `sheetSemantics`).
 */
export function SheetFocusScope({ children, onEscape }: SheetFocusScopeProps) {
  const escape = useLatest(onEscape);
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      escape.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [escape]);
  return <>{children}</>;
}

export interface SheetSemantics {
  accessible: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel: string;
  /** The sheet's grip; the library's own where not given. */
  handleComponent?: () => ReactNode;
  backgroundComponent: (props: BottomSheetBackgroundProps) => ReactNode;
}

/**
 * What a bottom sheet says of itself. The sheet library makes its content one accessible element
 * by default, which on phones hides every control inside it from screen readers; the content
 * stays a group of its own controls instead.
 */
export function sheetSemantics(title: string): SheetSemantics {
  return { accessible: false, accessibilityLabel: title, backgroundComponent: SheetBackground };
}
