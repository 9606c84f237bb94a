/*
 * Drives the select field through a rendered DOM: open the list, search, choose, clear, and read
 * the form value back. The search filters after a delay, so every test runs on fake timers and
 * moves the clock by hand. Elements are found by their accessibility attributes and placeholder,
 * which makes those attributes part of what the tests depend on. The field starts from the value
 * given under f, and read returns what it holds afterwards.
 */
import { act } from "react";

import { BottomSheetSelectField } from "./BottomSheetSelectField";
import { SEARCH_DELAY_MS } from "./selectOptions";
import { changeInput, click, renderWebField } from "../testing/renderWeb";

const OPTIONS = [
  { value: "1", label: "KCB" },
  { value: "2", label: "Equity" },
  { value: "3", label: "Co-op Bank" },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const trigger = (host: HTMLElement) => host.querySelector('[data-testid="SelectTrigger"] [role="button"]') as HTMLElement;
/**
 * With no title passed, the panel is named after the field label, which is "Bank" in every test
 * here.
 */
const panel = (host: HTMLElement) => host.querySelector('[aria-label="Bank"]');
const searchBox = (host: HTMLElement) => host.querySelector('input[placeholder="Search..."]') as HTMLInputElement | null;
/**
 * Option rows are recognised by having aria-pressed at all, whether true or false, and are listed
 * in document order.
 */
const rows = (host: HTMLElement) => Array.from(host.querySelectorAll('[aria-pressed]')).map((row) => row.textContent);

/**
 * This presses the trigger, which toggles: called on an open list it closes it, as the first test
 * relies on.
 */
function openList(host: HTMLElement) {
  click(trigger(host));
}

/**
 * Advancing inside act lets React apply the delayed search update before the next expectation.
 */
function settle() {
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
}

describe("BottomSheetSelectField in a browser", () => {
  it("opens its options under the trigger and closes again from the trigger", () => {
    const { host } = renderWebField(<BottomSheetSelectField options={OPTIONS} />, { f: "" }, { label: "Bank" });
    expect(trigger(host).textContent).toBe("Select an option");
    expect(panel(host)).toBeNull();
    openList(host);
    expect(panel(host)).not.toBeNull();
    expect(rows(host)).toEqual(["KCB", "Equity", "Co-op Bank"]);
    openList(host);
    expect(panel(host)).toBeNull();
  });

  it("filters by the settled search text, in any case, and shows the empty text without a match", () => {
    const { host } = renderWebField(<BottomSheetSelectField options={OPTIONS} />, { f: "" }, { label: "Bank" });
    openList(host);
    changeInput(searchBox(host)!, "BAN");
    // The delay has not passed yet, so all three rows are still there; after settling, "BAN"
    // matches just "Co-op Bank".
    expect(rows(host)).toHaveLength(3);
    settle();
    expect(rows(host)).toEqual(["Co-op Bank"]);

    changeInput(searchBox(host)!, "zz");
    settle();
    expect(rows(host)).toEqual([]);
    expect(panel(host)?.textContent).toContain("No options found");
  });

  it("hands the chosen value on, marks it, and forgets the search", () => {
    const { host, read } = renderWebField(<BottomSheetSelectField options={OPTIONS} />, { f: "" }, { label: "Bank" });
    openList(host);
    changeInput(searchBox(host)!, "equ");
    settle();
    // The filter has left Equity as the single row, so the first unpressed row is the one with
    // value "2". Without settling first, this would hit KCB.
    click(host.querySelector('[aria-pressed="false"]')!);
    expect(read()).toBe("2");
    expect(panel(host)).toBeNull();
    expect(trigger(host).textContent).toContain("Equity");

    openList(host);
    expect(searchBox(host)!.value).toBe("");
    // The box is empty at once, but the rows are counted only after the delay has run out.
    settle();
    expect(rows(host)).toHaveLength(3);
    expect(host.querySelector('[aria-pressed="true"]')?.textContent).toBe("Equity");
  });

  it("clears the chosen option without opening the list", () => {
    const { host, read } = renderWebField(<BottomSheetSelectField options={OPTIONS} />, { f: "3" }, { label: "Bank" });
    click(host.querySelector('[aria-label="Clear"]')!);
    expect(read()).toBe("");
    expect(panel(host)).toBeNull();
    expect(trigger(host).textContent).toBe("Select an option");
    expect(host.querySelector('[aria-label="Clear"]')).toBeNull();
  });

  it("offers no search when not searchable, and shows a value matching no option as the placeholder", () => {
    // No option has the value "9", so no label is found and no row is marked, yet all three
    // options are still offered.
    const { host } = renderWebField(<BottomSheetSelectField options={OPTIONS} searchable={false} />, { f: "9" }, { label: "Bank" });
    expect(trigger(host).textContent).toBe("Select an option");
    openList(host);
    expect(searchBox(host)).toBeNull();
    expect(rows(host)).toHaveLength(3);
    expect(host.querySelector('[aria-pressed="true"]')).toBeNull();
  });
});
