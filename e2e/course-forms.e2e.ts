/*
 * Drives the course-form screens for the running and the earlier semesters, up to the PDF viewer
 * and its failures. The tests hold what the page shows against what went over the network: report
 * replies are collected as they arrive and compared with the preview, and the recorded requests
 * show which view and form were asked for. Listeners, routes and planned failures act only on
 * later traffic, so they are set up before the step that sends the request.
 */
import type { Route } from "playwright-core";

import {
  actionOf,
  blobBase64,
  eventually,
  failView,
  isViewCall,
  looksLikePdf,
  openChargesEntry,
  openCourseForms,
  requests,
  setupBrowserSuite,
  signIn,
  viewCalls,
  visible,
  type BrowserSuite,
  type RecordedRequest,
} from "./harness";

const tp = setupBrowserSuite();

/**
 * Matches report calls of every view, so an empty result means that no report was asked for at
 * all.
 */
const reportCalls = (r: RecordedRequest) => r.path.endsWith("/students_mobile") && r.action === "pdfreport";

/** Collects the bodies of the report replies of one view key. */
function collectReports(tp: BrowserSuite, viewKey: string): Buffer[] {
  const served: Buffer[] = [];
  // The array is handed back while still empty and fills later, because reading a body is
  // asynchronous and the listener does not wait for it. Callers must start collecting before the
  // click that opens the report, and then poll the array.
  tp.page.on("response", (response) => {
    const request = response.request();
    if (isViewCall(request.method(), request.url(), actionOf(response), viewKey, "pdfreport")) {
      void response.body().then((body) => served.push(body));
    }
  });
  return served;
}

/** Waits for the viewer's preview and checks that it holds exactly the server's PDF. */
async function expectPreviewOf(tp: BrowserSuite, served: Buffer[]): Promise<void> {
  const frame = visible(tp.page.getByTestId("pdf-frame"));
  await frame.waitFor();
  // The preview can be on screen before the listener has finished reading the body, hence the
  // polling.
  const [body] = await eventually(async () => served, (list) => list.length > 0, { what: "the report reply" });
  // Without this check, an error text shown unchanged in the preview would pass the byte
  // comparison below.
  expect(looksLikePdf(body)).toBe(true);
  // A blob: address can be read only from within the browser, so the bytes are fetched in the page
  // and brought back as base64.
  const held = Buffer.from(await blobBase64(tp.page, (await frame.getAttribute("src")) ?? ""), "base64");
  expect(held.equals(body)).toBe(true);
}

describe("Course forms", () => {
  it("shows the running semester's form with its six approvals, and its PDF", async () => {
    const { page, errors } = tp;
    await signIn(page);
    // Marks where the error list stands after sign-in, so the check at the end covers only what
    // the course-form screens add.
    const earlier = errors.length;
    await openCourseForms(page, "Current Course Form");

    const card = visible(page.getByTestId("current-course-form-card"));
    await card.waitFor();
    await expect(card.innerText()).resolves.toMatch(/Academic Session\s+2024\/2025\.1/i);
    // Two of the six approvals are still missing, so the form is not approved.
    await expect(card.getByText("✓ APPROVED", { exact: true }).count()).resolves.toBe(0);
    const rows: [string, string][] = [
      ["Submitted Registration", "✓ Submitted Yes"],
      ["Finance Approval", "○ Finance No"],
      ["Overload Approval", "✓ Overload Yes"],
      ["Level Advisor Approval", "✓ Advisor Yes"],
      ["HOD Approval", "○ HOD No"],
      ["Final Approval", "○ Approved No"],
    ];
    for (const [label, shown] of rows) {
      // The icon, the label and the answer each sit on a line of their own: "✓ Submitted Yes" is
      // compared as "✓", "Submitted" and "Yes" joined by line breaks. This works because none of
      // the three parts contains a space.
      await expect(card.getByTestId(`approval-${label}`).innerText()).resolves.toBe(shown.replace(/ /g, "\n"));
    }

    const served = collectReports(tp, "50:0:0");
    await card.getByRole("button", { name: "View Course Form" }).click();
    await page.waitForURL((url) => url.pathname === "/charges/course-form/current-course-form/report-view/CF-2401");
    // The view key travels in the query with its colons encoded, so 50:0:0 appears as 50%3A0%3A0.
    // The viewer needs it besides the form's key in the path.
    expect(page.url()).toContain("?nextView=50%3A0%3A0");
    await visible(page.getByText("Course Form", { exact: true })).first().waitFor();
    await expectPreviewOf(tp, served);

    const [report] = await requests(reportCalls);
    expect(report).toEqual(expect.objectContaining({ query: { view: "50:0:0", linkdata: "CF-2401" }, status: 200 }));
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("says that the form could not be read, never that there is none, and reads it on Try Again", async () => {
    const { page } = tp;
    await signIn(page);
    await failView({ view: "50:0", action: "read", status: 500 });
    await openCourseForms(page, "Current Course Form");

    await visible(page.getByText("Error Loading Course Form", { exact: true })).waitFor();
    await visible(page.getByText("The server ran into an error. Please try again in a moment.", { exact: true })).waitFor();
    // count() looks once and does not wait, so this comes after the error is on screen; asked
    // earlier, it could pass merely because nothing had been drawn yet.
    await expect(page.getByText("No Active Semester", { exact: true }).count()).resolves.toBe(0);
    await visible(page.getByRole("button", { name: "Try Again" })).click();
    await visible(page.getByTestId("current-course-form-card")).waitFor();
    await expect(page.getByText("Error Loading Course Form", { exact: true }).count()).resolves.toBe(0);
    // The server's error is not sent again on its own: the second read is the student's.
    expect((await requests(viewCalls("50:0", "read"))).map((r) => r.status)).toEqual([500, 200]);
  });

  it("lists earlier semesters, finds one by its session and shows that semester's PDF", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openCourseForms(page, "Previous Course Forms");

    for (const key of ["CF-2302", "CF-2301"]) {
      // The pattern [\s\S]* also crosses line breaks, which a plain dot would not, so the session
      // and the approval may stand on different lines of the card.
      await expect(visible(page.getByTestId(`course-form-card-${key}`)).innerText()).resolves.toMatch(/2023\/2024\.[12][\s\S]*Approved/);
    }
    // The spaces around the term are deliberate: the search has to ignore them and still leave
    // only CF-2301 of the two forms.
    await visible(page.getByPlaceholder("Search by session...")).fill(" 2023/2024.1 ");
    await eventually(
      () => visible(page.locator('[data-testid^="course-form-card-"]')).count(),
      (count) => count === 1,
      { what: "one matching course form" },
    );

    const served = collectReports(tp, "50:1:0");
    await visible(page.getByTestId("course-form-card-CF-2301")).click();
    await page.waitForURL((url) => url.pathname === "/charges/course-form/previous-course-form/report-view/CF-2301");
    expect(page.url()).toContain("?nextView=50%3A1%3A0");
    await expectPreviewOf(tp, served);
    const [report] = await requests(reportCalls);
    expect(report?.query).toEqual({ view: "50:1:0", linkdata: "CF-2301" });
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("shows the viewer's failure, and asks for nothing, when a server-sent path names no report", async () => {
    const { page } = tp;
    // The server's menu carries a course-form report path without its report key.
    await page.route(
      (url) => url.pathname.endsWith("/students_mobile"),
      async (route: Route) => {
        // All views and actions share this one path, so the action header tells the menu request
        // apart; everything else goes on to the server untouched.
        if (route.request().headers().action !== "menu") return route.continue();
        // The real menu is fetched and only added to, so the other entries stay as the server sent
        // them. Fulfilling with this response keeps its status and headers and replaces the body.
        const response = await route.fetch();
        const body = (await response.json()) as { menu: { name: string; submenu: unknown[] }[] };
        body.menu
          .find((section) => section.name === "Charges & Payments")
          ?.submenu.push({ name: "Printable Form", path: "/charges/course-form/current-course-form/report-view/CF-2401", icon: "FileText" });
        return route.fulfill({ response, json: body });
      },
    );
    await signIn(page);
    await openChargesEntry(page, "Printable Form", "/charges/course-form/current-course-form/report-view/CF-2401");
    await visible(page.getByText("Failed to Load Report", { exact: true })).waitFor();
    await visible(page.getByText("No report was chosen", { exact: true })).waitFor();
    await visible(page.getByRole("button", { name: "Retry" })).click();
    await visible(page.getByText("Failed to Load Report", { exact: true })).waitFor();
    // Checked after Retry, so it covers both attempts: without a view key neither may send a
    // report request.
    await expect(requests(reportCalls)).resolves.toEqual([]);
  });

  it("takes a report reply that is not a PDF for a failure, with the server's own message", async () => {
    const { page } = tp;
    await signIn(page);
    // The status is 200 on purpose: the viewer must recognise the failure from the content of the
    // reply, not from the HTTP status.
    await failView({ view: "50:0:0", action: "pdfreport", status: 200, reply: "error", message: "Report engine offline" });
    await openCourseForms(page, "Current Course Form");
    await visible(page.getByRole("button", { name: "View Course Form" })).click();
    await visible(page.getByText("Failed to Load Report", { exact: true })).waitFor();
    await visible(page.getByText("Report engine offline", { exact: true })).waitFor();
    // Neither the preview nor the export button may remain, since there is no PDF behind them.
    await expect(visible(page.getByTestId("pdf-frame")).count()).resolves.toBe(0);
    await expect(visible(page.getByRole("button", { name: "Export PDF" })).count()).resolves.toBe(0);

    // The failure was a one-off: "Retry" brings the form.
    await visible(page.getByRole("button", { name: "Retry" })).click();
    await visible(page.getByTestId("pdf-frame")).waitFor();
  });
});
