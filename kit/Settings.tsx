/*
 * Assembles the settings page, its column of items, its title, the separated group and the row
 * into one component with static parts, used as `Settings.Items` or `Settings.Item`. The three
 * styled parts are wrapped to pass on their ref.
 */
import { forwardRef } from "react";
import { H3, styled, withStaticProperties, YStack, type GetProps, type TamaguiElement, type TamaguiTextElement, type YStackProps } from "tamagui";

import { SeparatedGroup as Group } from "./SeparatedGroup";
import { SettingItem } from "./SettingItem";

const Page = styled(YStack, { name: "Settings", flex: 1, gap: "$5", borderColor: "$color4" });
const ItemsColumn = styled(YStack, { name: "SettingsItems", gap: "$4", margin: "$4" });
const TitleHeading = styled(H3, { name: "SettingsTitle", marginHorizontal: "$4", paddingVertical: "$2" });

/**
 * Props are spread over the styled defaults, so a caller's `gap` replaces "$5".
 */
const SettingsPage = forwardRef<TamaguiElement, YStackProps>(function Settings(props, ref) {
  return <Page ref={ref} {...props} />;
});

const Items = forwardRef<TamaguiElement, YStackProps>(function SettingsItems(props, ref) {
  return <ItemsColumn ref={ref} {...props} />;
});

const Title = forwardRef<TamaguiTextElement, GetProps<typeof TitleHeading>>(function SettingsTitle(props, ref) {
  return <TitleHeading ref={ref} {...props} />;
});

export const Settings = withStaticProperties(SettingsPage, { Items, Title, Group, Item: SettingItem });
