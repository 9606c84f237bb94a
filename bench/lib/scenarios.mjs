// The browser scenarios of a benchmark run. Every scenario opens a fresh context (no storage, no
// HTTP cache) with the CPU throttled before the first navigation.
import { freshPage, waitMark } from "./browser.mjs";

export const WORKSPACE_PLACEHOLDER = "Search your organization...";
export const BASELINE_TESTID = "baseline-ready";
export const CARD_PREFIX = "payment-card-";
export const DEMO = { search: "Northbridge", workspace: "Northbridge University", username: "student", password: "demo1234" };
const GREETING = "^Good (morning|afternoon|night)";
const STEP_TIMEOUT = 90_000;

/** Script requests the page sent before `readyAt` (epoch ms), as URL paths. */
function scriptsBefore(requests, readyAt) {
  const paths = [];
  for (const { at, req } of requests) {
    if (req.resourceType() !== "script") continue;
    const started = req.timing().startTime > 0 ? req.timing().startTime : at;
    if (started <= readyAt) paths.push(new URL(req.url()).pathname);
  }
  return paths;
}

/** Navigation to `/` until the first screen is interactive; the page's clock, from navigation start. */
export async function coldStart(browser, { baseURL, kind }) {
  const watch =
    kind === "app"
      ? { name: "ready", kind: "placeholder", value: WORKSPACE_PLACEHOLDER }
      : { name: "ready", kind: "testid", value: BASELINE_TESTID };
  const p = await freshPage(browser, { baseURL, watches: [watch] });
  try {
    await p.page.goto("/", { waitUntil: "commit", timeout: STEP_TIMEOUT });
    const ready = await waitMark(p.page, "ready", STEP_TIMEOUT);
    const origin = await p.page.evaluate(() => performance.timeOrigin);
    return { ready, scripts: scriptsBefore(p.requests, origin + ready), errors: p.errors };
  } finally {
    await p.close();
  }
}

export const USERNAME_PLACEHOLDER = "Enter your username";
export const ROOT_STORE_KEY = "root-v1";

/**
 * A returning student's start: the device's stored state (`snapshot`, the root store's saved
 * text, with the workspace picked) is in place before the app's scripts run, and the sign-in
 * screen is the first screen (sign-ins are never stored). From navigation start to the frame
 * with the username input visible and enabled.
 */
export async function returningColdStart(browser, { baseURL, snapshot }) {
  const p = await freshPage(browser, { baseURL, watches: [{ name: "ready", kind: "placeholder", value: USERNAME_PLACEHOLDER }] });
  try {
    await p.context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [ROOT_STORE_KEY, snapshot]);
    await p.page.goto("/", { waitUntil: "commit", timeout: STEP_TIMEOUT });
    const ready = await waitMark(p.page, "ready", STEP_TIMEOUT);
    const origin = await p.page.evaluate(() => performance.timeOrigin);
    return { ready, scripts: scriptsBefore(p.requests, origin + ready), errors: p.errors };
  } finally {
    await p.close();
  }
}

/** What a POST to the workspace server asked for, from its URL and headers. */
export function describeRequest(req) {
  const url = new URL(req.url());
  const q = url.searchParams;
  return {
    path: url.pathname,
    action: req.headers()["action"] ?? "",
    view: q.get("view") ?? "",
    linkdata: q.get("linkdata") ?? "",
    keydata: q.get("keydata") ?? "",
    actionId: q.get("action") ?? "",
  };
}

export const signature = (r) => [r.path, r.action, r.view, r.linkdata, r.keydata, r.actionId].join(" ");

/** Resolves once no request has been in flight for `quietMs`. */
async function settle(page, tracker, quietMs = 800, timeout = STEP_TIMEOUT) {
  const start = Date.now();
  for (;;) {
    if (tracker.inflight === 0 && Date.now() - tracker.lastEvent >= quietMs) return;
    if (Date.now() - start > timeout) throw new Error("requests did not settle");
    await page.waitForTimeout(100);
  }
}

// Tab and stack screens stay mounted under the one in front, so a text can be in the page several
// times and "visible" to the browser while covered; the one that takes a press is the one on top.
// `last` prefers the last match in the page (a button label after a heading of the same words).
// `failed` is checked while waiting, so a screen that crashed ends the wait at once.
async function onTop(page, text, { last = false, timeout = STEP_TIMEOUT, failed } = {}) {
  const all = page.getByText(text, { exact: true });
  const start = Date.now();
  for (;;) {
    const count = await all.count();
    for (let n = 0; n < count; n++) {
      const candidate = all.nth(last ? count - 1 - n : n);
      const hit = await candidate
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) return false;
          const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return top !== null && (top === el || el.contains(top) || top.contains(el));
        })
        .catch(() => false);
      if (hit) return candidate;
    }
    const crash = failed?.();
    if (crash) throw new Error(`"${text}" never shown: ${crash}`);
    if (Date.now() - start > timeout) throw new Error(`"${text}" not shown on top`);
    await page.waitForTimeout(100);
  }
}

async function pressAndMark(page, locator, markName, kind, value) {
  await page.evaluate(
    ([n, k, v]) => {
      window.__bench.lastPress = null;
      window.__bench.watch(n, k, v);
    },
    [markName, kind, value],
  );
  await locator.click({ timeout: STEP_TIMEOUT });
  const mark = await waitMark(page, markName, STEP_TIMEOUT);
  const press = await page.evaluate(() => window.__bench.lastPress);
  return press === null ? null : mark - press;
}

/** Jumps the list's scroller to its end, frame after frame, until the last row is on screen. */
async function scrollToBottom(page, lastTestId) {
  return page.evaluate(
    async ({ prefix, last, limit }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      const card = document.querySelector(`[data-testid^="${CSS.escape(prefix)}"]`);
      let scroller = card?.parentElement ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      if (!scroller) return { ms: null, reached: false, reason: "no scroller" };
      const start = performance.now();
      let stable = 0;
      let lastHeight = -1;
      while (performance.now() - start < limit) {
        scroller.scrollTop = scroller.scrollHeight;
        await frame();
        const end = document.querySelector(`[data-testid="${CSS.escape(last)}"]`);
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (end && atEnd && end.getBoundingClientRect().top < scroller.getBoundingClientRect().bottom) {
          return { ms: performance.now() - start, reached: true };
        }
        stable = atEnd && scroller.scrollHeight === lastHeight ? stable + 1 : 0;
        lastHeight = scroller.scrollHeight;
        if (stable > 120) return { ms: performance.now() - start, reached: false, reason: "end reached, last row not drawn" };
      }
      return { ms: null, reached: false, reason: "time limit" };
    },
    { prefix: CARD_PREFIX, last: lastTestId, limit: 60_000 },
  );
}

/**
 * The main road, throttled: workspace, sign-in (time to Home), Charges tab, Payments (first
 * cards, scroll to the bottom, mounted rows), back and Payments again, a payment's detail and
 * its receipt. Every POST and every script fetched is recorded with the step it belongs to.
 */
export async function mainRoad(browser, { baseURL, lastPaymentKey, firstPaymentKey, shotsDir }) {
  const p = await freshPage(browser, { baseURL, watches: [{ name: "ws", kind: "placeholder", value: WORKSPACE_PLACEHOLDER }] });
  const { page } = p;
  const tracker = { inflight: 0, lastEvent: Date.now() };
  const posts = [];
  const scripts = [];
  let step = "start";
  page.on("request", (req) => {
    tracker.inflight += 1;
    tracker.lastEvent = Date.now();
    if (req.method() === "POST") posts.push({ step, ...describeRequest(req) });
    if (req.resourceType() === "script") scripts.push({ step, path: new URL(req.url()).pathname });
  });
  const done = () => {
    tracker.inflight = Math.max(0, tracker.inflight - 1);
    tracker.lastEvent = Date.now();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  const figures = {};
  let snapshot = null;
  // An uncaught error in the page during a step means its screen will not come.
  let errorsBefore = 0;
  const failed = () => (p.errors.length > errorsBefore ? `page error: ${p.errors[p.errors.length - 1]}` : null);
  const shown = (text, options = {}) => onTop(page, text, { ...options, failed });
  const begin = (name) => {
    step = name;
    errorsBefore = p.errors.length;
  };
  try {
    await page.goto("/", { waitUntil: "commit", timeout: STEP_TIMEOUT });
    await waitMark(page, "ws", STEP_TIMEOUT);
    await settle(page, tracker);

    begin("workspace");
    await page.getByPlaceholder(WORKSPACE_PLACEHOLDER).fill(DEMO.search);
    await (await shown(DEMO.workspace)).click({ timeout: STEP_TIMEOUT });
    await page.getByPlaceholder("Enter your username").waitFor({ timeout: STEP_TIMEOUT });
    await settle(page, tracker);
    snapshot = await page.evaluate((key) => window.localStorage.getItem(key), ROOT_STORE_KEY);

    begin("sign-in");
    await page.getByPlaceholder(USERNAME_PLACEHOLDER).fill(DEMO.username);
    await page.getByPlaceholder("Enter your password").fill(DEMO.password);
    figures.homeMs = await pressAndMark(page, await shown("Sign In", { last: true }), "home", "text", GREETING);
    await settle(page, tracker);

    begin("charges-tab");
    await page.getByRole("tab", { name: /Charges/ }).first().click({ timeout: STEP_TIMEOUT });
    await shown("Payments");
    await settle(page, tracker);

    begin("payments");
    await page.evaluate((prefix) => window.__bench.count("rows", prefix), CARD_PREFIX);
    figures.firstCardsMs = await pressAndMark(page, await shown("Payments"), "cards", "testidPrefix", CARD_PREFIX);
    await settle(page, tracker);
    const scroll = await scrollToBottom(page, `${CARD_PREFIX}${lastPaymentKey}`);
    figures.scrollMs = scroll.ms;
    figures.scrollReached = scroll.reached;
    figures.scrollNote = scroll.reason ?? "";
    await page.waitForTimeout(300);
    figures.mountedRows = await page.evaluate((prefix) => window.__bench.mounted(prefix), CARD_PREFIX);
    figures.peakRows = await page.evaluate(() => {
      window.__bench.stopCount("rows");
      return window.__bench.peaks.rows;
    });
    await settle(page, tracker);

    begin("back");
    await page.goBack({ waitUntil: "commit" });
    await shown("Payments");
    await settle(page, tracker);

    begin("payments-again");
    figures.secondCardsMs = await pressAndMark(page, await shown("Payments"), "cards2", "testidPrefix", CARD_PREFIX);
    await settle(page, tracker);

    begin("detail");
    await page.locator(`[data-testid="${CARD_PREFIX}${firstPaymentKey}"]`).first().click({ timeout: STEP_TIMEOUT });
    await shown("View Payment Receipt");
    await settle(page, tracker);

    begin("receipt");
    await (await shown("View Payment Receipt")).click({ timeout: STEP_TIMEOUT });
    await shown("Export PDF");
    await settle(page, tracker);
    return { figures, posts, scripts, snapshot, errors: p.errors, failedAt: null };
  } catch (err) {
    if (shotsDir) await page.screenshot({ path: `${shotsDir}/road-failed-${step}.png` }).catch(() => undefined);
    return { figures, posts, scripts, snapshot, errors: p.errors, failedAt: `${step}: ${err instanceof Error ? (process.env.BENCH_DEBUG ? err.message : err.message.split("\n")[0]) : String(err)}` };
  } finally {
    await p.close();
  }
}

const DEFINITION_ACTIONS = new Set(["grid", "view", "form"]);
/** Reads a step is expected to repeat: a list screen reads its rows again each time it opens. */
const EXPECTED_REPEATS = { "payments-again": (r) => r.action === "read" && r.view === "42:0" && r.keydata === "" };

/** Requests sent twice where the cache should have answered. */
export function repeatedRequests(posts) {
  const flags = [];
  const seenIn = new Map();
  const perStep = new Map();
  const definitionOf = new Map();
  for (const r of posts) {
    if (DEFINITION_ACTIONS.has(r.action)) {
      const first = definitionOf.get(r.view);
      if (first && first.action !== r.action) {
        flags.push({
          step: r.step,
          request: signature(r),
          why: `definition of ${r.view} asked again as "${r.action}" (read as "${first.action}" in "${first.step}"); the same action would be answered by the cache`,
        });
      }
      if (!first) definitionOf.set(r.view, r);
    }
    const sig = signature(r);
    const stepKey = `${r.step}|${sig}`;
    perStep.set(stepKey, (perStep.get(stepKey) ?? 0) + 1);
    if (perStep.get(stepKey) === 2) flags.push({ step: r.step, request: sig, why: "sent twice within one step" });
    const earlier = seenIn.get(sig);
    if (earlier && earlier !== r.step && !EXPECTED_REPEATS[r.step]?.(r)) {
      const why = DEFINITION_ACTIONS.has(r.action)
        ? `definition read again (first in "${earlier}"); definitions never go stale`
        : r.action === "menu"
          ? `menu read again (first in "${earlier}"); it is fresh for 5 minutes`
          : `read again (first in "${earlier}")`;
      flags.push({ step: r.step, request: sig, why });
    }
    if (!earlier) seenIn.set(sig, r.step);
  }
  return flags;
}
