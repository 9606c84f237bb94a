/*
 * Tests the web build's policy in three ways: by comparing the directives in the page and in the
 * server's header, by an ordinary walk through the app that must cause no violation, and by two
 * deliberate breaches that must be stopped. The tests read the page, the context and the collected
 * errors from the shared suite object when they run, and isPolicyViolation picks the policy's own
 * messages out of those errors.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";

import { DIST } from "./config";
import { isPolicyViolation, openPayments, openSettings, openTab, setupBrowserSuite, signIn, visible } from "./harness";

const tp = setupBrowserSuite();

/**
 * Turns a policy into a map from directive name to its list of sources: "script-src 'self';
 * frame-src blob:" gives script-src with ['self'] and frame-src with [blob:]. Comparing lists
 * makes an extra source fail the test, where a text search would miss it.
 */
const directives = (policy: string) => new Map(policy.split(";").map((part) => part.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));

describe("the web build's Content-Security-Policy", () => {
  it("is in the exported page and in the demo server's header, which forbids framing the app", async () => {
    const { page } = tp;
    const exported = await readFile(path.resolve(DIST, "index.html"), "utf8");
    expect(exported).toMatch(/<meta\s+http-equiv="Content-Security-Policy"/);

    const response = await page.goto("/");
    const meta = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")) ?? "";
    const header = directives(response?.headers()["content-security-policy"] ?? "");
    expect(directives(meta).get("script-src")).toEqual(["'self'"]);
    expect(header.get("script-src")).toEqual(["'self'"]);
    // Browsers ignore frame-ancestors in a <meta> policy, so the ban on framing has to come from
    // the header.
    expect(header.get("frame-ancestors")).toEqual(["'none'"]);
    expect(header.get("frame-src")).toEqual(["blob:", "https://norvex.example"]);
  });

  it("lets the app sign in, show a report and frame the information page in its sandbox", async () => {
    const { page, context, errors } = tp;
    // The maker's site stands in here for the privacy page.
    await context.route("https://norvex.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><h1>Our privacy policy</h1>" }),
    );
    await signIn(page);
    await openPayments(page);
    await visible(page.getByTestId("payment-card-P102")).click();
    await visible(page.getByRole("button", { name: "View Payment Receipt" })).click();
    await expect(visible(page.getByTestId("pdf-frame")).getAttribute("src")).resolves.toMatch(/^blob:/);

    await openTab(page, "Home");
    await openSettings(page);
    await visible(page.getByText("Privacy Policy", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/privacy-policy");
    const frame = page.frameLocator('iframe[title="Privacy Policy"]');
    await frame.getByRole("heading", { name: "Our privacy policy" }).waitFor();
    // A frame locator only finds elements; running script needs the Frame itself. It is looked up
    // after the heading has appeared, when the frame is known to have its address. An opaque
    // origin reads as the string "null".
    const framed = page.frames().find((f) => f.url().startsWith("https://norvex.example/"));
    // Sandboxed without "allow-same-origin": the page runs in an origin of its own.
    await expect(framed?.evaluate(() => window.origin)).resolves.toBe("null");
    expect(errors.filter(isPolicyViolation)).toEqual([]);
  });

  it("blocks what it does not allow: an inline script, a frame of another site", async () => {
    const { page, errors } = tp;
    await page.goto("/");
    await visible(page.getByPlaceholder("Search your organization...")).waitFor();
    // The script is passed as text and runs in the page, and evaluate waits for its promise. The
    // set folds the double reports into one entry per directive, and sorting makes the result
    // independent of which block is reported first. If either breach were let through, the promise
    // would never settle and the test would time out.
    const blocked = await page.evaluate(`new Promise((resolve) => {
      // The page's <meta> and the server's header are two policies: each reports its own block.
      const seen = new Set();
      document.addEventListener("securitypolicyviolation", (event) => {
        seen.add(event.effectiveDirective);
        if (seen.size === 2) resolve([...seen].sort());
      });
      const script = document.createElement("script");
      script.textContent = "window.__inlineRan = true";
      document.body.appendChild(script);
      const frame = document.createElement("iframe");
      frame.src = "http://example.invalid/";
      document.body.appendChild(frame);
    })`);
    // The browser reports an inline script element under script-src-elem even when the policy only
    // spells out script-src, its fallback.
    expect(blocked).toEqual(["frame-src", "script-src-elem"]);
    await expect(page.evaluate("window.__inlineRan")).resolves.toBeUndefined();
    // These two were the test's own; nothing else may have been blocked.
    const rest = errors.filter(isPolicyViolation).filter((e) => !/example\.invalid|Executing inline script/i.test(e));
    expect(rest).toEqual([]);
    // Empties the suite's own array in place, so the errors provoked here on purpose are gone for
    // whoever reads it next.
    errors.splice(0);
  });
});
