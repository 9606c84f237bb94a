import type { Page } from "playwright-core";

import {
  browserStorageDump,
  DEMO_WORKSPACE,
  failView,
  openProfile,
  openTab,
  setupBrowserSuite,
  signIn,
  visible,
  waitForHome,
} from "./harness";

const tp = setupBrowserSuite();

// What a next person at a shared computer must not find: the student's name, id and faculty
// (the profile summary) and the server's menu entries.
const TRACES = ["Mensah", "Amara", "NBU/2021/0457", "Faculty of Science", "Student Records", "Semester GPA", "Unofficial Transcript"];

async function expectNothingOfTheStudent(page: Page): Promise<void> {
  const dump = await browserStorageDump(page);
  expect(dump).toContain(`${DEMO_WORKSPACE.path}"`); // the saved workspace stays, and the dump sees it
  expect(TRACES.filter((trace) => dump.includes(trace))).toEqual([]);
}

/** Home, Menu and Charges, each showing what the server sent for the student. */
async function visitHomeMenuAndCharges(page: Page): Promise<void> {
  await waitForHome(page, "Mensah");
  await openTab(page, "Menu");
  await visible(page.getByText("Semester GPA", { exact: true })).waitFor();
  await openTab(page, "Charges");
  await visible(page.getByText("Charges & Payments", { exact: true })).waitFor();
}

describe("the student's data in the browser", () => {
  it("is in no browser storage while signed in, nor after a reload", async () => {
    const { page } = tp;
    await signIn(page);
    await visitHomeMenuAndCharges(page);
    await expectNothingOfTheStudent(page);

    await page.reload();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await visible(page.getByPlaceholder("Enter your username")).waitFor();
    await expectNothingOfTheStudent(page);
  });

  it.each([
    [
      "the student's own sign-out",
      async (page: Page) => {
        await visitHomeMenuAndCharges(page);
        await openProfile(page);
        await visible(page.getByRole("button", { name: "Sign out" })).click();
        await page.waitForURL((url) => url.pathname === "/sign-in");
      },
    ],
    [
      "the sign-out after a failed profile read",
      async (page: Page) => {
        await visitHomeMenuAndCharges(page);
        await failView({ view: "2:0", action: "read", times: 5, status: 500 });
        // The profile screen reads the profile again; the read fails and ends the session.
        await visible(page.getByRole("button", { name: "Profile" })).click();
        await page.waitForURL((url) => url.pathname === "/sign-in");
      },
    ],
    [
      "the sign-out after the server refused the token",
      async (page: Page) => {
        await waitForHome(page, "Mensah");
        // The Charges tab reads the menu, which the server refuses as unauthorized.
        await page.route(
          (url) => url.pathname.endsWith("/students_mobile"),
          (route) =>
            route.request().headers().action === "menu"
              ? route.fulfill({ status: 401, contentType: "application/json", body: JSON.stringify({ ResultCode: 1 }) })
              : route.continue(),
        );
        await page.getByRole("tab", { name: "Charges" }).click();
        await page.waitForURL((url) => url.pathname === "/set-workspaceurl");
      },
    ],
  ])("is in no browser storage after %s", async (_road, road) => {
    const { page } = tp;
    await signIn(page);
    await road(page);
    await expect(page.getByRole("tab", { name: "Home" }).count()).resolves.toBe(0);
    await expectNothingOfTheStudent(page);
  });
});
