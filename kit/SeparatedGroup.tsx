/*
 * Wraps each child element in a group item and puts a thin rule before every row but the first.
 */
import { Children, Fragment, isValidElement, type ReactNode } from "react";
import { XStack, YGroup, YStack, type GetProps } from "tamagui";

function GroupSeparator() {
  return (
    <XStack>
      <YStack width={20} backgroundColor="$color2" />
      <YStack flex={1} height="$0.25" backgroundColor="$color4" />
    </XStack>
  );
}

/** A group of list rows with an inset rule between neighbours (the settings and custom lists). */
export function SeparatedGroup({ children, ...props }: GetProps<typeof YGroup> & { children?: ReactNode }) {
  // Null, false and bare text children are dropped before counting, so a hidden first row leaves
  // no stray rule: null, A, B gives two rows and one rule.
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
