/**
 * The browser and its pages: one browser per test file, a fresh context per page (no storage
 * carried over), the directory request forwarded to the test server, console errors collected.
 */
import type { Browser, BrowserContext, Download, Locator, Page } from "playwright-core";

import { findChromium, launchChromium } from "./chromium";
import { baseUrl } from "./config";

let browser: Browser | null = null;

/** The browser the global setup chose (E2E_CHROMIUM_EXECUTABLE), else one found now. */
function executablePath(): string {
  return process.env.E2E_CHROMIUM_EXECUTABLE || findChromium().path;
}

export async function launchBrowser(): Promise<Browser> {
  if (!browser) browser = await launchChromium(executablePath());
  return browser;
}

/** Closes this file's browser; `setupBrowserSuite` does it after the file's last test. */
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

export interface NewPageOptions {
  viewport?: { width: number; height: number };
  /** The colour scheme the "phone" reports; the app's "system" theme follows it. */
  colorScheme?: "light" | "dark";
  /** A phone's browser: touch input and a mobile viewport. */
  touch?: boolean;
}

/**
 * The export asks the directory address it was built with (EXPO_PUBLIC_DIRECTORY_URL,
 * https://localhost:8443 in .env.demo); the test server may run elsewhere. Forward that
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

/** A fresh context (no storage carried over) and page that collects console errors. */
export async function newPage(options: NewPageOptions = {}): Promise<TestPage> {
  const b = await launchBrowser();
  const context = await b.newContext({
    ignoreHTTPSErrors: true, // the demo server's certificate is self-signed
    viewport: options.viewport ?? { width: 412, height: 915 },
    colorScheme: options.colorScheme ?? "light",
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
    baseURL: baseUrl(),
  });
  await forwardDirectory(context);
  await context.addInitScript(KEEP_BLOBS_SCRIPT);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(`pageerror: ${err.message}`));
  return { page, context, errors, close: () => context.close() };
}

/** Only what is on screen: stack screens and tabs that are not in front stay in the page, hidden. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** The field group (label, input, error) around the input with this accessible name. */
export function fieldGroup(page: Page, name: string): Locator {
  return visible(page.getByRole("group").filter({ has: page.getByRole("textbox", { name, exact: true }) }));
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

/**
 * Keeps every blob the page makes an address for, by that address. The page's policy lets it
 * fetch nothing but https addresses, so the tests read a blob's bytes from the object itself.
 * (An init script runs before the page's own and outside its policy.)
 */
const KEEP_BLOBS_SCRIPT = `(() => {
  const kept = new Map();
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const url = create(object);
    kept.set(url, object);
    return url;
  };
  Object.defineProperty(window, "__keptBlobs", { value: kept });
})()`;

/**
 * The bytes behind a blob address that the page holds, as Base64. Passed as source text: the
 * test files are compiled by Babel, whose async helpers do not exist inside the page.
 */
export async function blobBase64(page: Page, url: string): Promise<string> {
  const script = `(async (url) => {
    const blob = window.__keptBlobs.get(url);
    if (!blob) throw new Error("The page made no blob address " + url);
    const buffer = await blob.arrayBuffer();
    const bytes = new Uint8Array(buffer);
    let binary = "";
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 0x8000)));
    }
    return btoa(binary);
  })(${JSON.stringify(url)})`;
  return (await page.evaluate(script)) as string;
}

/**
 * The download that `press` starts. A browser without a PDF viewer (the Chromium bundled for
 * the tests has none) downloads what a preview frame shows as well, at a moment of its own;
 * a download of a frame's address is therefore not the press's.
 */
export async function downloadOf(page: Page, press: () => Promise<unknown>): Promise<Download> {
  const previews = await page.locator("iframe").evaluateAll((frames) => frames.map((frame) => (frame as HTMLIFrameElement).src));
  const [download] = await Promise.all([
    page.waitForEvent("download", { predicate: (started) => !previews.includes(started.url()) }),
    press(),
  ]);
  return download;
}
