/*
 * Checks the browser forms of the date fields through real input elements. `renderWebField` mounts
 * a field over the form value `f`; `read` gives what the form holds now and `form` reaches the
 * form itself. Each test enters text or presses a button, then compares the stored moment with
 * what the input shows. Dates are built from local parts, so the results do not depend on the time
 * zone.
 */
import CalendarDays from "lucide-react-native/icons/calendar-days";
import { act } from "react";

import { DatePickerField } from "./DatePickerField";
import { DateRangeField } from "./DateRangeField";
import { DateTimeField } from "./DateTimeField";
import { changeInput, click, renderWebField } from "../testing/renderWeb";

/**
 * Returns document order, so a range gives its start first and its end second.
 */
function inputs(host: HTMLElement): HTMLInputElement[] {
  return Array.from(host.querySelectorAll("input"));
}

/**
 * Gives null when no button is drawn, which lets the tests check its absence too.
 */
function clearButton(host: HTMLElement): Element | null {
  return host.querySelector('[aria-label="Clear"]');
}

describe("DatePickerField in a browser", () => {
  // Each mode replaces only its own part. The date row keeps 15:07 while the day moves to 29
  // February, and the time row keeps 5 January while the clock moves to 14:30. Months count from
  // zero, so `new Date(2024, 1, 29)` is in February.
  it.each([
    // mode, held value, what the input shows, what the student enters, the moment the form gets
    ["date", new Date(2024, 0, 5, 15, 7), "2024-01-05", "2024-02-29", new Date(2024, 1, 29, 15, 7)],
    ["time", new Date(2024, 0, 5, 9, 0), "09:00", "14:30", new Date(2024, 0, 5, 14, 30)],
    ["datetime", new Date(2024, 0, 5, 15, 7), "2024-01-05T15:07", "2025-03-05T08:15", new Date(2025, 2, 5, 8, 15)],
  ] as const)("%s: shows the held moment and hands the form the entered one", (mode, held, shown, typed, expected) => {
    const { host, read } = renderWebField(<DatePickerField mode={mode} />, { f: held });
    const [input] = inputs(host);
    expect(input.type).toBe(mode === "datetime" ? "datetime-local" : mode);
    expect(input.value).toBe(shown);
    changeInput(input, typed);
    expect(read()).toEqual(expected);
    // The input must show the entered text again after the value has gone through the form and
    // back.
    expect(input.value).toBe(typed);
  });

  // Without a `mode` the field shows a date, so the time in the second text is dropped. Unreadable
  // values leave the input empty instead of throwing.
  it.each([
    ["an ISO date text", "2024-01-05", "2024-01-05"],
    ["an ISO date-time text", "2024-01-05T09:30:00", "2024-01-05"],
    ["a text that reads as no date", "05.01.2024", ""],
    ["an invalid date", new Date(Number.NaN), ""],
  ])("shows %s as %p", (_, held, shown) => {
    const { host } = renderWebField(<DatePickerField />, { f: held });
    expect(inputs(host)[0].value).toBe(shown);
  });

  // Both ways of clearing must store null, not an empty text or an invalid date.
  it("gives the form null when the student empties the input or presses the clear button", () => {
    const { host, read, form } = renderWebField(<DatePickerField />, { f: new Date(2024, 0, 5) });
    changeInput(inputs(host)[0], "");
    expect(read()).toBeNull();
    expect(clearButton(host)).toBeNull();

    // Setting the value from outside brings the button back for the second half; `act` applies the
    // redraw before it is looked up.
    act(() => form().setValue("f", new Date(2024, 0, 6)));
    click(clearButton(host)!);
    expect(read()).toBeNull();
    expect(inputs(host)[0].value).toBe("");
  });

  it("names the input by the field's label and bounds it by minDate and maxDate", () => {
    const { host } = renderWebField(<DatePickerField minDate={new Date(2024, 0, 1)} maxDate={new Date(2024, 11, 31)} />, { f: null }, { label: "Date Sent" });
    const [input] = inputs(host);
    expect(input.getAttribute("aria-label")).toBe("Date Sent");
    expect(input.min).toBe("2024-01-01");
    expect(input.max).toBe("2024-12-31");
    expect(input.placeholder).toBe("Select date");
    expect(clearButton(host)).toBeNull();
  });
});

describe("DateRangeField in a browser", () => {
  // The three steps run on one form, since each rule depends on the dates the step before it left
  // there.
  it("keeps the end waiting for a start, bounds it by the start and empties it when a later start is chosen", () => {
    const { host, read } = renderWebField(<DateRangeField />, { f: { startDate: null, endDate: null } });
    let [start, end] = inputs(host);
    expect(end.disabled).toBe(true);

    changeInput(start, "2024-03-10");
    // The inputs are looked up again so that the checks read the elements drawn after the change.
    [start, end] = inputs(host);
    expect(end.disabled).toBe(false);
    expect(end.min).toBe("2024-03-10");
    changeInput(end, "2024-03-20");
    expect(read()).toEqual({ startDate: new Date(2024, 2, 10), endDate: new Date(2024, 2, 20) });
    // Both ends count: 10 to 20 March is ten days apart, plus one.
    expect(host.textContent).toContain("11 days");

    // 25 March lies after the held end of 20 March, so keeping that end would make the range run
    // backwards.
    changeInput(start, "2024-03-25");
    expect(read()).toEqual({ startDate: new Date(2024, 2, 25), endDate: null });
  });

  it("clears the end alone, and both from the start", () => {
    const { host, read } = renderWebField(<DateRangeField />, { f: { startDate: new Date(2024, 2, 10), endDate: new Date(2024, 2, 12) } });
    changeInput(inputs(host)[1], "");
    expect(read()).toEqual({ startDate: new Date(2024, 2, 10), endDate: null });
    // Puts the end back, so that the next press has two dates to clear. The first clear button
    // belongs to the start.
    changeInput(inputs(host)[1], "2024-03-12");
    click(host.querySelectorAll('[aria-label="Clear"]')[0]);
    expect(read()).toEqual({ startDate: null, endDate: null });
  });
});

describe("DateTimeField in a browser", () => {
  // Picking a day keeps the held 10:30. Once the form value is null, the input still shows the
  // last date, so here the display and the form differ on purpose.
  it("hands the form the chosen date and keeps showing it when the value is emptied from outside", () => {
    const { host, read, form } = renderWebField(<DateTimeField icon={CalendarDays} />, { f: new Date(2024, 0, 5, 10, 30) });
    const [input] = inputs(host);
    expect(input.type).toBe("date");
    expect(input.value).toBe("2024-01-05");
    changeInput(input, "2024-01-09");
    expect(read()).toEqual(new Date(2024, 0, 9, 10, 30));

    act(() => form().setValue("f", null));
    expect(inputs(host)[0].value).toBe("2024-01-09");
  });
});

it("turns every date input off while the form submits", async () => {
  const { host, form } = renderWebField(<DatePickerField />, { f: new Date(2024, 0, 5) });
  // Both variables start with harmless values because they are assigned inside callbacks, where
  // TypeScript cannot see that it happens before their use.
  let finish: () => void = () => undefined;
  let submitting: Promise<void> = Promise.resolve();
  act(() => {
    // The submit handler returns a promise that stays open until `finish` is called, which holds
    // the form in its submitting state.
    submitting = form().handleSubmit(() => new Promise<void>((resolve) => (finish = resolve)))();
  });
  // Submitting reaches its handler asynchronously; this empty step lets the pending work and
  // redraws settle before the checks.
  await act(async () => undefined);
  expect(inputs(host)[0].disabled).toBe(true);
  expect(clearButton(host)).toBeNull();
  // Waiting for the whole submission inside `act` makes sure the flag has dropped and the field is
  // redrawn.
  await act(async () => {
    finish();
    await submitting;
  });
  expect(inputs(host)[0].disabled).toBe(false);
});
