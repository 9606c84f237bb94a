/*
 * Renders menu lists and checks which colours reach the icons and which optional parts are drawn.
 * The expected colours are not written out: a helper component mounted beside the list reads them
 * from the active theme into a shared record. A colour expectation must therefore come after a
 * render that includes the helper.
 */
import { screen } from "@testing-library/react-native";
import Bell from "lucide-react-native/icons/bell";
import { useEffect } from "react";
import { useTheme } from "tamagui";

import { renderWithApp } from "@/test/render";

import { MenuList } from "./MenuList";

// The colours the items should resolve to, read from the same theme.
const themeColors: Record<string, string> = {};
function ReadTheme() {
  const theme = useTheme();
  const colors = { blue11: String(theme.blue11?.val), red10: String(theme.red10?.val), color10: String(theme.color10?.val) };
  // With no dependency list the effect runs after each commit of this component, so the record
  // follows the latest theme values.
  useEffect(() => {
    Object.assign(themeColors, colors);
  });
  return null;
}

/**
 * The icons come in tree order, so the first colour belongs to the first item.
 */
function iconColors(): string[] {
  return screen.UNSAFE_getAllByType(Bell).map((icon) => String(icon.props.color));
}

describe("MenuList", () => {
  it("draws item icons in the container's accent unless the item has its own colour", () => {
    renderWithApp(
      <>
        <ReadTheme />
        <MenuList accentColor="$blue11">
          <MenuList.Section title="Student">
            <MenuList.Item icon={Bell}>A</MenuList.Item>
            <MenuList.Item icon={Bell} iconColor="$red10">
              B
            </MenuList.Item>
          </MenuList.Section>
        </MenuList>
      </>,
    );
    expect(iconColors()).toEqual([themeColors.blue11, themeColors.red10]);
    expect(screen.getByText("Student")).toBeTruthy();
  });

  it("uses the default accent outside a container", () => {
    renderWithApp(
      <>
        <ReadTheme />
        <MenuList.Item icon={Bell}>A</MenuList.Item>
      </>,
    );
    // No container provides colours here, so the item falls back to the context's default accent,
    // `$color10`.
    expect(iconColors()).toEqual([themeColors.color10]);
  });

  it("draws no heading for an empty section title, and no chevron when asked", () => {
    renderWithApp(
      <MenuList>
        <MenuList.Section title="">
          <MenuList.Item showChevron={false} rightLabel="3 due">
            A
          </MenuList.Item>
          <MenuList.Item>B</MenuList.Item>
        </MenuList.Section>
      </MenuList>,
    );
    // One of the two items turns its chevron off, which leaves one. The query is told to count
    // elements hidden from accessibility as well.
    expect(screen.getAllByTestId("menu-list-chevron", { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.getByText("3 due")).toBeTruthy();
  });

  it("bears the part names", () => {
    expect(MenuList.displayName).toBe("MenuList.Container");
    expect(MenuList.Item.displayName).toBe("MenuList.Item");
  });
});
