import { H2, withStaticProperties, YStack, type GetProps, type YStackProps } from "tamagui";

import { SeparatedGroup as Group } from "../SeparatedGroup";
import { CustomListItem } from "./CustomListItem";

function CustomListContainer(props: YStackProps) {
  return <YStack flex={1} borderColor="$color4" gap="$5" {...props} />;
}

function Items(props: YStackProps) {
  return <YStack gap="$4" margin="$4" {...props} />;
}

function Title(props: GetProps<typeof H2>) {
  return <H2 marginHorizontal="$4" marginVertical="$4" {...props} />;
}

/**
 * A grouped list with named parts for item columns, groups and a title.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export const CustomList = withStaticProperties(CustomListContainer, {
  Items,
  Group,
  Title,
  Item: CustomListItem,
});
