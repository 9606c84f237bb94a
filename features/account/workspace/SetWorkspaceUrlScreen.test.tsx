import { act, fireEvent, screen } from "@testing-library/react-native";

import { SavedWorkspacesModel, type SavedWorkspaces } from "@/core/stores/SavedWorkspacesStore";
import { renderWithApp, testSession } from "@/test/render";
import { router } from "@/test/router";

import { SetWorkspaceUrlScreen } from "./SetWorkspaceUrlScreen";

jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@gorhom/bottom-sheet/mock"));
jest.mock("react-native-reanimated", () => jest.requireActual("react-native-reanimated/mock"));
jest.mock("react-native-pdf", () => () => null);

jest.mock("expo-router", () => jest.requireActual("@/test/router"));

let mockStore: SavedWorkspaces;
jest.mock("@/core/stores", () => ({
  useStores: () => ({ SavedWorkspacesStore: mockStore }),
}));

const mockRefetch = jest.fn();
let mockDirectory: Record<string, unknown> = { data: [], isLoading: false };
jest.mock("./fetchWorkspaces", () => ({
  ...jest.requireActual("./fetchWorkspaces"),
  useWorkspaceDirectory: () => ({ ...mockDirectory, refetch: mockRefetch }),
}));

const CREDENTIALS_MESSAGE = "Please enter the URL without a user name or password";

function typeCustomAddress(text: string) {
  fireEvent.press(screen.getByText("Enter Custom URL"));
  fireEvent.changeText(screen.getByPlaceholderText("https://kova.university.edu"), text);
  fireEvent.press(screen.getByText("Set Workspace"));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockStore = SavedWorkspacesModel.create({ urls: [] });
  mockDirectory = { data: [], isLoading: false };
});

it("says so when the directory cannot be read, instead of finding no workspace, and reads it again on request", () => {
  const { ReadFailure } = jest.requireActual<typeof import("@/core/query/readFailure")>("@/core/query/readFailure");
  mockDirectory = { data: undefined, isLoading: false, isError: true, isFetching: false, error: new ReadFailure("x", "The server ran into an error.") };
  renderWithApp(<SetWorkspaceUrlScreen />);
  fireEvent.changeText(screen.getByPlaceholderText("Search your organization..."), "North");
  expect(screen.getByText("The list of workspaces could not be loaded. The server ran into an error.")).toBeTruthy();
  expect(screen.queryByText(/No KOVA workspace found/)).toBeNull();
  fireEvent.press(screen.getByText("Try Again"));
  expect(mockRefetch).toHaveBeenCalledTimes(1);
  // The student can still type the address by hand.
  expect(screen.getByText("Enter Custom URL")).toBeTruthy();
});

describe("SetWorkspaceUrlScreen", () => {
  it.each([
    ["   ", "Please enter a workspace URL"],
    ["my host.ac.ke", "Please enter a valid URL"],
    ["https://amy:secret@kova.uni.ac.ke", CREDENTIALS_MESSAGE],
    ["amy@kova.uni.ac.ke", CREDENTIALS_MESSAGE],
  ])("refuses %p with %p and saves nothing", (typed, message) => {
    renderWithApp(<SetWorkspaceUrlScreen />);
    typeCustomAddress(typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockStore.urls).toHaveLength(0);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("saves a sound address in its normal form and goes to sign-in", () => {
    renderWithApp(<SetWorkspaceUrlScreen />);
    typeCustomAddress(" http://kova.uni.ac.ke/ ");
    expect(mockStore.activeUrl?.url).toBe("https://kova.uni.ac.ke");
    expect(router.replace).toHaveBeenCalledWith("/sign-in");
  });

  describe("a workspace chosen", () => {
    const session = testSession({ authMessage: "Invalid username or password" });

    it.each<[string, () => Promise<void>]>([
      [
        "from the directory",
        async () => {
          fireEvent.changeText(screen.getByPlaceholderText("Search your organization..."), "North");
          fireEvent.press(screen.getByText("Northbridge University"));
        },
      ],
      ["by its typed address", async () => typeCustomAddress("kova.uni.ac.ke")],
      [
        "again from the saved ones",
        async () => {
          await act(async () => {
            fireEvent.press(screen.getByText("Saved Workspaces"));
          });
          await act(async () => {
            fireEvent.press(screen.getByText("good.ac.ke"));
          });
        },
      ],
    ])("%s opens sign-in without the last attempt's message", async (_way, choose) => {
      mockStore = SavedWorkspacesModel.create({ urls: [{ id: "good", url: "https://good.ac.ke", isActive: true }] });
      mockDirectory = { data: [{ KF: "1", entity_name: "Northbridge University", link_url: "https://nbu.ac.ke" }], isLoading: false };
      renderWithApp(<SetWorkspaceUrlScreen />, { session });
      await choose();
      expect(session.clearMessage).toHaveBeenCalledTimes(1);
      expect(router.replace).toHaveBeenCalledWith("/sign-in");
      expect(jest.mocked(session.clearMessage).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(router.replace).mock.invocationCallOrder[0] ?? 0);
    });
  });

  describe("a saved workspace that fails the address rule", () => {
    const notice = /^The saved workspace "kova.uni.ac.ke" cannot be used: its address holds a user name or password/;

    beforeEach(() => {
      mockStore = SavedWorkspacesModel.create({
        urls: [
          { id: "good", url: "https://good.ac.ke", isActive: false },
          { id: "bad", url: "https://amy:secret@kova.uni.ac.ke", isActive: true },
        ],
      });
    });

    it("is named with the reason when it is the active one, and its login is not shown", async () => {
      renderWithApp(<SetWorkspaceUrlScreen />);
      expect(screen.getByText(notice)).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText("Saved Workspaces"));
      });
      expect(screen.getByText("https://•••@kova.uni.ac.ke")).toBeTruthy();
      expect(screen.queryByText(/secret/)).toBeNull();
    });

    it("is not made active from the sheet; a sound one is, and the notice goes once it is deleted", async () => {
      mockStore.setActiveUrl(mockStore.urls[0]);
      renderWithApp(<SetWorkspaceUrlScreen />);
      expect(screen.queryByText(notice)).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByText("Saved Workspaces"));
      });
      await act(async () => {
        fireEvent.press(screen.getByText("kova.uni.ac.ke"));
      });
      expect(mockStore.activeUrl?.id).toBe("good");
      expect(router.replace).not.toHaveBeenCalled();
      expect(screen.getByText(notice)).toBeTruthy();

      await act(async () => {
        fireEvent.press(screen.getByLabelText("Delete kova.uni.ac.ke"), { stopPropagation: () => undefined });
      });
      expect(screen.queryByText(notice)).toBeNull();

      await act(async () => {
        fireEvent.press(screen.getByText("good.ac.ke"));
      });
      expect(mockStore.activeUrl?.id).toBe("good");
      expect(router.replace).toHaveBeenCalledWith("/sign-in");
    });
  });
});
