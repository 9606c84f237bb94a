import { readFile, stat } from "node:fs/promises";
import path from "node:path";

/** The web export: files from the dist folder, and index.html for the app's own routes. */

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".mjs": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
};

export interface StaticFile {
  type: string;
  bytes: Buffer;
}

async function readFileIfAny(file: string): Promise<Buffer | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? await readFile(file) : null;
  } catch {
    return null;
  }
}

/**
 * Resolves a URL path inside `dist`. Paths that try to leave the folder get nothing. A path
 * without a file extension that names no file is one of the app's routes: it gets index.html.
 */
export async function serveStatic(dist: string, urlPath: string): Promise<StaticFile | null> {
  const root = path.resolve(dist);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;

  const candidates = decoded.endsWith("/") ? [path.join(file, "index.html")] : [file, `${file}.html`];
  for (const candidate of candidates) {
    const bytes = await readFileIfAny(candidate);
    if (bytes) return { type: TYPES[path.extname(candidate).toLowerCase()] ?? "application/octet-stream", bytes };
  }
  if (path.extname(decoded) === "" || decoded.endsWith("/")) {
    const index = await readFileIfAny(path.join(root, "index.html"));
    if (index) return { type: TYPES[".html"], bytes: index };
  }
  return null;
}
