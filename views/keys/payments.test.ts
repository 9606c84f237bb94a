/*
 * Pins down which approval texts count as approved, and how that answer picks both the label and
 * the date field of a payment.
 */
import { getPaymentDateInfo, isPaymentApproved } from "./index";

describe("isPaymentApproved", () => {
  // The match is exact: other casing, outer spaces and even the boolean true all give false.
  it.each([
    ["Yes", true],
    ["true", true],
    ["True", false],
    ["yes", false],
    ["YES", false],
    ["1", false],
    [" Yes", false],
    ["Yes ", false],
    ["", false],
    [true, false],
    [undefined, false],
  ])("approved %j gives %j", (approved, expected) => {
    expect(isPaymentApproved({ approved })).toBe(expected);
  });

  it("answers false for a record without the field, or no record", () => {
    expect(isPaymentApproved({})).toBe(false);
    expect(isPaymentApproved(null)).toBe(false);
  });
});

describe("getPaymentDateInfo", () => {
  // Dates pass through unparsed, so "not a date" comes back as it is. An approved payment without
  // approved_time gets undefined; it does not fall back to apply_date.
  it.each([
    [{ approved: "Yes", approved_time: "15-Mar-2024", apply_date: "1-Mar-2024" }, "Approved", "15-Mar-2024"],
    [{ approved: "Yes" }, "Approved", undefined],
    [{ approved: "No", approved_time: "15-Mar-2024", apply_date: "1-Mar-2024" }, "Applied", "1-Mar-2024"],
    [{ approved: "true", approved_time: "not a date" }, "Approved", "not a date"],
    [{}, "Applied", undefined],
  ])("of %j is %j with date %j", (payment, label, date) => {
    expect(getPaymentDateInfo(payment)).toEqual({ label, date });
  });
});
