import { Children, forwardRef, Fragment, isValidElement, type ReactNode } from "react";
import { H3, styled, withStaticProperties, XStack, YGroup, YStack, type GetProps, type TamaguiElement, type TamaguiTextElement, type YStackProps } from "tamagui";

import { SettingItem } from "./SettingItem";

const Page = styled(YStack, { name: "Settings", flex: 1, gap: "$5", borderColor: "$color4" });
const ItemsColumn = styled(YStack, { name: "SettingsItems", gap: "$4", margin: "$4" });
const TitleHeading = styled(H3, { name: "SettingsTitle", marginHorizontal: "$4", paddingVertical: "$2" });

const SettingsPage = forwardRef<TamaguiElement, YStackProps>(function Settings(props, ref) {
  return <Page ref={ref} {...props} />;
});

const Items = forwardRef<TamaguiElement, YStackProps>(function SettingsItems(props, ref) {
  return <ItemsColumn ref={ref} {...props} />;
});

const Title = forwardRef<TamaguiTextElement, GetProps<typeof TitleHeading>>(function SettingsTitle(props, ref) {
  return <TitleHeading ref={ref} {...props} />;
});

function GroupSeparator() {
  return (
    <XStack>
      <YStack width={20} backgroundColor="$color2" />
      <YStack flex={1} height="$0.25" backgroundColor="$color4" />
    </XStack>
  );
}

function Group({ children, ...props }: GetProps<typeof YGroup> & { children?: ReactNode }) {
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <YGroup backgroundColor="transparent" {...props}>
      {rows.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 ? <GroupSeparator /> : null}
          <YGroup.Item>{row}</YGroup.Item>
        </Fragment>
      ))}
    </YGroup>
  );
}

export const Settings = withStaticProperties(SettingsPage, { Items, Title, Group, Item: SettingItem });
