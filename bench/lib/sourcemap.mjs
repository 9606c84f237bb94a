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

/** Bytes of generated code per group, given the bundle text and its source map. */
export function bytesBySource(code, map) {
  const lines = code.split("\n");
  const totals = new Map();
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
      if (src < 0) continue;
      const group = groupOf(map.sources[src] ?? "?");
      totals.set(group, (totals.get(group) ?? 0) + Math.max(0, end - col));
    }
  }
  return totals;
}
