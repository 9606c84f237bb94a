/**
 * The compact form in which the app's themes are stored ahead of time: every distinct theme
 * body once, as indexes into one list of keys and one of values, and each theme name pointing at
 * its body. `encodeThemes` is used by the generator; `decodeThemes` at start-up.
 */
export interface ThemeData {
  keys: string[];
  /** null stands for a key that a theme has without a value (JSON has no undefined). */
  values: (string | number | null)[];
  /** The key orders the bodies use, as key indexes. */
  orders: number[][];
  /** Each body: its key order's index, then one value index per key of that order. */
  bodies: number[][];
  names: string[];
  /** For each name, the index of its body. */
  bodyOf: number[];
}

type Theme = Record<string, string | number | undefined>;

/** Index of `item` in `list`, appending it when new; `signature` tells equal items apart. */
function interned<T>(list: T[], seen: Map<string, number>, item: T, signature: string): number {
  let at = seen.get(signature);
  if (at === undefined) {
    at = list.length;
    list.push(item);
    seen.set(signature, at);
  }
  return at;
}

export function encodeThemes(themes: Record<string, Theme>): ThemeData {
  const data: ThemeData = { keys: [], values: [], orders: [], bodies: [], names: Object.keys(themes), bodyOf: [] };
  const seen = { keys: new Map<string, number>(), values: new Map<string, number>(), orders: new Map<string, number>(), bodies: new Map<string, number>() };
  for (const name of data.names) {
    const entries = Object.entries(themes[name]);
    const order = entries.map(([key]) => interned(data.keys, seen.keys, key, key));
    const orderAt = interned(data.orders, seen.orders, order, order.join(","));
    const body = [orderAt, ...entries.map(([, value]) => interned(data.values, seen.values, value ?? null, String(JSON.stringify(value))))];
    data.bodyOf.push(interned(data.bodies, seen.bodies, body, body.join(",")));
  }
  return data;
}

/** The themes again; names that shared a body share one object, as the toolkit dedupes them anyway. */
export function decodeThemes(data: ThemeData): Record<string, Theme> {
  const bodies = data.bodies.map(([orderAt, ...valueIndexes]) => {
    const order = data.orders[orderAt];
    const theme: Theme = {};
    for (let i = 0; i < order.length; i++) theme[data.keys[order[i]]] = data.values[valueIndexes[i]] ?? undefined;
    return theme;
  });
  const themes: Record<string, Theme> = {};
  for (let i = 0; i < data.names.length; i++) themes[data.names[i]] = bodies[data.bodyOf[i]];
  return themes;
}
