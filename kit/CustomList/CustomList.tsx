import { Children, Fragment, isValidElement, type ReactNode } from "react";
import { H2, withStaticProperties, XStack, YGroup, YStack, type GetProps, type YStackProps } from "tamagui";

import { CustomListItem } from "./CustomListItem";

function CustomListContainer(props: YStackProps) {
  return <YStack flex={1} borderColor="$color4" gap="$5" {...props} />;
}

function Items(props: YStackProps) {
  return <YStack gap="$4" margin="$4" {...props} />;
}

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

function Title(props: GetProps<typeof H2>) {
  return <H2 marginHorizontal="$4" marginVertical="$4" {...props} />;
}

/** A grouped list with named parts for item columns, groups and a title. */
export const CustomList = withStaticProperties(CustomListContainer, {
  Items,
  Group,
  Title,
  Item: CustomListItem,
});
