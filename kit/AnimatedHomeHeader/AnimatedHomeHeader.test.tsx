/*
 * Renders the home header inside the app wrapper and checks its content, presses, touch area,
 * avatar fallback, badge text and timer clean-up. Elements are mostly found by the test IDs the
 * header sets. Every test but the last passes `animated={false}`, which shows the parts at once
 * and starts no entrance timer. The last keeps the default animation and follows those timers from
 * mount to unmount.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithApp } from "@/test/render";

import { AnimatedHomeHeader } from "./AnimatedHomeHeader";

describe("AnimatedHomeHeader", () => {
  it("shows initials, the title and runs the press handlers", () => {
    const onProfilePress = jest.fn();
    const onNotificationPress = jest.fn();
    renderWithApp(
      <AnimatedHomeHeader
        workspaceName="Demo University"
        avatarUrl="JD"
        animated={false}
        onProfilePress={onProfilePress}
        onNotificationPress={onNotificationPress}
      />,
    );
    expect(screen.getByText("JD")).toBeTruthy();
    expect(screen.getByText("Demo University")).toBeTruthy();
    fireEvent.press(screen.getByTestId("home-header-avatar"));
    fireEvent.press(screen.getByTestId("home-header-notifications"));
    expect(onProfilePress).toHaveBeenCalledTimes(1);
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
  });

  it("takes touches over 48 points on the avatar and the bell, drawn 36 round", () => {
    renderWithApp(<AnimatedHomeHeader workspaceName="W" avatarUrl="JD" animated={false} />);
    for (const id of ["home-header-avatar", "home-header-notifications"]) {
      // The slop on opposite sides has to add up to 12, since 36 + 12 = 48. The 36 repeats the
      // header's own `BUTTON_SIZE`, so the two must change together.
      const { top, bottom, left, right } = screen.getByTestId(id).props.hitSlop as Record<string, number>;
      expect([36 + left + right, 36 + top + bottom]).toEqual([48, 48]);
    }
  });

  it("shows the user icon without an avatar", () => {
    renderWithApp(
      <AnimatedHomeHeader workspaceName="W" animated={false} />,
    );
    expect(screen.getByTestId("home-header-avatar-icon")).toBeTruthy();
  });

  it("keeps the user icon after an image failed, even for a new address", () => {
    const view = renderWithApp(
      <AnimatedHomeHeader workspaceName="W" avatarUrl="https://x.example/a.png" animated={false} />,
    );
    fireEvent(screen.getByTestId("home-header-avatar-image"), "error");
    expect(screen.getByTestId("home-header-avatar-icon")).toBeTruthy();
    // A rerender keeps the same avatar mounted, so its failure flag outlives the new address. A
    // fresh render would start with the flag cleared and try the image again.
    view.rerender(
      <AnimatedHomeHeader workspaceName="W" avatarUrl="https://x.example/b.png" animated={false} />,
    );
    expect(screen.queryByTestId("home-header-avatar-image")).toBeNull();
  });

  // The flag and a count other than zero are both needed for a badge. Counts above 99 are capped,
  // so 120 reads "99+".
  it.each([
    [false, 5, null],
    [true, 0, null],
    [true, 5, "5"],
    [true, 42, "42"],
    [true, 120, "99+"],
  ])("badge shown=%p count=%i -> %p", (showNotificationBadge, notificationCount, text) => {
    renderWithApp(
      <AnimatedHomeHeader
        workspaceName="W"
        animated={false}
        showNotificationBadge={showNotificationBadge}
        notificationCount={notificationCount}
      />,
    );
    if (text === null) expect(screen.queryByTestId("home-header-badge")).toBeNull();
    else expect(screen.getByTestId("home-header-badge")).toHaveTextContent(text);
  });

  it("cancels its entrance timers when removed before they fire", () => {
    // The fake timers go in before the spies so that the spies wrap the fake functions; the other
    // way round, the fakes would replace the spies and no call would be recorded.
    jest.useFakeTimers();
    const setSpy = jest.spyOn(global, "setTimeout");
    const clearSpy = jest.spyOn(global, "clearTimeout");
    try {
      const view = renderWithApp(
        <AnimatedHomeHeader workspaceName="W" />,
      );
      // Calls and results share an index, so filtering on the 50 ms delay leaves the handles of
      // the header's own timers: one each for the avatar, the title and the notification button.
      const entranceTimers = setSpy.mock.results
        .filter((_result, index) => setSpy.mock.calls[index][1] === 50)
        .map((result) => result.value);
      expect(entranceTimers).toHaveLength(3);
      view.unmount();
      for (const timer of entranceTimers) expect(clearSpy).toHaveBeenCalledWith(timer);
    } finally {
      // Restoring a spy puts back the fake function it wrapped, so this has to come before the
      // return to real timers.
      setSpy.mockRestore();
      clearSpy.mockRestore();
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
