/*
 * Flips the root store's loading flag by hand around the drawn overlay and checks that the spinner
 * comes and goes with it.
 */
import { act, screen } from "@testing-library/react-native";

import { rootStore } from "@/core/stores";
import { renderWithApp } from "@/test/render";

import { StoreLoadingOverlay } from "./StoreLoadingOverlay";

describe("StoreLoadingOverlay", () => {
  // The root store outlives a test, so the flag is lowered even when an expectation fails halfway.
  afterEach(() => act(() => rootStore.LoadingStore.hide()));

  it("follows the loading flag of the root store", () => {
    renderWithApp(<StoreLoadingOverlay />);
    expect(screen.queryByTestId("loading-overlay-spinner")).toBeNull();
    act(() => rootStore.LoadingStore.show());
    expect(screen.getByTestId("loading-overlay-spinner")).toBeTruthy();
    act(() => rootStore.LoadingStore.hide());
    expect(screen.queryByTestId("loading-overlay-spinner")).toBeNull();
  });
});
