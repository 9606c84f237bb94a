/**
 * The accessibility walk: every screen the browser roads reach, checked by axe in one colour
 * scheme. `a11y-light.e2e.ts` and `a11y-dark.e2e.ts` run it, one signed-in page per file, so
 * each screen is reached as a student reaches it (the web build keeps the sign-in in memory:
 * a reload would sign out).
 */
import type { Page } from "playwright-core";

import { blockingViolations, describeViolations } from "./axe";
import {
  chooseDemoWorkspace,
  DEMO_LOGIN,
  DEMO_WORKSPACE,
  openChargesEntry,
  openProfile,
  openRegistrationEntry,
  openStudentRecord,
  openTab,
  setupBrowserSuite,
  type TabName,
  submitSignIn,
  UTF8_LOGIN,
  visible,
  waitForHome,
} from "./harness";

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no spinner is on screen and the entrance animations have played. */
async function settled(page: Page): Promise<void> {
  const spinners = visible(page.getByRole("progressbar"));
  // Polls every 100 ms, at most 100 times, so for about ten seconds. A spinner still there after
  // that does not throw: the screen is then checked as it stands.
  for (let i = 0; i < 100 && (await spinners.count()) > 0; i++) await pause(100);
  await pause(400);
}

/**
 * One walker gathers over many screens: check adds to a shared list and report turns that list
 * into a single assertion, so one run names the violations of a whole test instead of stopping at
 * the first screen.
 */
interface Walker {
  /** Checks the screen in front; a violation is noted, and the walk goes on. */
  check: (screen: string) => Promise<void>;
  /** Fails the running test with every violation noted since the last call. */
  report: () => void;
}

/**
 * The page comes as a function because the walker is built while the tests are being registered;
 * tp.page is then read afresh at every check, when a test is running.
 */
function walker(page: () => Page, theme: string): Walker {
  // Shared by the tests of the walk through the closure. A test must end with report, or its
  // findings stay here and come out in the next test's report.
  let found: string[] = [];
  return {
    check: async (screen) => {
      await settled(page());
      found.push(...describeViolations(`${screen} (${theme})`, await blockingViolations(page())));
    },
    report: () => {
      // The list is emptied before the assertion, because a failing expect throws: cleared
      // afterwards, the same violations would fail the next test too.
      const lines = found;
      found = [];
      expect(lines).toEqual([]);
    },
  };
}

/** Back through the page's history, as the browser's back button: no reload. */
async function back(page: Page, pathname: string): Promise<void> {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === pathname);
}

/**
 * Typed by TabName, so adding a tab without its root path fails to compile. tabRoot compares these
 * with the bare pathname, without query or hash.
 */
const TAB_ROOTS: Record<TabName, string> = { Home: "/", Registration: "/registration", Charges: "/charges", Menu: "/mainmenu" };

/** The tab at its first screen: a press on the tab in front takes its stack back to the top. */
async function tabRoot(page: Page, tab: TabName): Promise<void> {
  await openTab(page, tab);
  // The first press may bring the tab forward at a deeper screen, say /charges/payment; the second
  // then presses a tab already in front and lands on /charges. At the root the second press is
  // skipped.
  if (new URL(page.url()).pathname !== TAB_ROOTS[tab]) await openTab(page, tab);
  await page.waitForURL((url) => url.pathname === TAB_ROOTS[tab]);
}

/** Presses the first card whose test id starts with the prefix; waits for the route it opens. */
async function openCard(page: Page, prefix: string, pathStart: string): Promise<string> {
  await visible(page.locator(`[data-testid^="${prefix}"]`)).first().click();
  // The end of the address varies with the card, so its start is matched and the full path
  // returned. pathStart must be one the current address does not already begin with, or the wait
  // ends at once.
  await page.waitForURL((url) => url.pathname.startsWith(pathStart));
  return new URL(page.url()).pathname;
}

async function pressText(page: Page, text: string, pathname: string): Promise<void> {
  await visible(page.getByText(text, { exact: true })).first().click();
  await page.waitForURL((url) => url.pathname === pathname);
}

/**
 * Like openCard, but by a button's exact name. The route is matched by its start, since a report's
 * address may end in a key the caller does not know; the path reached is returned.
 */
async function pressButton(page: Page, name: string, pathStart: string): Promise<string> {
  await visible(page.getByRole("button", { name, exact: true })).first().click();
  await page.waitForURL((url) => url.pathname.startsWith(pathStart));
  return new URL(page.url()).pathname;
}

/**
 * Registers the suite when called, while the test file loads. The tests share one page and depend
 * on their order: the first signs in, the middle ones go on from that session, and the last
 * replaces it with another student's.
 */
export function describeScreenWalk(theme: "light" | "dark"): void {
  const tp = setupBrowserSuite({ shared: true, colorScheme: theme });
  const walk = walker(() => tp.page, theme);

  describe(`Every screen passes the machine check in the ${theme} theme`, () => {
    it("the workspace screen and sign-in", async () => {
      const { page } = tp;
      await page.goto("/");
      const search = visible(page.getByPlaceholder("Search your organization..."));
      await search.waitFor();
      await walk.check("workspace");
      await search.fill(DEMO_WORKSPACE.search);
      // settled watches spinners, not results, so the match is awaited by name; otherwise the
      // check could run on the list as it was before the search.
      await visible(page.getByText(DEMO_WORKSPACE.name, { exact: true })).waitFor();
      await walk.check("workspace search");
      await chooseDemoWorkspace(page);
      await walk.check("sign-in");
      await visible(page.getByRole("link", { name: "Forgot your password?" })).click();
      await page.waitForURL((url) => url.pathname === "/reset-password");
      await walk.check("reset password");
      await back(page, "/sign-in");
      await submitSignIn(page, DEMO_LOGIN);
      await waitForHome(page);
      await walk.check("Home");
      walk.report();
    });

    it("the tabs, the profile and settings", async () => {
      const { page } = tp;
      for (const tab of ["Registration", "Charges", "Menu"] as const) {
        await tabRoot(page, tab);
        await walk.check(`${tab} tab`);
      }
      await tabRoot(page, "Home");
      await openProfile(page);
      await walk.check("profile");
      await pressText(page, "Personal Details", "/profile/view-personal-details");
      await walk.check("personal details");
      await back(page, "/profile");
      await pressText(page, "Settings", "/settings");
      await walk.check("settings");
      await pressText(page, "Change Password", "/settings/change-password");
      await walk.check("change password");
      await back(page, "/settings");
      await pressText(page, "Privacy Policy", "/privacy-policy");
      await walk.check("privacy policy");
      // Unwinds Settings, Profile and Home one history entry at a time. Each back waits for an
      // exact path, so a screen that pushed one entry too many fails here.
      await back(page, "/settings");
      await back(page, "/profile");
      await back(page, "/");
      walk.report();
    });

    it("the charges screens", async () => {
      const { page } = tp;
      await tabRoot(page, "Charges");
      await openChargesEntry(page, "Payments", "/charges/payment");
      await walk.check("payments");
      await openCard(page, "payment-card-", "/charges/payment/detail/");
      await walk.check("payment detail");
      await pressButton(page, "View Payment Receipt", "/charges/payment/receipt/");
      await walk.check("payment receipt");

      // The receipt lies below the payments list, while openChargesEntry waits for the "Charges &
      // Payments" text of the tab's first screen, so the stack goes back to the top before the
      // next entry.
      await tabRoot(page, "Charges");
      await openChargesEntry(page, "Current Charges", "/charges/current-charges");
      await walk.check("current charges");
      await pressButton(page, "Make Payment", "/charges/current-charges/make-payment");
      await walk.check("make payment");
      await visible(page.getByRole("button", { name: "Edit Payment" })).first().click();
      await visible(page.getByRole("button", { name: "Next" })).waitFor();
      await walk.check("pending payment sheet");
      await page.keyboard.press("Escape");
      // No route is awaited for the sheet; its Next button stands for it. The sheet must be gone
      // before the walk goes on, since it could otherwise still cover the tab bar when tabRoot
      // presses it.
      await visible(page.getByRole("button", { name: "Next" })).waitFor({ state: "hidden" });

      await tabRoot(page, "Charges");
      await openChargesEntry(page, "Full Charges", "/charges/full-charges");
      await walk.check("full charges");

      await tabRoot(page, "Charges");
      await openChargesEntry(page, "Course Form", "/charges/course-form");
      await walk.check("course form menu");
      await pressText(page, "Current Course Form", "/charges/course-form/current-course-form");
      await walk.check("current course form");
      await pressButton(page, "View Course Form", "/charges/course-form/current-course-form/report-view/");
      await walk.check("current course form report");
      await tabRoot(page, "Charges");
      await openChargesEntry(page, "Course Form", "/charges/course-form");
      await pressText(page, "Previous Course Forms", "/charges/course-form/previous-course-form");
      await walk.check("previous course forms");
      await openCard(page, "course-form-card-", "/charges/course-form/previous-course-form/report-view/");
      await walk.check("previous course form report");

      await tabRoot(page, "Charges");
      await openChargesEntry(page, "Select Payment Type", "/charges/select-payment");
      await walk.check("payment types");
      walk.report();
    });

    it("the student-record screens", async () => {
      const { page } = tp;
      // Starts each entry from the Menu tab's first screen, whatever depth the last one ended at.
      // It does not check, unlike step in the registration test, so the caller names the screen.
      const record = async (entry: string, path: string) => {
        await tabRoot(page, "Menu");
        await openStudentRecord(page, entry, path);
      };
      await record("Student Details", "/mainmenu/student/student-details");
      await walk.check("student details");
      await record("Semester GPA", "/mainmenu/student/semester-gpa");
      await walk.check("semester GPA");
      await openCard(page, "semester-card-", "/mainmenu/student/semester-gpa/semester-view/");
      await walk.check("semester courses");
      await record("Unofficial Transcript", "/mainmenu/student/unofficial-transcript");
      await walk.check("unofficial transcript menu");
      await pressText(page, "Course List", "/mainmenu/student/unofficial-transcript/course-list");
      await walk.check("course list");
      // The three transcript items hang under one menu, so going back one screen is enough here,
      // with no return to the tab root.
      await back(page, "/mainmenu/student/unofficial-transcript");
      await pressText(page, "Transferred Credits", "/mainmenu/student/unofficial-transcript/transfered-credits");
      await walk.check("transferred credits");
      await back(page, "/mainmenu/student/unofficial-transcript");
      await pressText(page, "Unofficial Transcript Report", "/mainmenu/student/unofficial-transcript/unofficial-transcript-report");
      await walk.check("transcripts");
      await openCard(page, "transcript-card-", "/mainmenu/student/unofficial-transcript/report-view/");
      await walk.check("transcript report");
      await record("Graduation", "/mainmenu/student/graduation");
      await walk.check("graduation");
      await pressButton(page, "View Completion Letter", "/mainmenu/student/graduation/report-view/");
      await walk.check("completion letter");
      await record("Queries", "/mainmenu/student/queries");
      await walk.check("queries");
      await openCard(page, "query-card-", "/mainmenu/student/queries/grid-itemview/");
      await walk.check("query detail");
      await back(page, "/mainmenu/student/queries");
      // The button has an icon and no text, so it is found as the one in which no character
      // matches. Playwright's click throws when several elements match, so a second textless
      // button in sight would break this line.
      await visible(page.getByRole("button").filter({ hasNotText: /./ })).click();
      await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries/new-query");
      await walk.check("new query");
      walk.report();
    });

    it("the registration screens", async () => {
      const { page } = tp;
      // Reaches and checks in one go, with the menu label as the screen's name in the report.
      const step = async (entry: string, path: string) => {
        await tabRoot(page, "Registration");
        await openRegistrationEntry(page, entry, path);
        await walk.check(entry);
      };
      await step("Register for Semester", "/registration/semester-register");
      await step("Worship Centre", "/registration/select-worship-centers");
      await step("Residence", "/registration/select-residence");
      await step("Select Courses", "/registration/select-courses");
      await openCard(page, "course-card-", "/registration/select-courses/course-itemview/");
      await walk.check("course detail");
      await step("Special Courses", "/registration/select-special");
      await openCard(page, "course-card-", "/registration/select-special/course-itemview/");
      await walk.check("special course detail");
      await step("Close Registration", "/registration/close-registration");
      await step("Confirmation", "/registration/confirmation");
      const reports = await openCard(page, "confirmation-card-", "/registration/confirmation/reports/");
      await walk.check("confirmation reports");
      // The key is taken over from the card opened above: /registration/confirmation/reports/7
      // becomes /registration/confirmation/course-form/7.
      await pressText(page, "Course Form", reports.replace("/reports/", "/course-form/"));
      await walk.check("confirmation course form");
      walk.report();
    });

    it("the registration screens of a registered student", async () => {
      const { page } = tp;
      await tabRoot(page, "Home");
      await openProfile(page);
      // Signing out ends the session the earlier tests share, so this test has to come last. The
      // app then stands at /sign-in, and no workspace has to be chosen again.
      await visible(page.getByRole("button", { name: "Sign out" })).click();
      await page.waitForURL((url) => url.pathname === "/sign-in");
      await submitSignIn(page, UTF8_LOGIN);
      await waitForHome(page);
      for (const [entry, path] of [
        ["Selected Courses", "/registration/view-selected-courses"],
        ["Check Listing", "/registration/check-listing"],
        ["Timetable", "/registration/timetable"],
        ["Registration Status", "/registration/status"],
      ] as const) {
        await tabRoot(page, "Registration");
        await openRegistrationEntry(page, entry, path);
        await walk.check(`${entry}`);
      }
      walk.report();
    });
  });
}
