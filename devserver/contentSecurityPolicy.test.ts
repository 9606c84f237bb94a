/*
 * Tests the content security policy in two forms: the one written in the web page itself, read
 * from the real public/index.html, and the header derived from it, which is given short made-up
 * policies.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { headerPolicy, pagePolicy } from "./contentSecurityPolicy";

// The page the web export writes starts from public/index.html.
const PAGE = readFileSync(path.join(__dirname, "..", "public", "index.html"), "utf8");

/**
 * Splits a policy into a map from directive name to its sources: "frame-src blob: https:" becomes
 * { "frame-src": ["blob:", "https:"] }.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split(";").map((part) => part.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));

describe("the web page's policy", () => {
  it("lets scripts come from the app's own origin only, and requests go to https addresses", () => {
    const policy = pagePolicy(PAGE);
    expect(policy).not.toBeNull();
    expect(directives(policy ?? "")).toMatchObject({
      "default-src": ["'self'"],
      "script-src": ["'self'"],
      "style-src": ["'self'", "'unsafe-inline'"],
      "connect-src": ["'self'", "https:"],
      "frame-src": ["blob:", "https:"],
      "base-uri": ["'self'"],
    });
  });

  it("comes before anything the page loads", () => {
    const head = PAGE.slice(0, PAGE.indexOf("</head>"));
    // A policy in a meta tag does not govern what precedes it, so its place in the head matters.
    expect(head.search(/http-equiv="Content-Security-Policy"/)).toBeLessThan(head.search(/<style|<link|<script/));
  });
});

describe("headerPolicy", () => {
  it("keeps the page's directives, narrows the frames to blob: and the framed sites, and forbids framing the app", () => {
    const header = headerPolicy("default-src 'self'; frame-src blob: https:; frame-ancestors *", [
      "https://norvex.example/supplementary-privacy-policy/",
      "not an address",
    ]);
    // The framed address is cut to its origin, the text that is no address is dropped, and the
    // page's own frame-ancestors value gives way to 'none'.
    expect(header).toBe("default-src 'self'; frame-src blob: https://norvex.example; frame-ancestors 'none'");
  });

  it("still forbids framing for a page without a policy", () => {
    expect(headerPolicy(null, [])).toBe("frame-src blob:; frame-ancestors 'none'");
  });
});
