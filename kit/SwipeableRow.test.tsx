/*
 * Drives the swipeable row with simulated pan gestures, presses and accessibility actions, then
 * checks where the row comes to rest and whether the owner was asked to act. The real animation
 * library runs on fake timers, so a test drags, lets the springs settle and only then reads the
 * offset from the animated style. The reset function a test calls is the one the row passed to
 * `onSwipe`.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { getAnimatedStyle, setUpTests } from "react-native-reanimated";

import { renderWithApp } from "@/test/render";

import { SWIPE_ACTION_NAME, SwipeableRow } from "./SwipeableRow";

// The row takes the toolkit through the UI module; the toolkit alone serves here.
jest.mock("@/ui", () => jest.requireActual("tamagui"));
// The worklet runtime is native; its script-thread stand-in runs the worklets in the test.
jest.mock("react-native-worklets", () => jest.requireActual("react-native-worklets/src/mock"));
// The shared test setup swaps reanimated for its static mock; this test needs the real thing.
jest.unmock("react-native-reanimated");

setUpTests();

function offset(): number {
  const style = getAnimatedStyle(screen.getByTestId("swipeable-row-content")) as { transform?: { translateX?: number }[] };
  // A style without a transform counts as a row at rest.
  return style.transform?.[0]?.translateX ?? 0;
}

/**
 * Each move is the total travel since the finger went down, not a step from the move before. The
 * end event repeats the last move, so the release happens where the drag stopped.
 */
function drag(moves: { x: number; y?: number }[]) {
  fireGestureHandler(getByGestureTestId("swipeable-row-pan"), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    ...moves.map(({ x, y = 0 }) => ({ state: State.ACTIVE, translationX: x, translationY: y })),
    { state: State.END, translationX: moves.at(-1)?.x ?? 0, translationY: moves.at(-1)?.y ?? 0 },
  ]);
}

function mount(onSwipe = jest.fn()) {
  renderWithApp(
    <SwipeableRow onSwipe={onSwipe}>
      <Text>Course</Text>
    </SwipeableRow>,
  );
  return onSwipe;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two seconds of fake time let a spring run out; `act` applies the updates this causes before the
 * next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

describe("SwipeableRow", () => {
  // The threshold is strict: -100 is not below -100, so exactly 100 points springs back. A drag to
  // the right never moves the row, and in the vertical case the sideways travel stays the smaller
  // one (20 against 80, 110 against 200), so the offset stays 0 although 110 is past the
  // threshold.
  it.each([
    ["60 points left", [{ x: -30 }, { x: -60 }]],
    ["exactly 100 points left", [{ x: -50 }, { x: -100 }]],
    ["to the right", [{ x: 40 }, { x: 150 }]],
    ["mostly vertical", [{ x: -20, y: 80 }, { x: -110, y: 200 }]],
  ])("a drag %s is no swipe and the row ends at rest", (_name, moves) => {
    const onSwipe = mount();
    drag(moves);
    settle();
    expect(onSwipe).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(0, 0);
  });

  it("a drag of 150 points left calls onSwipe once and holds the row until reset", () => {
    const onSwipe = mount();
    drag([{ x: -60 }, { x: -150 }]);
    settle();
    expect(onSwipe).toHaveBeenCalledTimes(1);
    // Exact, unlike the checks after a spring: a held row stays at the last drag position, with no
    // animation run on it.
    expect(offset()).toBe(-150);

    const reset = onSwipe.mock.calls[0][0] as () => void;
    act(() => reset());
    settle();
    expect(offset()).toBeCloseTo(0, 0);
  });

  it("shows the default action label", () => {
    mount();
    expect(screen.getByText("Delete", { includeHiddenElements: true })).toBeTruthy();
  });

  it("a held row can be dragged again and, released short, springs back", () => {
    const onSwipe = mount();
    drag([{ x: -60 }, { x: -150 }]);
    settle();
    expect(offset()).toBe(-150);
    // Travel counts from the new touch, not from the held position: the row goes to -20, then -40,
    // which is short of the threshold, so it springs back without a second request.
    drag([{ x: -20 }, { x: -40 }]);
    settle();
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(offset()).toBeCloseTo(0, 0);
  });

  it("offers the swipe as an accessibility action named after the action, with the same reset", () => {
    const onSwipe = jest.fn();
    renderWithApp(
      <SwipeableRow onSwipe={onSwipe} swipeLabel="Drop" accessibilityActionLabel="Drop Operating Systems">
        <Text>Course</Text>
      </SwipeableRow>,
    );
    const content = screen.getByTestId("swipeable-row-content");
    expect(content.props.accessibilityActions).toEqual([{ name: SWIPE_ACTION_NAME, label: "Drop Operating Systems" }]);

    // Assistive technology can send other action names to the same handler; only the row's own
    // name may ask the owner.
    fireEvent(content, "accessibilityAction", { nativeEvent: { actionName: "activate" } });
    expect(onSwipe).not.toHaveBeenCalled();
    fireEvent(content, "accessibilityAction", { nativeEvent: { actionName: SWIPE_ACTION_NAME } });
    expect(onSwipe).toHaveBeenCalledTimes(1);

    // The accessibility action does not move the row, so a drag moves it first to give the reset
    // something to undo. The drag asks the owner again, yet the reset from the first request still
    // works.
    drag([{ x: -60 }, { x: -150 }]);
    settle();
    const reset = onSwipe.mock.calls[0][0] as () => void;
    act(() => reset());
    settle();
    expect(offset()).toBeCloseTo(0, 0);
  });

  it("shows the action's label only once the uncovered strip holds it whole", () => {
    const onSwipe = mount();
    // The label sits in the action area, which is hidden from accessibility on phones, so the
    // query must include hidden elements.
    const labelOpacity = () => (getAnimatedStyle(screen.getByTestId("swipeable-row-label", { includeHiddenElements: true })) as { opacity?: number }).opacity;
    // No layout event is sent here, so the label's reach keeps its starting value of 100: at
    // offset 0 the opacity is 0, and at 150 uncovered points it is clamped to 1.
    expect(labelOpacity()).toBe(0);
    drag([{ x: -60 }, { x: -150 }]);
    settle();
    expect(labelOpacity()).toBe(1);
    act(() => (onSwipe.mock.calls[0][0] as () => void)());
    settle();
    expect(labelOpacity()).toBe(0);
  });

  it("leaves a mostly vertical drag to the list: the pan fails on vertical travel first", () => {
    mount();
    const { config } = getByGestureTestId("swipeable-row-pan") as unknown as { config: Record<string, number> };
    expect([config.failOffsetYStart, config.failOffsetYEnd]).toEqual([-10, 10]);
  });

  it("while the owner is busy with the row, says so, announces it once and asks nothing more", () => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility").mockImplementation(() => undefined);
    const onSwipe = jest.fn();
    const row = (busy: boolean) => (
      <SwipeableRow onSwipe={onSwipe} busy={busy} busyLabel="Dropping Operating Systems">
        <Text>Course</Text>
      </SwipeableRow>
    );
    const view = renderWithApp(row(false));
    expect(announce).not.toHaveBeenCalled();
    view.rerender(row(true));
    expect(announce).toHaveBeenCalledWith("Dropping Operating Systems");
    // Neither the busy flag nor the label changes in this render, so the announcing effect does
    // not run again.
    view.rerender(row(true));
    expect(announce).toHaveBeenCalledTimes(1);

    const content = screen.getByTestId("swipeable-row-content");
    expect(content.props.accessibilityState).toEqual({ busy: true, disabled: true });
    fireEvent(content, "accessibilityAction", { nativeEvent: { actionName: SWIPE_ACTION_NAME } });
    expect(onSwipe).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("swipeable-row-action", { includeHiddenElements: true }));
    expect(onSwipe).not.toHaveBeenCalled();
    drag([{ x: -60 }, { x: -150 }]);
    settle();
    expect(onSwipe).not.toHaveBeenCalled();
    announce.mockRestore();
  });

  // Here the row is busy from its first render, so the flag must hold without a change of props.
  // The drag passes the threshold, but with no request pending the row springs back instead of
  // being held.
  it("a busy row asks for nothing by swipe, press or assistive action, and springs back from a drag", () => {
    const onSwipe = jest.fn();
    renderWithApp(
      <SwipeableRow onSwipe={onSwipe} swipeLabel="Drop" busy testID="row">
        <Text>Course</Text>
      </SwipeableRow>,
    );
    expect(screen.getByTestId("row").props["aria-busy"]).toBe(true);
    const action = screen.getByTestId("swipeable-row-action", { includeHiddenElements: true });
    expect(action.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(action);
    fireEvent(screen.getByTestId("swipeable-row-content"), "accessibilityAction", { nativeEvent: { actionName: SWIPE_ACTION_NAME } });
    drag([{ x: -60 }, { x: -150 }]);
    settle();
    expect(onSwipe).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(0, 0);
  });

  it("keeps the action area out of the phone's accessibility tree, and its press asks the owner too", () => {
    const onSwipe = mount();
    const action = screen.getByTestId("swipeable-row-action", { includeHiddenElements: true });
    // The same query without hidden elements finds nothing, which shows the area is out of the
    // accessibility tree although its press handler still works.
    expect(screen.queryByTestId("swipeable-row-action")).toBeNull();
    fireEvent.press(action);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });
});
