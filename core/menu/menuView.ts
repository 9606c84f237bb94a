import { pathSegment } from "@/core/navigation";

import type { MenuSection, SubmenuItem } from "./types";

/** The Menu tab shows what the Charges and Registration tabs do not. */
export function isMainMenuSection(section: MenuSection): boolean {
  const name = section.name.toLowerCase();
  return !name.includes("registration") && !name.includes("charges");
}

/**
 * Sections kept by `filterFn`, in the server's order, narrowed by the search text: a section
 * whose name matches is kept whole, otherwise only its matching entries are kept, and a
 * section left without any is dropped.
 */
export function visibleMenuSections(
  menuData: readonly MenuSection[] | null | undefined,
  filterFn: (section: MenuSection) => boolean,
  search: string,
): MenuSection[] {
  const sections = (menuData ?? []).filter(filterFn);
  const query = search.trim().toLowerCase();
  if (!query) return sections;
  const result: MenuSection[] = [];
  for (const section of sections) {
    if (section.name.toLowerCase().includes(query)) {
      result.push(section);
      continue;
    }
    const submenu = section.submenu.filter((item) => item.name.toLowerCase().includes(query));
    if (submenu.length > 0) result.push({ ...section, submenu });
  }
  return result;
}

export function noResultsMessage(search: string): string {
  return `No results found for "${search}"`;
}

/** The route an entry opens: its path, plus its view key as `viewKey` when asked to. */
export function menuEntryHref(item: SubmenuItem, passViewKey: boolean): string {
  if (!passViewKey || !item.key) return item.path;
  // A server value cannot add or override query parameters of the route.
  const key = pathSegment(item.key);
  const separator = item.path.includes("?") ? "&" : "?";
  return `${item.path}${separator}viewKey=${key}`;
}
