import { execFileSync } from "node:child_process";
import { request as httpRequest } from "node:http";
import { request } from "node:https";

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from "playwright-core";

import { baseUrl, DEMO_LOGIN, DEMO_WORKSPACE } from "./config";

export { baseUrl, DEMO_LOGIN, UTF8_LOGIN, DEMO_WORKSPACE, UNLISTED_WORKSPACE } from "./config";

/** Debian's chromium, or CHROMIUM_PATH; browsers are never downloaded. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH");
}

let browser: Browser | null = null;

export async function launchBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    });
  }
  return browser;
}

/** Call from afterAll of every test file. */
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  close: () => Promise<void>;
}

/**
 * The export asks the directory address it was built with (https://localhost:8443 unless
 * EXPO_PUBLIC_DIRECTORY_URL said otherwise); the test server may run elsewhere. Forward that
 * one request, whatever its host, to the test server. The server builds the entries' addresses
 * from the Host it was asked on, so the workspaces then point at the test server as well.
 */
async function forwardDirectory(context: BrowserContext): Promise<void> {
  const origin = new URL(baseUrl()).origin;
  await context.route(
    (url) => url.pathname === "/hr/jsongeneral" && url.origin !== origin,
    async (route) => {
      const original = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: `${origin}${original.pathname}${original.search}` });
        await route.fulfill({ response });
      } catch (error) {
        // A test that ends before the directory answered closes its context under the request.
        if (!/disposed|closed/i.test(String(error))) throw error;
      }
    },
  );
}

export interface NewPageOptions {
  viewport?: { width: number; height: number };
  /** The colour scheme the "phone" reports; the app's "system" theme follows it. */
  colorScheme?: "light" | "dark";
}

/** A fresh context (no storage carried over) and page that collects console errors. */
export async function newPage(options: NewPageOptions = {}): Promise<TestPage> {
  const b = await launchBrowser();
  const context = await b.newContext({
    ignoreHTTPSErrors: true, // the demo server's certificate is self-signed
    viewport: options.viewport ?? { width: 412, height: 915 },
    colorScheme: options.colorScheme ?? "light",
    baseURL: baseUrl(),
  });
  await forwardDirectory(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(`pageerror: ${err.message}`));
  return { page, context, errors, close: () => context.close() };
}

export type Login = { readonly username: string; readonly password: string };

/** Only what is on screen: stack screens and tabs that are not in front stay in the page, hidden. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** Opens the app on a fresh page and picks the demo workspace from the directory search. */
export async function chooseDemoWorkspace(page: Page): Promise<void> {
  await page.goto("/");
  const search = page.getByPlaceholder("Search your organization...");
  await search.fill(DEMO_WORKSPACE.search);
  await page.getByText(DEMO_WORKSPACE.name, { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === "/sign-in");
}

/** Fills and sends the sign-in form that is on screen. */
export async function submitSignIn(page: Page, login: Login = DEMO_LOGIN, options: { remember?: boolean } = {}): Promise<void> {
  await visible(page.getByPlaceholder("Enter your username")).fill(login.username);
  await visible(page.getByPlaceholder("Enter your password")).fill(login.password);
  if (options.remember) {
    const remember = visible(page.getByRole("switch", { name: "Remember Login" }));
    if (!(await remember.isChecked())) await remember.click();
  }
  await visible(page.getByRole("button", { name: "Sign In", exact: true })).click();
}

/** Waits for the Home tab with its greeting (the sign-in screen's greeting looks alike). */
export async function waitForHome(page: Page, surname?: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === "/");
  await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
  const greeting = surname ? new RegExp(`^Good (morning|afternoon|night), ${surname}!$`) : /^Good (morning|afternoon|night)/;
  await visible(page.getByRole("heading", { name: greeting })).waitFor();
}

/**
 * The sign-in road from a fresh page: choose the demo workspace from the directory, then sign
 * in, and wait for the Home tab.
 */
export async function signIn(page: Page, login: Login = DEMO_LOGIN, options: { remember?: boolean } = {}): Promise<void> {
  await chooseDemoWorkspace(page);
  await submitSignIn(page, login, options);
  await waitForHome(page);
}

/** From a signed-in screen with the home header: the avatar, then the profile's "Settings". */
export async function openProfile(page: Page): Promise<void> {
  await visible(page.getByRole("button", { name: "Profile" })).click();
  await page.waitForURL((url) => url.pathname === "/profile");
  await visible(page.getByRole("button", { name: "Sign out" })).waitFor();
}

export async function openSettings(page: Page): Promise<void> {
  await openProfile(page);
  await visible(page.getByText("Settings", { exact: true })).click();
  await page.waitForURL((url) => url.pathname === "/settings");
  await visible(page.getByText("Log Out", { exact: true })).waitFor();
}

/** The field group (label, input, error) around the input with this accessible name. */
export function fieldGroup(page: Page, name: string): Locator {
  return visible(page.getByRole("group").filter({ has: page.getByRole("textbox", { name, exact: true }) }));
}

export interface RecordedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  action: string | null;
  /** Secret headers (authorization, authpass, authuser) are true when non-empty, false when empty. */
  headers: Record<string, string | boolean>;
  /** Password fields read "[redacted:base64]" (valid Base64 of UTF-8) or "[redacted]". */
  body: unknown;
  status: number;
}

function testCall(method: "GET" | "POST", path: string): Promise<string> {
  const url = new URL(path, baseUrl());
  const send = url.protocol === "https:" ? request : httpRequest;
  return new Promise((resolve, reject) => {
    // Loopback only, to the demo server's self-signed certificate.
    const req = send(url, { method, rejectUnauthorized: false }, (res) => {
      let data = "";
      res.setEncoding("utf8");
      res.on("data", (c: string) => (data += c));
      res.on("end", () =>
        res.statusCode === 200 ? resolve(data) : reject(new Error(`${method} ${path}: ${res.statusCode} (is DEVSERVER_TEST=1 set?)`)),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

/** The requests the server has seen since its last reset, oldest first. */
export async function requests(filter?: (r: RecordedRequest) => boolean): Promise<RecordedRequest[]> {
  const all = JSON.parse(await testCall("GET", "/__test/requests")) as RecordedRequest[];
  return filter ? all.filter(filter) : all;
}

/** Puts the server's fixtures, passwords and tokens back and empties its request log. */
export async function resetServer(): Promise<void> {
  await testCall("POST", "/__test/reset");
}

/**
 * Everything the page has put into browser storage, as text: localStorage, sessionStorage,
 * every IndexedDB store, Cache Storage entries and the context's cookies.
 */
export async function browserStorageDump(page: Page): Promise<string> {
  // Passed as source text: the test files are compiled by Babel, whose async helpers do not
  // exist inside the page.
  const inPage = (await page.evaluate(STORAGE_DUMP_SCRIPT)) as string[];
  const cookies = (await page.context().cookies()).map((c) => `cookie ${c.name}=${c.value}`);
  return [...inPage, ...cookies].join("\n");
}

const STORAGE_DUMP_SCRIPT = `(async () => {
  const parts = [];
  const dumpStorage = (label, storage) => {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i) ?? "";
      parts.push(label + " " + key + "=" + (storage.getItem(key) ?? ""));
    }
  };
  dumpStorage("localStorage", window.localStorage);
  dumpStorage("sessionStorage", window.sessionStorage);
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await done(indexedDB.open(info.name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, "readonly").objectStore(storeName);
      const keys = await done(store.getAllKeys());
      const values = await done(store.getAll());
      parts.push("indexedDB " + info.name + "/" + storeName + " " + JSON.stringify(keys) + " " + JSON.stringify(values));
    }
    db.close();
  }
  if ("caches" in window) {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const req of await cache.keys()) {
        const res = await cache.match(req);
        parts.push("cache " + name + " " + req.url + " " + (res ? await res.text() : ""));
      }
    }
  }
  return parts;
})()`;

/** Base64 of the text's UTF-8 bytes, as the app sends credentials. */
export function utf8Base64(text: string): string {
  return Buffer.from(text, "utf8").toString("base64");
}

/** Reads until the assertion holds (or throws its last failure after `timeoutMs`). */
export async function eventually<T>(read: () => Promise<T>, assert: (value: T) => void, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      assert(await read());
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
