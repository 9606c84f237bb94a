/** Whole numbers joined by ":" ("42", "42:0", "42:0:0"): a desk, then views beneath it. */
export type ViewKey = string;

/** A report of one record. */
export interface JasperKeyEntry {
  readonly key: ViewKey;
  readonly name: string;
  readonly linkfield?: string;
}

/** One named grid of a desk, with its reports. */
export interface GridKeyEntry {
  readonly key: ViewKey;
  readonly name: string;
  readonly jaspers?: readonly JasperKeyEntry[];
}

/** A child view of a form view. */
export interface ChildKeyEntry {
  readonly key: ViewKey;
  readonly type: "FORMVIEW" | "GRID";
  readonly linkfield: string;
  readonly form?: ViewKey;
}

/** One grid of a drill-down; the first level takes no link data. */
export interface LevelKeyEntry {
  readonly key: ViewKey;
  readonly name: string;
  readonly linkfield: string | undefined;
}

export type ViewKeySetMember =
  | ViewKey
  | undefined
  | readonly LevelKeyEntry[]
  | { readonly [name: string]: GridKeyEntry | ChildKeyEntry | ViewKeySet };

/**
 * A feature's view keys by role (`DESK`, `GRID`, `FORM`, `FORMVIEW`, `JASPER`,
 * compound roles), link-field names, and the sub-records `grids`, `children`,
 * `levels` and `desks`. Members are tested for presence, apart from their value.
 */
export interface ViewKeySet {
  readonly [member: string]: ViewKeySetMember;
}

export interface FormViewOnlyViewKeys extends ViewKeySet {
  readonly DESK: ViewKey;
  readonly FORMVIEW: ViewKey;
}

export interface FormViewWithChildrenViewKeys extends ViewKeySet {
  readonly DESK: ViewKey;
  readonly FORMVIEW: ViewKey;
  readonly LINKFIELD: string;
  readonly children: { readonly [name: string]: ChildKeyEntry };
}

export interface GridOnlyViewKeys extends ViewKeySet {
  readonly DESK: ViewKey;
  readonly GRID: ViewKey;
}

export interface GridWithActionsViewKeys extends ViewKeySet {
  readonly DESK: ViewKey;
  readonly GRID: ViewKey;
  readonly FORM: ViewKey;
}

export interface GridWithFormViewViewKeys extends ViewKeySet {
  readonly DESK: ViewKey;
  readonly GRID: ViewKey;
  readonly FORMVIEW: ViewKey;
}

export interface JasperOnlyViewKeys extends ViewKeySet {
  readonly DESK: ViewKey;
  readonly JASPER: ViewKey;
}

export interface MultiGridViewKeys extends ViewKeySet {
  readonly DESK: ViewKey;
  readonly grids: { readonly [name: string]: GridKeyEntry };
}

export interface MultiDeskViewKeys extends ViewKeySet {
  readonly desks: { readonly [name: string]: ViewKeySet };
}

export interface HierarchicalViewKeys extends ViewKeySet {
  readonly levels: readonly LevelKeyEntry[];
}

export interface MasterDetailViewKeys extends ViewKeySet {
  readonly DETAIL_GRID: ViewKey;
  readonly DETAIL_LINKFIELD: string;
}

export interface StandardViewKeys extends ViewKeySet {
  readonly FORM: ViewKey;
}

export interface StandardWithReportViewKeys extends ViewKeySet {
  readonly FORM: ViewKey;
  readonly REPORT_DESK: ViewKey;
}
