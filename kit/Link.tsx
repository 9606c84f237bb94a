import { Link as RouterLink, type Href } from "expo-router";
import { Text, type TextProps } from "tamagui";

export interface LinkProps extends TextProps {
  href?: Href;
  replace?: boolean;
  prefetch?: boolean;
  /** Web-router options that this router has no use for; taken so callers can pass them. */
  scroll?: boolean;
  shallow?: boolean;
  locale?: string | false;
}

// A link given no target stays where it is, as an empty address does.
const NO_TARGET = "" as Href;

/** Inline text that opens `href` through the router. */
export function Link({ href = NO_TARGET, replace, prefetch, scroll: _scroll, shallow: _shallow, locale: _locale, children, ...textProps }: LinkProps) {
  return (
    <RouterLink href={href} replace={replace} prefetch={prefetch} asChild>
      <Text {...textProps}>{children}</Text>
    </RouterLink>
  );
}
