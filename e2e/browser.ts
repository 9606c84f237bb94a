import { execFileSync } from "node:child_process";
import { request } from "node:https";
import { request as httpRequest } from "node:http";

import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { BASE_URL, DEMO_LOGIN, DEMO_WORKSPACE } from "./config";

export { BASE_URL, DEMO_LOGIN, UTF8_LOGIN, DEMO_WORKSPACE } from "./config";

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

/** A fresh context (no storage carried over) and page that collects console errors. */
export async function newPage(options: { viewport?: { width: number; height: number } } = {}): Promise<TestPage> {
  const b = await launchBrowser();
  const context = await b.newContext({
    ignoreHTTPSErrors: true, // the demo server's certificate is self-signed
    viewport: options.viewport ?? { width: 412, height: 915 },
    baseURL: BASE_URL,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(`pageerror: ${err.message}`));
  return { page, context, errors, close: () => context.close() };
}

/**
 * The sign-in road from a fresh page: choose the demo workspace from the directory, then sign
 * in, and wait for the Home tab.
 */
export async function signIn(page: Page, login: { username: string; password: string } = DEMO_LOGIN): Promise<void> {
  await page.goto("/");
  const search = page.getByPlaceholder("Search your organization...");
  await search.waitFor();
  await search.fill(DEMO_WORKSPACE.search);
  await page.getByText(DEMO_WORKSPACE.name, { exact: true }).first().click();
  await page.getByPlaceholder("Enter your username").fill(login.username);
  await page.getByPlaceholder("Enter your password").fill(login.password);
  await page.getByText("Sign In", { exact: true }).last().click();
  await page.getByText(/^Good (morning|afternoon|night)/).waitFor();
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
  const url = new URL(path, BASE_URL);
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
