import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { renderWithApp } from "@/test/render";

import { AlertHost, DISMISSAL_WAIT_LIMIT_MS } from "./AlertHost";
import { resetAlerts, showAlert } from "./alertStore";

// The platform's own modal, not the test stand-in: on iOS it keeps a modal told to hide on
// screen until the native side reports that it has gone, and that report is this test's to give.
jest.unmock("react-native/Libraries/Modal/Modal");

type HostNode = ReturnType<typeof screen.getByText>;

/** The native modal views on screen, in order, with whether each is asked to show. */
function modalHosts(): HostNode[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "RCTModalHostView");
}
const shownTitles = () => modalHosts().map((host) => [host.props.visible, screen.queryAllByText(/^(First|Second)$/).map((node) => node.props.children).join()]);

/** The native side reports that the hidden modal has gone (iOS, once its fade has ended). */
function reportDismissal(host: HostNode) {
  act(() => host.props.onDismiss());
}

function mount() {
  renderWithApp(<AlertHost />);
}

beforeEach(() => {
  act(() => resetAlerts());
});

describe("the alert host on iOS", () => {
  it.each([
    ["queued behind the first", false],
    ["shown while the first is still fading out", true],
  ])("presents a second dialog %s only once the first has gone", (_case, afterClosing) => {
    mount();
    const onOk = jest.fn();
    act(() => showAlert("First", "", [{ text: "OK", onPress: onOk }]));
    if (!afterClosing) act(() => showAlert("Second"));
    fireEvent.press(screen.getByText("OK"));
    expect(onOk).toHaveBeenCalledTimes(1);
    if (afterClosing) act(() => showAlert("Second"));

    // The first modal is told to hide and stays until it reports; nothing else is presented meanwhile.
    const [leaving] = modalHosts();
    expect(shownTitles()).toEqual([[false, "First"]]);
    // A press on the fading dialog runs nothing more.
    fireEvent.press(screen.getByText("OK"));
    expect(onOk).toHaveBeenCalledTimes(1);

    reportDismissal(leaving);
    expect(shownTitles()).toEqual([[true, "Second"]]);
    fireEvent.press(screen.getByText("OK"));
    reportDismissal(modalHosts()[0]);
    expect(modalHosts()).toHaveLength(0);
  });

  it("shows the next dialog all the same when a dismissal is never reported", () => {
    jest.useFakeTimers();
    try {
      mount();
      act(() => showAlert("First"));
      act(() => showAlert("Second"));
      fireEvent.press(screen.getByText("OK"));
      act(() => jest.advanceTimersByTime(DISMISSAL_WAIT_LIMIT_MS - 1));
      expect(shownTitles()).toEqual([[false, "First"]]);
      act(() => jest.advanceTimersByTime(1));
      expect(shownTitles()).toEqual([[true, "Second"]]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the alert host on Android", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "android");
  });

  it("presents the next dialog at once: its modals report no dismissal to wait for", () => {
    mount();
    act(() => showAlert("First"));
    act(() => showAlert("Second"));
    fireEvent.press(screen.getByText("OK"));
    expect(shownTitles()).toEqual([[true, "Second"]]);
    fireEvent.press(screen.getByText("OK"));
    expect(modalHosts()).toHaveLength(0);
  });
});
