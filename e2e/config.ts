/**
 * Where the browser tests find the app. The web export has the directory address baked in
 * (EXPO_PUBLIC_DIRECTORY_URL at export time), so the server must run on the port the export
 * was built for: https://localhost:8443 unless E2E_PORT or DEVSERVER_PORT says otherwise.
 * E2E_BASE_URL points the tests at a server that is already running instead.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? process.env.DEVSERVER_PORT) || 8443;
export const BASE_URL = (process.env.E2E_BASE_URL ?? `https://localhost:${E2E_PORT}`).replace(/\/+$/, "");
export const DIST = process.env.DEVSERVER_DIST ?? "dist";

/** The primary demo login (devserver/fixtures/students.json). */
export const DEMO_LOGIN = { username: "student", password: "demo1234" } as const;
/** The second demo login, whose password is not ASCII. */
export const UTF8_LOGIN = { username: "jose", password: "Contraseña1" } as const;
export const DEMO_WORKSPACE = { search: "Northbridge", name: "Northbridge University" } as const;
