/**
 * The component tests' stand-in for the bottom-sheet library, for tests of what a sheet is given
 * and of what it does while it is presented. As the library's modal sheet does, it draws its
 * content only between `present()` and `dismiss()`, and reports `onDismiss` once it has gone (at
 * once, here); it keeps the props each sheet was last given, by the sheet's accessible name. The
 * rest of the library is its stock mock. A test puts it in the library's place:
 *
 *     jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@/test/sheet").sheetLibrary);
 *     import { sheetProps, restingHeights } from "@/test/sheet";
 *
 * `restingHeights` runs the library's own detent computation on what a sheet was given.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { DeviceEventEmitter } from "react-native";

export type SheetProps = Record<string, unknown> & { children?: ReactNode; accessibilityLabel?: string; onDismiss?: () => void };

const given = new Map<string, SheetProps>();

afterEach(() => given.clear());

/** What the sheet named `title` was last given. */
export function sheetProps(title: string): SheetProps {
  const props = given.get(title);
  if (!props) throw new Error(`no sheet named ${title}`);
  return props;
}

class BottomSheetModal extends Component<SheetProps, { presented: boolean }> {
  state = { presented: false };

  present() {
    this.setState({ presented: true });
  }

  dismiss() {
    if (!this.state.presented) return;
    this.setState({ presented: false });
    this.props.onDismiss?.();
  }

  render() {
    given.set(this.props.accessibilityLabel ?? "", this.props);
    return this.state.presented ? this.props.children : null;
  }
}

export const sheetLibrary = { ...jest.requireActual<Record<string, unknown>>("@gorhom/bottom-sheet/mock"), BottomSheetModal };

interface DetentsState {
  detents?: number[];
  highestDetentPosition?: number;
}
type DetentsHook = (
  snapPoints: unknown,
  layout: { get: () => { containerHeight: number; handleHeight: number; contentHeight: number } },
  enableDynamicSizing: unknown,
  maxDynamicContentSize: unknown,
  detached: boolean,
  modal: boolean,
) => { get: () => DetentsState };

const { useAnimatedDetents } = jest.requireActual<{ useAnimatedDetents: DetentsHook }>("@gorhom/bottom-sheet/src/hooks/useAnimatedDetents");

/**
 * Where the library rests a modal sheet given these props, in per cent of the screen's height:
 * the height it opens at (the detent at `index`) and the tallest it can be (the library takes the
 * last detent as the highest, and sizes the sheet's content to it).
 */
export function restingHeights(props: SheetProps): { opening: number; tallest: number } {
  const containerHeight = 1000;
  const layout = { get: () => ({ containerHeight, handleHeight: 24, contentHeight: 400 }) };
  const { result } = renderHook(() => useAnimatedDetents(props.snapPoints, layout, props.enableDynamicSizing, undefined, false, true));
  const { detents = [], highestDetentPosition = containerHeight } = result.current.get();
  const index = typeof props.index === "number" ? props.index : 0;
  const percent = (position: number) => ((containerHeight - position) * 100) / containerHeight;
  return { opening: percent(detents[index] ?? containerHeight), tallest: percent(highestDetentPosition) };
}

/**
 * Android's back button, as the platform reports it. The test puts Android's back handler in the
 * place of the one of the platform it runs as:
 *
 *     jest.mock("react-native/Libraries/Utilities/BackHandler", () =>
 *       jest.requireActual("react-native/Libraries/Utilities/BackHandler.android"));
 */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit("hardwareBackPress");
  });
}
