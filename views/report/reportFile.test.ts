/*
 * Checks the pure report helpers table by table, along with the byte conversions the report hook
 * depends on. Names go through `exportBaseName` and then `generateFileName`, which cleans the base
 * itself, so unsafe input is tested along the same path an export takes. The remaining cases cover
 * failure texts, request tickets and which file addresses may receive the token. No state is
 * shared between cases, so they can run in any order.
 */
import { base64ToBytes, bytesToBase64 } from "@/core/api/base64";
import { replyBytes } from "@/core/api/requests";

import {
  createRequestSequence,
  exportBaseName,
  fileRequestToken,
  generateFileName,
  reportFailureMessage,
  safeFileName,
} from "./reportFile";

describe("safeFileName", () => {
  // Replacement comes before dot stripping: "../../etc/passwd" first becomes ".._.._etc_passwd",
  // then loses only its leading dots. ".." is stripped to nothing and so falls back to "report".
  it.each([
    ["course-form", "course-form"],
    ["exam_pass.v2", "exam_pass.v2"],
    ["../../etc/passwd", "_.._etc_passwd"],
    ["..", "report"],
    [".hidden", "hidden"],
    ["a/b\\c", "a_b_c"],
    ["receipt 42:0", "receipt_42_0"],
    ["José", "Jos_"],
    ["", "report"],
  ])("%j becomes %j", (base, name) => {
    const safe = safeFileName(base);
    expect(safe).toBe(name);
    // Holds for every row: at least one character, and the first is not a dot.
    expect(safe).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]*$/);
  });
});

describe("export file name", () => {
  // Months count from zero, so this is 5 January. It is built from local parts and read back by
  // local getters, so the expected stamp holds in any time zone.
  const now = new Date(2024, 0, 5, 9, 7, 3);

  it.each([
    ["Course Form", undefined, "course-form-20240105-090703.pdf"],
    ["Course \t  Form", undefined, "course-form-20240105-090703.pdf"],
    ["Course Form", "exam-pass", "exam-pass-20240105-090703.pdf"],
    ["X", "payment-receipt-77-2024-01-05", "payment-receipt-77-2024-01-05-20240105-090703.pdf"],
    [undefined, "../evil", "_evil-20240105-090703.pdf"],
  ])("title %j and file name %j give %j", (title, fileName, expected) => {
    expect(generateFileName(exportBaseName(title, fileName), now)).toBe(expected);
  });
});

// The viewer holds what the request layer hands over; these pin the bytes it relies on.
describe("report bytes", () => {
  const allBytes = Uint8Array.from({ length: 256 }, (_, index) => index);

  it("round-trips all 256 byte values through Base64", () => {
    // A null reply turns into an empty array, which fails the comparison instead of breaking the
    // types.
    expect(base64ToBytes(bytesToBase64(replyBytes(allBytes) ?? new Uint8Array(0)))).toEqual(allBytes);
  });

  it("reads a one-character-per-byte text by its low eight bits", () => {
    const text = String.fromCharCode(...allBytes);
    expect(replyBytes(text)).toEqual(allBytes);
    // 0x141 & 0xff leaves 0x41.
    expect(replyBytes("\u0141")).toEqual(Uint8Array.of(0x41));
  });

  it("has no bytes for a parsed JSON record", () => {
    expect(replyBytes({ ResultCode: 1 })).toBeNull();
  });
});

describe("reportFailureMessage", () => {
  // An empty refusal text counts as no text, so it gets the general message too.
  it.each([
    [{ ok: false, reason: "refused", message: "Receipt not available", body: {} }, "Receipt not available"],
    [{ ok: false, reason: "refused", message: "", body: {} }, "Failed to fetch report data"],
    [{ ok: false, reason: "no-data" }, "Failed to fetch report data"],
    [{ ok: false, reason: "problem", problem: { kind: "unauthorized" } }, "Failed to fetch report data"],
  ] as const)("%j gives %j", (failure, message) => {
    expect(reportFailureMessage(failure)).toBe(message);
  });
});

it("only the latest request's ticket is current", () => {
  const sequence = createRequestSequence();
  const first = sequence.next();
  const second = sequence.next();
  expect(sequence.isCurrent(first)).toBe(false);
  expect(sequence.isCurrent(second)).toBe(true);
});

// Scheme, host and port must all match: 8443 differs from the default 443 of https. An empty
// workspace or an unparsable address gives no token and does not throw.
it.each([
  ["https://uni.example/files/1", "https://uni.example", "tok"],
  ["https://uni.example:8443/f", "https://uni.example", undefined],
  ["https://evil.example/f", "https://uni.example", undefined],
  ["http://uni.example/f", "https://uni.example", undefined],
  ["https://uni.example/f", "", undefined],
  ["not a url", "https://uni.example", undefined],
])("a file at %s, the workspace at %j, gets the token %j", (url, base, token) => {
  expect(fileRequestToken(url, "tok", base)).toBe(token);
});
