/**
 * The one import of every browser test file. A new file needs only:
 *
 *     import { setupBrowserSuite, visible } from "./harness";
 *
 *     const tp = setupBrowserSuite({ signIn: true });
 *
 *     it("...", async () => {
 *       const { page, errors } = tp;
 *       ...
 *     });
 *
 * `setupBrowserSuite` registers the hooks: before each test the demo server is reset (fixtures,
 * tokens, request log, injected failures) and a fresh page opens (optionally signed in); after each
 * test the test's pages close, and after the file's last test the browser does.
 */
import { DEMO_LOGIN } from "./config";
import { closeBrowser, newPage, type NewPageOptions, type TestPage } from "./page";
import { signIn, type Login } from "./roads/account";
import { resetServer } from "./testServer";

export { baseUrl, DEMO_LOGIN, DEMO_WORKSPACE, UNLISTED_WORKSPACE, UTF8_LOGIN } from "./config";
export { blobBase64, browserStorageDump, downloadOf, fieldGroup, visible, type NewPageOptions, type TestPage } from "./page";
export { eventually, type PollOptions } from "./poll";
export { chooseDemoWorkspace, openProfile, openSettings, signIn, submitSignIn, waitForHome, type Login } from "./roads/account";
export {
  isGreen,
  isOrange,
  isRed,
  leaveAndReturn,
  openChargesEntry,
  openCourseForms,
  openCurrentCharges,
  openMakePayment,
  openPayments,
  shownPaymentKeys,
  textColour,
} from "./roads/charges";
export { openNewQuery, openQueries, openStudentRecord } from "./roads/records";
export { alertDialog, openRegistrationEntry } from "./roads/registration";
export { menuEntry, openTab, pressHeaderBack, pressMenuStackBack, shownCardKeys, type TabName } from "./roads/shell";
export { failView, requests, resetServer, serveView, viewCalls, type FaultRequest, type RecordedRequest, type ServedView } from "./testServer";
export { actionOf, isViewCall, looksLikePdf, utf8Base64 } from "./wire";

/** Chromium's console message for what a Content-Security-Policy blocked. */
export function isPolicyViolation(message: string): boolean {
  return /Content Security Policy/i.test(message);
}

export interface BrowserSuiteOptions extends NewPageOptions {
  /** Reset the demo server before each test; default true. */
  reset?: boolean;
  /** Sign in before each test: `true` for the demo login, or the login to use. Default: not signed in. */
  signIn?: boolean | Login;
  /**
   * One page for the whole file instead of one per test: reset, opened (and signed in) before
   * the first test, closed after the last; each test goes on where the one before left it.
   */
  shared?: boolean;
}

/** The page of the running test, and a way to open more. */
export interface BrowserSuite extends TestPage {
  /** Another fresh page (its own context and storage) for this test; closed after the test. */
  newPage: (options?: NewPageOptions) => Promise<TestPage>;
}

/** Registers the file's browser hooks; the returned object reads the running test's page. */
export function setupBrowserSuite(options: BrowserSuiteOptions = {}): BrowserSuite {
  const { reset = true, signIn: login = false, shared = false, ...pageOptions } = options;
  let current: TestPage | null = null;
  const extra: TestPage[] = [];

  const open = async () => {
    if (reset) await resetServer();
    current = await newPage(pageOptions);
    if (login) await signIn(current.page, login === true ? DEMO_LOGIN : login);
  };
  const closeAll = async (withMain: boolean) => {
    const pages = [withMain ? current : null, ...extra.splice(0)].filter((p): p is TestPage => p !== null);
    if (withMain) current = null;
    await Promise.all(pages.map((p) => p.close()));
    // The pages run under the web build's Content-Security-Policy: anything it blocked fails the test.
    expect(pages.flatMap((p) => p.errors.filter(isPolicyViolation))).toEqual([]);
  };
  if (shared) {
    beforeAll(open);
    afterEach(async () => {
      await closeAll(false);
      expect(current?.errors.filter(isPolicyViolation) ?? []).toEqual([]);
    });
    afterAll(async () => {
      await closeAll(true);
      await closeBrowser();
    });
  } else {
    beforeEach(open);
    afterEach(() => closeAll(true));
    afterAll(() => closeBrowser());
  }

  const running = (): TestPage => {
    if (!current) throw new Error("The browser page exists only while a test runs (inside it, beforeEach or afterEach; beforeAll for a shared page)");
    return current;
  };
  return {
    get page() {
      return running().page;
    },
    get context() {
      return running().context;
    },
    get errors() {
      return running().errors;
    },
    close: () => running().close(),
    newPage: async (more) => {
      const opened = await newPage(more ?? pageOptions);
      extra.push(opened);
      return opened;
    },
  };
}
