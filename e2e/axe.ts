/**
 * The machine check of a screen: the axe rules over what the page shows, reduced to the
 * violations of impact "serious" or "critical", one readable line each.
 *
 * The checker is put into the page through the browser's own evaluation, which the page's
 * content security policy does not govern, so the check runs under the policy the app ships.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";

const BLOCKING = new Set(["serious", "critical"]);

export interface ScreenViolation {
  rule: string;
  impact: string;
  help: string;
  /** The offending elements: their selector and what axe says is wrong with them. */
  nodes: string[];
}

/** The serious and critical violations on the page as it stands. */
export async function blockingViolations(page: Page): Promise<ScreenViolation[]> {
  const results = await new AxeBuilder({ page })
    // A PDF preview frame holds the browser's viewer (or nothing), not the app.
    .exclude("iframe")
    .analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ""))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? "",
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(" ")}: ${node.failureSummary?.replace(/\s+/g, " ") ?? ""}`),
    }));
}

/** One line per violation, for a failure message that names the screen. */
export function describeViolations(screen: string, violations: ScreenViolation[]): string[] {
  return violations.map(
    (violation) => `${screen}: ${violation.rule} (${violation.impact}) ${violation.help}\n    ${violation.nodes.slice(0, 6).join("\n    ")}`,
  );
}
