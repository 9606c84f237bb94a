import { isObject, type JsonValue, type Row } from "./fixtures";

/**
 * Odd data a test asks the server to serve (`POST /__test/serve`, test mode only): rows added to
 * a view's records and a definition put in place of the fixture's, until the next
 * `/__test/reset`. The app must draw whatever a server may legally send, and these let a browser
 * test send it.
 */
export interface ServedData {
  /** The view key of a fixture ("42:0"). */
  view: string;
  /** Records appended to every student's rows of the view. */
  rows: Row[];
  /** Columns answered to "grid" in place of the fixture's `grid`. */
  grid?: JsonValue[];
  /** Fields answered to "form"/"view" in place of the fixture's `fields`. */
  fields?: JsonValue[];
}

/** The definition members served in place of a fixture's. */
export type ServedDefinition = Pick<ServedData, "grid" | "fields">;

function optionalList(value: JsonValue | undefined): value is JsonValue[] | undefined {
  return value === undefined || Array.isArray(value);
}

/** The data a `/__test/serve` body asks for, or the reason it is refused. */
export function parseServed(body: JsonValue | undefined, knownView: (key: string) => boolean): ServedData | { error: string } {
  if (!isObject(body)) return { error: 'Send a JSON object such as {"view": "42:0", "rows": [{"keyfield": "X"}]}' };
  const { view, rows = [], grid, fields } = body;
  if (typeof view !== "string" || !knownView(view)) return { error: '"view" must name a view of the fixtures' };
  if (!Array.isArray(rows) || !rows.every(isObject)) return { error: '"rows" must be a list of records' };
  if (!optionalList(grid) || !optionalList(fields)) return { error: '"grid" and "fields" must be lists when given' };
  if (rows.length === 0 && grid === undefined && fields === undefined) return { error: 'Give "rows", "grid" or "fields"' };
  const served: ServedData = { view, rows };
  if (grid !== undefined) served.grid = grid;
  if (fields !== undefined) served.fields = fields;
  return served;
}
