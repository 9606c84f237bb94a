/*
 * Checks payment amounts against rounding, empty, unreadable and endless input.
 */
import { formatPaymentAmount } from "./paymentFormat";

describe("formatPaymentAmount: whole units, and 0 for anything that is no sum of money", () => {
  // The dot in a pattern matches any one character, so the thousands separator may vary.
  it.each([
    ["12,500.40", /^12.500$/],
    ["999.5", /^1.000$/],
    ["", /^0$/],
    ["abc", /^0$/],
    ["Infinity", /^0$/],
    ["1e999", /^0$/],
    ["-0.4", /^0$/],
    [{ a: 1 }, /^0$/],
  ])("%j shows %s", (amount, shown) => {
    expect(formatPaymentAmount(amount)).toMatch(shown);
  });
});
