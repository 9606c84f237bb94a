// Sizes of a web export's JavaScript: raw and gzip bytes of a set of scripts, and the packages
// (or app folders) and modules that make them up, from the source maps beside them.
import { Buffer } from "node:buffer";
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { bytesByFile, bytesBySource, textBySource } from "./sourcemap.mjs";

/** `src` of every <script> in the export's index.html, as URL paths. */
export function indexScripts(outDir) {
  const html = readFileSync(path.join(outDir, "index.html"), "utf8");
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => new URL(m[1], "https://x").pathname);
}

/** The export's file for a URL path, or null when it has none (or the path leaves the folder). */
export function fileFor(outDir, urlPath) {
  const root = path.resolve(outDir);
  const file = path.resolve(root, `.${path.posix.normalize(`/${decodeURIComponent(urlPath)}`)}`);
  if (!file.startsWith(root + path.sep) || !existsSync(file)) return null;
  return file;
}

// Gzip at the default level, what a typical server sends.
const gzipBytes = (buffer) => gzipSync(buffer).length;

const sizeCache = new Map();

/** Raw and gzip bytes of the given scripts (URL paths) of an export; unknown paths count 0. */
export function scriptSizes(outDir, urlPaths) {
  let raw = 0;
  let gzip = 0;
  for (const urlPath of new Set(urlPaths)) {
    const file = fileFor(outDir, urlPath);
    if (!file) continue;
    let sizes = sizeCache.get(file);
    if (!sizes) {
      const bytes = readFileSync(file);
      sizes = { raw: bytes.length, gzip: gzipBytes(bytes) };
      sizeCache.set(file, sizes);
    }
    raw += sizes.raw;
    gzip += sizes.gzip;
  }
  return { raw, gzip };
}

/**
 * Packages and modules of the given scripts, largest first. `gzip` per package is the package's
 * own code compressed on its own: a little more than its share of the whole, good for ranking.
 */
export function composition(outDir, urlPaths) {
  const packages = new Map();
  const modules = new Map();
  let unmapped = 0;
  for (const urlPath of new Set(urlPaths)) {
    const file = fileFor(outDir, urlPath);
    if (!file || !existsSync(`${file}.map`)) {
      unmapped += 1;
      continue;
    }
    const code = readFileSync(file, "utf8");
    const map = JSON.parse(readFileSync(`${file}.map`, "utf8"));
    for (const [group, bytes] of bytesBySource(code, map)) {
      const entry = packages.get(group) ?? { name: group, raw: 0, gzip: 0 };
      entry.raw += bytes;
      packages.set(group, entry);
    }
    for (const [group, text] of textBySource(code, map)) packages.get(group).gzip += gzipBytes(Buffer.from(text));
    for (const [source, bytes] of bytesByFile(code, map)) modules.set(source, (modules.get(source) ?? 0) + bytes);
  }
  return {
    packages: [...packages.values()].sort((a, b) => b.raw - a.raw),
    modules: [...modules].map(([name, raw]) => ({ name, raw })).sort((a, b) => b.raw - a.raw),
    unmapped,
  };
}
