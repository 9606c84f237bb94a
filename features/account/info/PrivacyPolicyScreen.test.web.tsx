/*
 * Renders the privacy page as browsers get it, with an iframe and a notice above it, and checks
 * the frame's address, its sandbox and the button that opens the page in a new tab. The
 * window.open spies keep real tabs from opening and record what the button asked for.
 */
import { click, renderWeb, settleUntil } from "@/forms/testing/renderWeb";
import { silenceConsole } from "@/test/console";

import { PrivacyPolicyScreen } from "./PrivacyPolicyScreen";

const ADDRESS = "https://norvex.example/supplementary-privacy-policy/";

/**
 * Finds the button by the accessible name that ExternalPageNotice builds from pageName, and throws
 * so that a missing button fails with a clear message.
 */
function openButton(host: HTMLElement): HTMLButtonElement {
  const button = host.querySelector<HTMLButtonElement>('button[aria-label="Open in Browser: Privacy Policy"]');
  if (!button) throw new Error("no open button");
  return button;
}

afterEach(() => jest.restoreAllMocks());

describe("the privacy page in a browser", () => {
  it("says where the page comes from and offers to open it, ahead of the frame that may stay blank", () => {
    const host = renderWeb(<PrivacyPolicyScreen />);
    const frame = host.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe(ADDRESS);
    expect(frame?.getAttribute("title")).toBe("Privacy Policy");
    expect(host.textContent).toContain("If the page does not appear below, open it in your browser:");
    expect(host.querySelector('[data-testid="external-page-address"]')?.textContent).toBe(ADDRESS);

    const button = openButton(host);
    expect(button.textContent).toBe("Open in Browser");
    expect(button.tabIndex).toBe(0);
    // Before the frame in the page's order, so it is seen and reached by Tab first.
    expect(button.compareDocumentPosition(frame!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("shows the maker's page in a sandboxed frame that cannot reach the app", () => {
    const frame = renderWeb(<PrivacyPolicyScreen />).querySelector("iframe");
    // Has to be asserted first: a missing attribute would become an empty text below and pass the
    // whole loop.
    expect(frame?.hasAttribute("sandbox")).toBe(true);
    // Split into whole tokens, so each power is compared with complete entries and not with parts
    // of longer ones.
    const powers = (frame?.getAttribute("sandbox") ?? "").split(/\s+/);
    for (const power of ["allow-same-origin", "allow-top-navigation", "allow-forms", "allow-downloads", "allow-modals"]) {
      expect(powers).not.toContain(power);
    }
  });

  it("opens the address in a new tab that cannot reach back into the app", async () => {
    const open = jest.spyOn(window, "open").mockReturnValue(null);
    const host = renderWeb(<PrivacyPolicyScreen />);
    click(openButton(host));
    // The press awaits canOpenExternal before it calls window.open, so the call comes only after
    // click has returned.
    await settleUntil(() => open.mock.calls.length > 0);
    expect(open).toHaveBeenCalledWith(ADDRESS, "_blank", "noopener,noreferrer");
  });

  it("logs a browser that refuses to open it, and stays usable", async () => {
    const log = silenceConsole("log");
    const open = jest.spyOn(window, "open").mockImplementation(() => {
      throw new Error("blocked");
    });
    const host = renderWeb(<PrivacyPolicyScreen />);
    click(openButton(host));
    // The second press shows that a failed open leaves the button working: two presses, two
    // attempts, two log entries.
    click(openButton(host));
    await settleUntil(() => log.mock.calls.length === 2);
    expect(open).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith("Failed to open privacy policy URL:", "blocked");
  });
});
