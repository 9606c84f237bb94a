// Attributes the bytes of a generated bundle to the packages (or app folders) they came from,
// by walking the source map's mappings. Good enough to rank the largest contributors.
const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = DIGIT.get(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export function groupOf(source) {
  const nm = source.lastIndexOf("node_modules/");
  if (nm >= 0) {
    const rest = source.slice(nm + "node_modules/".length).split("/");
    return rest[0].startsWith("@") ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const clean = source.replace(/^(\.\.\/)+/, "").replace(/^\/+/, "");
  const parts = clean.split("/");
  return parts.length > 1 ? `app:${parts[0]}/${parts[1]}` : `app:${parts[0]}`;
}

/**
 * Walks the mappings and calls `visit(sourceIndex, lineText, start, end)` for every generated
 * span that maps to a source; spans without a source are skipped.
 */
function walk(code, map, visit) {
  const lines = code.split("\n");
  let sourceIndex = 0;
  const mappingLines = map.mappings.split(";");
  for (let li = 0; li < mappingLines.length && li < lines.length; li++) {
    const lineText = lines[li];
    const segments = mappingLines[li] ? mappingLines[li].split(",") : [];
    let column = 0;
    const starts = [];
    for (const seg of segments) {
      const v = decodeSegment(seg);
      column += v[0];
      if (v.length >= 4) {
        sourceIndex += v[1];
        starts.push([column, sourceIndex]);
      } else {
        starts.push([column, -1]);
      }
    }
    for (let i = 0; i < starts.length; i++) {
      const [col, src] = starts[i];
      const end = i + 1 < starts.length ? starts[i + 1][0] : lineText.length;
      if (src < 0 || end <= col) continue;
      visit(src, lineText, col, end);
    }
  }
}

/** Bytes of generated code per group, given the bundle text and its source map. */
export function bytesBySource(code, map) {
  const totals = new Map();
  for (const [file, bytes] of bytesByFile(code, map)) {
    const group = groupOf(file);
    totals.set(group, (totals.get(group) ?? 0) + bytes);
  }
  return totals;
}

/** Bytes of generated code per source file (the source map's own paths). */
export function bytesByFile(code, map) {
  const perIndex = new Map();
  walk(code, map, (src, _line, start, end) => perIndex.set(src, (perIndex.get(src) ?? 0) + (end - start)));
  const totals = new Map();
  for (const [src, bytes] of perIndex) {
    const file = map.sources[src] ?? "?";
    totals.set(file, (totals.get(file) ?? 0) + bytes);
  }
  return totals;
}

/** The generated text of each group, joined: gzip it to estimate what a group costs on the wire. */
export function textBySource(code, map) {
  const parts = new Map();
  walk(code, map, (src, line, start, end) => {
    const group = groupOf(map.sources[src] ?? "?");
    let list = parts.get(group);
    if (!list) parts.set(group, (list = []));
    list.push(line.slice(start, end));
  });
  return new Map([...parts].map(([group, list]) => [group, list.join("")]));
}

/**
 * A lookup from a generated position (byte offset into `code`) to the source file that produced
 * it, or null where the bundler wrote code of its own.
 */
export function sourceLookup(code, map) {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const lines = [];
  let sourceIndex = 0;
  for (const mappingLine of map.mappings.split(";")) {
    const segments = [];
    let column = 0;
    for (const seg of mappingLine ? mappingLine.split(",") : []) {
      const v = decodeSegment(seg);
      column += v[0];
      if (v.length >= 4) {
        sourceIndex += v[1];
        segments.push([column, sourceIndex]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return (offset) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    const segments = lines[lo] ?? [];
    const column = offset - lineStarts[lo];
    let found = -1;
    for (let a = 0, b = segments.length - 1; a <= b; ) {
      const mid = (a + b) >> 1;
      if (segments[mid][0] <= column) {
        found = mid;
        a = mid + 1;
      } else b = mid - 1;
    }
    if (found < 0 || segments[found][1] < 0) return null;
    return map.sources[segments[found][1]] ?? null;
  };
}

/**
 * Bytes per group of a bytecode bundle (Hermes), from its source map: the map has one line whose
 * columns are offsets into the bytecode, so each mapped span, up to the next mapping, is bytecode
 * of the source it names. Only function bodies are mapped; the string and identifier tables and
 * the file's header are not, and come back as `unmapped`.
 */
export function bytecodeBySource(map, totalBytes) {
  const spans = [];
  let column = 0;
  let sourceIndex = 0;
  for (const seg of (map.mappings.split(";")[0] ?? "").split(",")) {
    if (!seg) continue;
    const v = decodeSegment(seg);
    column += v[0];
    if (v.length >= 4) sourceIndex += v[1];
    spans.push([column, v.length >= 4 ? sourceIndex : -1]);
  }
  spans.sort((a, b) => a[0] - b[0]);
  const groups = new Map();
  let mapped = 0;
  for (let i = 0; i < spans.length; i++) {
    const [start, src] = spans[i];
    const end = i + 1 < spans.length ? spans[i + 1][0] : start;
    if (src < 0 || end <= start) continue;
    const group = groupOf(map.sources[src] ?? "?");
    groups.set(group, (groups.get(group) ?? 0) + (end - start));
    mapped += end - start;
  }
  return { groups, unmapped: Math.max(0, totalBytes - mapped) };
}
