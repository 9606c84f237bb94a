import type { BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import type { ReactNode } from "react";
import type { AccessibilityRole } from "react-native";

import { SheetBackground } from "./SheetBackground";

export interface SheetFocusScopeProps {
  children: ReactNode;
  /** Closes the sheet; given only when the student may dismiss it. */
  onEscape?: () => void;
}

/**
 * Keeps the keyboard with a sheet while it is open. Phones have no keyboard focus to keep: the
 * sheet's content is simply left to assistive technology (see `sheetSemantics`).
 */
export function SheetFocusScope({ children }: SheetFocusScopeProps) {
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
