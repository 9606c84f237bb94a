/*
 * Runs `withEvaluation` on the real public/index.html and on a page without a policy, where it
 * must throw.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { withEvaluation } from "./devPublic.cjs";

describe("the development page template", () => {
  const page = readFileSync(path.join(__dirname, "..", "public", "index.html"), "utf8");

  it("keeps the page's policy and only lets scripts be evaluated", () => {
    const policy = (html: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? "";
    const before = policy(page).split("; ");
    const after = policy(withEvaluation(page)).split("; ");
    // Compared part by part, so the order and the other directives must stay as they were;
    // script-src gains the new source at its end.
    expect(after).toEqual(before.map((part) => (part.startsWith("script-src") ? `${part} 'unsafe-eval'` : part)));
  });

  it("refuses a page without a policy, so a renamed meta cannot pass unnoticed", () => {
    expect(() => withEvaluation("<html><head></head></html>")).toThrow(/Content-Security-Policy/);
  });
});
