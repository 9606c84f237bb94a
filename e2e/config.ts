/**
 * Where the browser tests find the app.
 *
 * The global setup starts the demo server on E2E_PORT (default 0: any free port, so a demo
 * server that a developer keeps running on 8443 is no obstacle) and hands its address to the
 * test files through E2E_SERVER_URL. The export has the directory address baked in
 * (EXPO_PUBLIC_DIRECTORY_URL at export time: https://localhost:8443 from .env.demo); the browser
 * context forwards that one request to the test server (see `newPage`), so the export never
 * needs to know the test port and `npm run export:web` needs no extra setting.
 * E2E_BASE_URL points the tests at a server that is already running instead (it must then run
 * with DEVSERVER_TEST=1).
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 0) || 0;
export const DIST = process.env.DEVSERVER_DIST ?? "dist";

function trimSlashes(url: string): string {
  return url.replace(/\/+$/, "");
}

/** The server under test; read at call time, since the global setup sets it after this module may have loaded. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL ?? process.env.E2E_SERVER_URL;
  if (!url) throw new Error("No test server: run the browser tests through e2e/jest.config.js, or set E2E_BASE_URL");
  return trimSlashes(url);
}

/** The primary demo login (devserver/fixtures/students.json). */
export const DEMO_LOGIN = { username: "student", password: "demo1234" } as const;
/** The second demo login, whose password is not ASCII. */
export const UTF8_LOGIN = { username: "jose", password: "Contraseña1" } as const;
export const DEMO_WORKSPACE = { search: "Northbridge", name: "Northbridge University", path: "/demo" } as const;
/** The directory entry that has no workspace address yet. */
export const UNLISTED_WORKSPACE = { search: "Old Harbour", name: "Old Harbour Teachers College" } as const;
