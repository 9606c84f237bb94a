/*
 * Renders the empty state and then rerenders it in place with other props, so each expectation
 * shows what a change of props adds to or takes from the same tree.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import RefreshCw from "lucide-react-native/icons/refresh-cw";

import { renderWithApp } from "@/test/render";

import { EmptyState } from "./EmptyState";

describe("EmptyState", () => {
  it("draws its button only with both a label and a handler, and the button calls the handler", () => {
    const onAction = jest.fn();
    const { rerender } = renderWithApp(
      <EmptyState title="No Charges Found" description="Nothing yet." actionLabel="Refresh" actionIcon={RefreshCw} onAction={onAction} />,
    );
    fireEvent.press(screen.getByText("Refresh"));
    expect(onAction).toHaveBeenCalledTimes(1);

    // Three ways to end up without a button: a label with no handler, a handler and icon with no
    // label, and a handler with an empty label, which counts as none.
    rerender(<EmptyState title="No Charges Found" actionLabel="Refresh" />);
    expect(screen.queryByText("Refresh")).toBeNull();
    rerender(<EmptyState title="No Charges Found" onAction={onAction} actionIcon={RefreshCw} />);
    expect(screen.getByText("No Charges Found")).toBeTruthy();
    expect(screen.queryByText("Refresh")).toBeNull();
    rerender(<EmptyState title="No Charges Found" actionLabel="" onAction={onAction} />);
    expect(screen.queryByText("Refresh")).toBeNull();
  });

  it("skips an empty description and the card when told", () => {
    const { rerender } = renderWithApp(<EmptyState title="Nothing" description="" />);
    expect(screen.getByText("Nothing")).toBeTruthy();
    expect(screen.getByTestId("empty-state-card")).toBeTruthy();
    // Only `card` differs from the render before, so the card's disappearance is down to that prop
    // alone.
    rerender(<EmptyState title="Nothing" description="" card={false} />);
    expect(screen.queryByTestId("empty-state-card")).toBeNull();
  });
});
