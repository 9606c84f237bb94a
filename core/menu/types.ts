/** One entry of a server menu section. Fields the server adds are carried along untouched. */
export interface SubmenuItem {
  name: string;
  path: string;
  icon: string;
  /** View key handed to the route as `viewKey`. */
  key?: string;
  [field: string]: unknown;
}

/** One titled section of the server menu. */
export interface MenuSection {
  name: string;
  submenu: SubmenuItem[];
  [field: string]: unknown;
}

export interface MenuResult {
  /** null: no token, no workspace or refused token; undefined: no result yet (or the first read failed). */
  menuData: MenuSection[] | null | undefined;
  /** Reads the menu again; settles when the read has finished, whatever its outcome. */
  updateMenuData: () => Promise<void>;
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
}
