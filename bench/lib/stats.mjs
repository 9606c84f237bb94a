// Small statistics and formatting helpers for the benchmark table.

export function median(values) {
  const list = values.filter((v) => typeof v === "number" && Number.isFinite(v)).sort((a, b) => a - b);
  if (list.length === 0) return null;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 === 1 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
}

export function formatBytes(n) {
  if (n === null || n === undefined) return "-";
  if (n >= 1024 * 1024) return `${(n / (1024 * 1024)).toFixed(2)} MiB`;
  if (n >= 1024) return `${(n / 1024).toFixed(1)} KiB`;
  return `${n} B`;
}

/** Milliseconds, whole by default; sub-millisecond figures ask for `digits`. */
export function formatMs(n, digits = 0) {
  return n === null || n === undefined ? "-" : `${digits > 0 ? n.toFixed(digits) : Math.round(n)} ms`;
}

export function formatCount(n) {
  return n === null || n === undefined ? "-" : String(Math.round(n * 10) / 10);
}

export function ratio(value, base) {
  if (value === null || value === undefined || !base) return null;
  return value / base;
}

export function formatRatio(r) {
  return r === null || r === undefined ? "-" : `${r.toFixed(2)}x`;
}

/** A plain-text table with a header row; columns padded to their widest cell. */
export function table(header, rows) {
  const all = [header, ...rows].map((r) => r.map((c) => String(c ?? "")));
  const widths = header.map((_, i) => Math.max(...all.map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  return [line(all[0]), `|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`, ...all.slice(1).map(line)].join("\n");
}
