/*
 * Checks what the details screen shows when the profile read fails or comes back empty. The user
 * hook is mocked, so each test sets the state it wants before rendering; no request is made.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { REASONS } from "@/core/query/readFailure";
import { renderWithApp } from "@/test/render";

import { PersonalDetailsScreen } from "./PersonalDetailsScreen";

// The whole kit barrel pulls in native sheet and animation modules; the screen needs only these.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  // The screen imports this name, so the replaced barrel has to offer it, though it draws nothing
  // here.
  FullscreenSpinner: () => null,
}));
jest.mock("@/kit/safeArea", () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
const mockRefetch = jest.fn(() => Promise.resolve());
/**
 * Read anew at each call of the mocked hook, so assigning it before rendering is enough; its
 * fields are spread over the default refetch.
 */
let mockUser: Record<string, unknown> = {};
jest.mock("@/core/profile/useUser", () => ({ useUser: () => ({ refetch: mockRefetch, ...mockUser }) }));

const UNABLE = "Unable to load personal details. Please try again.";
const PROFILE = { student_id: "S100", student_name: "Ann Lee", avatar: "AL" };

beforeEach(() => mockRefetch.mockClear());

describe("PersonalDetailsScreen when the profile cannot be had", () => {
  // The last value says whether a retry is expected. The second case carries a reason but no error
  // flag, and that flag is what brings out the reason and the button.
  it.each([
    ["a read that got no answer", { profile: undefined, isError: true, profileFailure: REASONS.CANNOT_REACH }, true],
    ["an answer without a record", { profile: null, isError: false, profileFailure: "The server sent no profile." }, false],
  ])("after %s says so, with the reason and a retry only when trying again can help", (_label, user, retried) => {
    mockUser = user;
    renderWithApp(<PersonalDetailsScreen />);
    expect(screen.getByText(UNABLE)).toBeTruthy();
    expect(screen.queryByText(REASONS.CANNOT_REACH) !== null).toBe(retried);
    expect(screen.queryByText("Try Again") !== null).toBe(retried);
    if (retried) {
      fireEvent.press(screen.getByText("Try Again"));
      expect(mockRefetch).toHaveBeenCalledTimes(1);
    }
  });

  it("keeps the details read before when a refresh gets no answer, with the reason above them", () => {
    mockUser = { profile: PROFILE, isError: true, profileFailure: REASONS.CANNOT_REACH };
    renderWithApp(<PersonalDetailsScreen />);
    expect(screen.getByText("Ann Lee")).toBeTruthy();
    // The same test id marks the reason on both the empty page and the filled one, so the missing
    // "unable" text below is what proves the details stayed.
    expect(screen.getByTestId("failure-reason")).toHaveTextContent(REASONS.CANNOT_REACH);
    expect(screen.queryByText(UNABLE)).toBeNull();
  });
});
