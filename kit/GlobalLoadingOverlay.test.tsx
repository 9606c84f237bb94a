/*
 * Raises and lowers the root store's loading flag around one mounted overlay, looking for the
 * spinner by its test id.
 */
import { act, screen } from "@testing-library/react-native";

import { rootStore } from "@/core/stores";
import { renderWithApp } from "@/test/render";

import { GlobalLoadingOverlay } from "./GlobalLoadingOverlay";

describe("GlobalLoadingOverlay", () => {
  // The store outlives a single test, so the flag is lowered here even when an expectation fails
  // halfway.
  afterEach(() => act(() => rootStore.LoadingStore.hide()));

  it("follows the loading flag of the root store", () => {
    renderWithApp(<GlobalLoadingOverlay />);
    expect(screen.queryByTestId("loading-overlay-spinner")).toBeNull();
    act(() => rootStore.LoadingStore.show());
    expect(screen.getByTestId("loading-overlay-spinner")).toBeTruthy();
    act(() => rootStore.LoadingStore.hide());
    expect(screen.queryByTestId("loading-overlay-spinner")).toBeNull();
  });
});
