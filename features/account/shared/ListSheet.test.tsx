import { BackHandler } from "react-native";

import { renderWithApp } from "@/test/render";
import { pressBack, restingHeights, sheetProps } from "@/test/sheet";

import { SavedUsersModal } from "../logins/SavedUsersModal";
import { SavedWorkspacesModal } from "../workspace/SavedWorkspacesModal";

jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@/test/sheet").sheetLibrary);
// Android's own back handler: the last listener added hears the back button first.
jest.mock("react-native/Libraries/Utilities/BackHandler", () => jest.requireActual("react-native/Libraries/Utilities/BackHandler.android"));

const noop = () => undefined;

const SHEETS = [
  ["Saved Logins", 60, (onOpenChange: (open: boolean) => void) => <SavedUsersModal open onOpenChange={onOpenChange} users={[]} onSelectUser={noop} onDeleteUser={noop} />],
  ["Saved Workspaces", 85, (onOpenChange: (open: boolean) => void) => <SavedWorkspacesModal open onOpenChange={onOpenChange} onWorkspaceSelect={noop} />],
] as const;

describe.each(SHEETS)("the %s sheet on a phone", (title, height, draw) => {
  it(`opens at ${height}% of the screen, as tall as the sheet library lets it be`, () => {
    renderWithApp(draw(noop));
    expect(restingHeights(sheetProps(title))).toEqual({ opening: height, tallest: height });
  });

  it("closes with Android's back button, which the screen beneath then hears no more", () => {
    const screenBack = jest.fn(() => true);
    const navigator = BackHandler.addEventListener("hardwareBackPress", screenBack);
    try {
      const onOpenChange = jest.fn();
      renderWithApp(draw(onOpenChange));
      pressBack();
      expect(onOpenChange).toHaveBeenCalledWith(false);
      expect(screenBack).not.toHaveBeenCalled();
      pressBack();
      expect(screenBack).toHaveBeenCalledTimes(1);
    } finally {
      navigator.remove();
    }
  });
});
