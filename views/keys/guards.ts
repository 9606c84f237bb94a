/*
 * Sorts an unknown value into the kinds of view-key set by checking which members it has, so that
 * TypeScript can narrow it. The exported guards call isRecord first, and && stops there for a
 * non-record, so the member checks behind it can read keys freely. The kinds overlap: a set with
 * DESK, GRID, FORM and two text DETAIL members passes the actions, master-detail and standard
 * guards alike, so the order in which a caller asks decides the answer.
 */
import { isRecord } from "@/kit/values";
import { hasOwn } from "@/views/format/own";

import type {
  FormViewOnlyViewKeys,
  FormViewWithChildrenViewKeys,
  GridOnlyViewKeys,
  GridWithActionsViewKeys,
  GridWithFormViewViewKeys,
  HierarchicalViewKeys,
  JasperOnlyViewKeys,
  MasterDetailViewKeys,
  MultiDeskViewKeys,
  MultiGridViewKeys,
  StandardViewKeys,
  StandardWithReportViewKeys,
} from "./types";

/*
 * Guards tell a key set's kind from the members it holds. A member counts when it
 * is present, whatever its value; none of them throws, and anything that is not a
 * record (null, undefined, a text) is of no kind.
 */

type Members = Readonly<Record<string, unknown>>;

function hasAll(keys: Members, members: readonly string[]): boolean {
  return members.every((member) => hasOwn(keys, member));
}

function hasNone(keys: Members, members: readonly string[]): boolean {
  return !members.some((member) => hasOwn(keys, member));
}

/** `typeof` "object": a record, but also a list or null, as the server's own tests allow. */
function holdsObject(keys: Members, member: string): boolean {
  return typeof keys[member] === "object";
}

/**
 * LINKFIELD or children alone is enough to fail here, while the guard with children needs both, so
 * a set with just one of them is neither kind.
 */
export function isFormViewOnlyViewKeys(keys: unknown): keys is FormViewOnlyViewKeys {
  return (
    isRecord(keys) &&
    hasAll(keys, ["DESK", "FORMVIEW"]) &&
    hasNone(keys, ["GRID", "FORM", "children", "LINKFIELD"])
  );
}

export function isFormViewWithChildrenViewKeys(keys: unknown): keys is FormViewWithChildrenViewKeys {
  return (
    isRecord(keys) &&
    hasAll(keys, ["DESK", "FORMVIEW", "LINKFIELD", "children"]) &&
    holdsObject(keys, "children") &&
    hasNone(keys, ["GRID", "FORM"])
  );
}

/**
 * JASPER is ruled out here and GRID in isJasperOnlyViewKeys, so a set with DESK, GRID and JASPER
 * passes neither.
 */
export function isGridOnlyViewKeys(keys: unknown): keys is GridOnlyViewKeys {
  return (
    isRecord(keys) && hasAll(keys, ["DESK", "GRID"]) && hasNone(keys, ["FORM", "FORMVIEW", "JASPER"])
  );
}

export function isGridWithActionsViewKeys(keys: unknown): keys is GridWithActionsViewKeys {
  return isRecord(keys) && hasAll(keys, ["DESK", "GRID", "FORM"]) && hasNone(keys, ["FORMVIEW"]);
}

/**
 * Mirrors isGridWithActionsViewKeys: each rules out the other's member, so a grid with both FORM
 * and FORMVIEW matches neither.
 */
export function isGridWithFormViewViewKeys(keys: unknown): keys is GridWithFormViewViewKeys {
  return isRecord(keys) && hasAll(keys, ["DESK", "GRID", "FORMVIEW"]) && hasNone(keys, ["FORM"]);
}

/**
 * Array.isArray turns down null and plain objects, which holdsObject would let through; an empty
 * list still passes.
 */
export function isHierarchicalViewKeys(keys: unknown): keys is HierarchicalViewKeys {
  return isRecord(keys) && hasOwn(keys, "levels") && Array.isArray(keys.levels);
}

export function isJasperOnlyViewKeys(keys: unknown): keys is JasperOnlyViewKeys {
  return isRecord(keys) && hasAll(keys, ["DESK", "JASPER"]) && hasNone(keys, ["GRID", "FORM"]);
}

export function isMasterDetailViewKeys(keys: unknown): keys is MasterDetailViewKeys {
  return (
    isRecord(keys) &&
    hasAll(keys, ["DETAIL_GRID", "DETAIL_LINKFIELD"]) &&
    typeof keys.DETAIL_GRID === "string" &&
    typeof keys.DETAIL_LINKFIELD === "string"
  );
}

export function isMultiDeskViewKeys(keys: unknown): keys is MultiDeskViewKeys {
  return isRecord(keys) && hasOwn(keys, "desks") && holdsObject(keys, "desks");
}

export function isMultiGridViewKeys(keys: unknown): keys is MultiGridViewKeys {
  return isRecord(keys) && hasAll(keys, ["DESK", "grids"]) && holdsObject(keys, "grids");
}

/**
 * An empty text passes too, so a set with FORM: "" counts as standard.
 */
export function isStandardViewKeys(keys: unknown): keys is StandardViewKeys {
  return isRecord(keys) && hasOwn(keys, "FORM") && typeof keys.FORM === "string";
}

export function isStandardWithReportViewKeys(keys: unknown): keys is StandardWithReportViewKeys {
  return (
    isRecord(keys) &&
    hasAll(keys, ["FORM", "REPORT_DESK"]) &&
    typeof keys.REPORT_DESK === "string"
  );
}
