import {
  API_NAME,
  COMPLETED_PAYMENTS_VIEW_KEY,
  CURRENT_CHARGES_VIEW_KEYS,
  extractUrlFromHtml,
  formatChargesAmount,
  getFieldLabel,
  getPaymentEditKey,
  getStudentKeyfield,
  hasPaymentUrl,
  hasQueryUrl,
  isWebLink,
  needsPayment,
  PENDING_PAYMENTS_FORM_KEY,
  PENDING_PAYMENTS_VIEW_KEY,
} from "./index";

describe("current-charges keys", () => {
  it("names the record, its two child views and the pending-payment form", () => {
    expect(CURRENT_CHARGES_VIEW_KEYS.FORMVIEW).toBe("33:0");
    expect([PENDING_PAYMENTS_VIEW_KEY, PENDING_PAYMENTS_FORM_KEY, COMPLETED_PAYMENTS_VIEW_KEY]).toEqual([
      "33:0:0",
      "33:0:0:0",
      "33:0:1",
    ]);
    expect(API_NAME).toBe("/students_mobile");
  });
});

describe("formatChargesAmount", () => {
  it.each<[string | number | null | undefined, string]>([
    [undefined, "0.00"],
    [null, "0.00"],
    ["", "0.00"],
    ["abc", "0.00"],
    ["(500.00)", "0.00"],
    ["Infinity", "0.00"],
    ["1,234.5", "1,234.50"],
    ["1,000", "1,000.00"],
    ["-75", "-75.00"],
    ["12abc", "12.00"],
    ["  42.1 KES", "42.10"],
    ["+7", "7.00"],
    [".5", "0.50"],
    ["5.", "5.00"],
    ["1.2.3", "1.20"],
    ["1.5e3", "1,500.00"],
    ["2e", "2.00"],
    ["12,500,000.4", "12,500,000.40"],
    [0.5, "0.50"],
    [1234567.891, "1,234,567.89"],
    [-0, "0.00"],
    [Number.NaN, "0.00"],
    [Number.POSITIVE_INFINITY, "0.00"],
    ["1e400", "0.00"],
  ])("%j gives %j", (amount, expected) => {
    expect(formatChargesAmount(amount)).toBe(expected);
  });

  it.each<[string | number, string]>([
    // Halves go away from zero on the decimal text, where binary rounding would go down.
    ["1.005", "1.01"],
    ["-1.005", "-1.01"],
    ["2.675", "2.68"],
    [1.005, "1.01"],
    ["0.125", "0.13"],
    ["0.124999", "0.12"],
    ["9.995", "10.00"],
    ["999.999", "1,000.00"],
    ["0.005", "0.01"],
    ["0.0049", "0.00"],
    ["1e-9", "0.00"],
  ])("rounds %j to %j", (amount, expected) => {
    expect(formatChargesAmount(amount)).toBe(expected);
  });

  it.each(["-0.001", "-0.004", "-0", "-0.00", "-1e-7"])("never writes a negative zero for %j", (amount) => {
    expect(formatChargesAmount(amount)).toBe("0.00");
  });
});

describe("needsPayment", () => {
  it.each<[unknown, boolean]>([
    ["0.01", true],
    ["1,500.00", true],
    ["12abc", true],
    [250, true],
    ["0.00", false],
    ["-10.00", false],
    ["", false],
    [undefined, false],
    ["abc", false],
    ["(500.00)", false],
  ])("a current balance of %j: %s", (curr_balance, expected) => {
    expect(needsPayment({ curr_balance })).toBe(expected);
  });

  it("looks at the current balance only", () => {
    expect(needsPayment({ curr_balance: "0.00", final_balance: "900.00" })).toBe(false);
    expect(needsPayment(null)).toBe(false);
  });
});

describe("getStudentKeyfield", () => {
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ sstudent_id: "S1", qstudentid: "Q1", keyfield: "K1" }, "S1"],
    [{ sstudent_id: "", qstudentid: "Q1", keyfield: "K1" }, "Q1"],
    [{ qstudentid: "", keyfield: "K1" }, "K1"],
    [{ sstudent_id: 457 }, "457"],
    [{ sstudent_id: "", qstudentid: "", keyfield: "" }, undefined],
    [{ sstudent_id: null }, undefined],
  ])("%j gives %j", (record, expected) => {
    expect(getStudentKeyfield(record)).toBe(expected);
  });
});

describe("getPaymentEditKey", () => {
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ student_payment_id: "12111" }, "12111"],
    [{ student_payment_id: 12111 }, "12111"],
    [{ student_payment_id: "" }, undefined],
    [{ student_payment_id: "  " }, undefined],
    [{ student_payment_id: null, keyfield: "PP2" }, undefined],
    [{ keyfield: "PP2" }, undefined],
  ])("%j gives %j", (row, expected) => {
    expect(getPaymentEditKey(row)).toBe(expected);
  });
});

describe("payment links in the server's markup", () => {
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    ["", undefined],
    ["no anchor here", undefined],
    ['<a href="https://pay.example/p?ref=1">Pay</a>', "https://pay.example/p?ref=1"],
    ['<a href="https://one.example">1</a> <a href="https://two.example">2</a>', "https://one.example"],
    ['<a href="">Pay</a>', ""],
    ["<a href='https://single.example'>Pay</a>", undefined],
    ['<a href = "https://spaced.example">Pay</a>', undefined],
    ['<a HREF="https://upper.example">Pay</a>', undefined],
    // The markup's character references are decoded, as a browser reads the attribute.
    ['<a href="https://pay.example/?a=1&amp;b=2">Pay</a>', "https://pay.example/?a=1&b=2"],
    ['<a href="https://pay.example/pay?ref=12111&amp;student=S457">Pay</a>', "https://pay.example/pay?ref=12111&student=S457"],
    ['<a href="https://cut.example', undefined],
  ])("%j gives %j", (html, expected) => {
    expect(extractUrlFromHtml(html)).toBe(expected);
  });

  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ fp_make_payment: '<a href="https://p.example">x</a>', fp_query_payment: '<a href="https://q.example">y</a>' }, true, true],
    [{ fp_make_payment: '<a href="">x</a>', fp_query_payment: '<a href="https://q.example">y</a>' }, false, true],
    [{ fp_make_payment: "Pay at the bursary" }, false, false],
    [{}, false, false],
  ])("%j has a payment link: %s, a query link: %s", (row, payment, query) => {
    expect(hasPaymentUrl(row)).toBe(payment);
    expect(hasQueryUrl(row)).toBe(query);
  });
});

describe("isWebLink", () => {
  it.each<[string | undefined, boolean]>([
    ["https://pay.example/pay?ref=S457", true],
    ["http://pay.example", true],
    ["HTTPS://PAY.EXAMPLE", true],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    [" https://pay.example", false],
    ["https://pay.example/a b", false],
    ["java\tscript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["/charges/payment", false],
    ["pay.example/pay", false],
    ["//pay.example/pay", false],
    ["https://", false],
    ["https:pay.example", false],
    // A user name before the host makes the address read as one host and open another.
    ["https://bank.example@evil.example/p", false],
    ["https://user:secret@pay.example/p", false],
    ["https://@pay.example", false],
    ["https://pay.example/receipt@2024", true],
    ["https://pay.example\\@evil.example", true],
    ["", false],
    [undefined, false],
  ])("%j may be opened: %s", (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});

describe("getFieldLabel", () => {
  it.each([
    ["amount", "Amount"],
    ["narrative", "Description"],
    ["approved_time", "Approved"],
    ["s_student_payment", "Payments Made"],
    ["student_payment_id", "Student Payment Id"],
    ["bank_ref", "Bank Ref"],
    ["constructor", "Constructor"],
  ])("%s is labelled %j", (name, label) => {
    expect(getFieldLabel(name)).toBe(label);
  });
});
