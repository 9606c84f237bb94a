/**
 * Failures show in reasonable time with their reason and a way to try again: a server that does
 * not answer, a refusal, no network, a part of the app that does not arrive at sign-in. Nothing
 * in the app is shortened for these tests: a read that hangs waits the client's whole time-out.
 */
import type { Route } from "playwright-core";

import {
  chooseDemoWorkspace,
  eventually,
  failView,
  openPayments,
  requests,
  setupBrowserSuite,
  shownPaymentKeys,
  signIn,
  submitSignIn,
  viewCalls,
  visible,
  waitForHome,
} from "./harness";

const tp = setupBrowserSuite();

/**
 * Compared as exact text below, so a change to the app's wording has to be made here too.
 */
const CANNOT_REACH = "Could not reach the server. Check your connection.";
const APP_LOAD_FAILURE = "Could not load the app; check your connection";
/** The client's time-out for one request, and a margin for the page to draw its failure. */
const ONE_TIME_OUT_MS = 50_000;
const MARGIN_MS = 15_000;

/**
 * Picks out the reads of the payments list, so the tests can count how often the app really sent
 * one.
 */
const listReads = viewCalls("42:0", "read");

describe("A list whose read fails", () => {
  it(
    "shows a read that gets no answer as failed after one time-out, without sending it again",
    async () => {
      const { page } = tp;
      await signIn(page);
      // Four hanging replies are planned though one is expected to be used: if the app sent the
      // read again by itself, that attempt would hang as well and appear as a second entry in the
      // list checked below.
      await failView({ view: "42:0", action: "read", reply: "hang", times: 4 });
      await openPayments(page, { listShows: false });

      // The wait must outlast the client's own time-out: 50 + 15 = 65 seconds. The whole test gets
      // 50 + 2 × 15 = 80, which leaves 15 seconds for signing in and opening the list.
      await visible(page.getByText("Something went wrong", { exact: true })).waitFor({ timeout: ONE_TIME_OUT_MS + MARGIN_MS });
      await expect(visible(page.getByTestId("list-failure-reason")).innerText()).resolves.toBe(CANNOT_REACH);
      await visible(page.getByRole("button", { name: "Try Again" })).waitFor();
      // A status of 0 stands in the record for a request that was never answered; a resend would
      // make the list [0, 0].
      expect((await requests(listReads)).map((r) => r.status)).toEqual([0]);
    },
    ONE_TIME_OUT_MS + 2 * MARGIN_MS,
  );

  it("sends a read that the server refuses (403) once and says so", async () => {
    const { page } = tp;
    await signIn(page);
    // As above, more refusals are planned than should be used, so a repeated read would show up as
    // [403, 403].
    await failView({ view: "42:0", action: "read", status: 403, times: 4 });
    await openPayments(page, { listShows: false });

    await visible(page.getByText("Something went wrong", { exact: true })).waitFor();
    await expect(visible(page.getByTestId("list-failure-reason")).innerText()).resolves.toBe("The server refused access to this.");
    expect((await requests(listReads)).map((r) => r.status)).toEqual([403]);
  });
});

describe("Without a network", () => {
  it("shows Payments' failure with its reason and a retry, and the list once the network is back", async () => {
    const { page, context } = tp;
    await signIn(page);
    // Home has to be complete before the network goes, otherwise the cut could hit the sign-in
    // rather than the payments list.
    await waitForHome(page, "Mensah");

    await context.setOffline(true);
    try {
      // Home's quick action: the tab's own menu was never read, and needs the network too.
      await visible(page.getByTestId("quick-actions")).getByRole("button", { name: "Payments" }).click();
      await page.waitForURL((url) => url.pathname === "/charges/payment");
      await visible(page.getByText("Something went wrong", { exact: true })).waitFor();
      await expect(visible(page.getByTestId("list-failure-reason")).innerText()).resolves.toBe(CANNOT_REACH);
      await visible(page.getByRole("button", { name: "Try Again" })).waitFor();
      // Not reaching the server is no reason to end the session.
      expect(new URL(page.url()).pathname).toBe("/charges/payment");
    } finally {
      // Runs even if a check above fails, so the context is not left offline; the recovery checked
      // below depends on it too.
      await context.setOffline(false);
    }

    // Back online, the list reads again by itself.
    await eventually(() => shownPaymentKeys(page), (keys) => keys.length > 0, { what: "the payments once online" });
    await expect(visible(page.getByText("Something went wrong", { exact: true })).count()).resolves.toBe(0);
  });

  it("shows a payment's detail opened offline as failed with its reason and a retry, and the payment once online", async () => {
    const { page, context } = tp;
    await signIn(page);
    // The list is loaded while still online, so that there is a card to click; only the detail's
    // own read then meets the missing network.
    await openPayments(page);

    await context.setOffline(true);
    try {
      await visible(page.getByTestId("payment-card-P102")).click();
      await page.waitForURL((url) => url.pathname === "/charges/payment/detail/P102");
      await visible(page.getByText("Payment Not Found", { exact: true })).waitFor();
      await expect(visible(page.getByTestId("failure-reason")).innerText()).resolves.toBe(CANNOT_REACH);
      await visible(page.getByRole("button", { name: "Try Again" })).waitFor();
      await visible(page.getByRole("button", { name: "Go Back" })).waitFor();
    } finally {
      await context.setOffline(false);
    }
    // Back online, the record reads again by itself.
    await visible(page.getByText("Payment #10388", { exact: true })).waitFor();
    await expect(visible(page.getByText("Payment Not Found", { exact: true })).count()).resolves.toBe(0);
  });
});

describe("Sign-in when the app's device module does not arrive", () => {
  // The exported file's name carries a hexadecimal hash: "/js/Device-3fa9.js" matches,
  // "/js/Device-main.js" does not. Should the module be renamed, the route would catch nothing and
  // sign-in would simply succeed.
  const isDeviceModule = (url: URL) => /\/Device-[0-9a-f]+\.js$/.test(url.pathname);
  const signIns = (r: { action: string | null }) => r.action === "authorization";

  it("says the app could not be loaded, never that the password was wrong, and signs in on Try Again", async () => {
    const { page } = tp;
    // Choosing the workspace and submitting the login are separate steps here, so the block can be
    // put in place between them, before sign-in asks for the module.
    await chooseDemoWorkspace(page);
    await page.route(isDeviceModule, (route: Route) => route.abort("connectionfailed"));
    await submitSignIn(page);

    const notice = visible(page.getByTestId("app-load-failure"));
    await notice.getByText(APP_LOAD_FAILURE, { exact: true }).waitFor();
    await expect(visible(page.getByText("Login Failure", { exact: true })).count()).resolves.toBe(0);
    // No authorization request may have been sent: the password never reached the server, so
    // nothing could have judged it wrong.
    await expect(requests(signIns)).resolves.toEqual([]);

    // The block has to be lifted before Try Again, or the second load would be aborted like the
    // first.
    await page.unroute(isDeviceModule);
    await notice.getByRole("button", { name: "Try Again" }).click();
    await waitForHome(page, "Mensah");
  });

  it("gives up on a load that does not come within its time-out, and signs in once it has come", async () => {
    const { page } = tp;
    await chooseDemoWorkspace(page);
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so by the next statement release is the real resolver.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    // The request is held open, neither failed nor answered, so only the app's own time-out can
    // end the wait.
    await page.route(isDeviceModule, async (route: Route) => {
      await arrived;
      await route.continue();
    });
    await submitSignIn(page);

    // These 25 seconds must be longer than the app's time-out for loading the module, and they
    // have to fit into the 60 allowed for the whole test.
    await visible(page.getByTestId("app-load-failure")).getByText(APP_LOAD_FAILURE, { exact: true }).waitFor({ timeout: 25_000 });
    await expect(requests(signIns)).resolves.toEqual([]);

    // Lets the held request go on. The route stays in place but no longer delays anything, because
    // the promise it awaits is settled, so a new request from Try Again passes straight through.
    release();
    await visible(page.getByTestId("app-load-failure")).getByRole("button", { name: "Try Again" }).click();
    await waitForHome(page, "Mensah");
  }, 60_000);
});
