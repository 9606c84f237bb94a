import { base64ToBytes, bytesToBase64 } from "@/core/api/base64";

import {
  createRequestSequence,
  exportBaseName,
  generateFileName,
  isEmptyReply,
  isSameOrigin,
  reportBodyToBytes,
  safeFileName,
} from "./reportFile";

describe("safeFileName", () => {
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
    expect(safe).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]*$/);
  });
});

describe("export file name", () => {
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

describe("report bytes", () => {
  const allBytes = Uint8Array.from({ length: 256 }, (_, index) => index);

  it("round-trips all 256 byte values through Base64", () => {
    expect(base64ToBytes(bytesToBase64(reportBodyToBytes(allBytes)))).toEqual(allBytes);
  });

  it("reads a one-character-per-byte text by its low eight bits", () => {
    const text = String.fromCharCode(...allBytes);
    expect(reportBodyToBytes(text)).toEqual(allBytes);
    expect(reportBodyToBytes("\u0141")).toEqual(Uint8Array.of(0x41));
  });

  it("refuses a parsed JSON record", () => {
    expect(() => reportBodyToBytes({ ResultCode: 1 })).toThrow("instead of a PDF report");
  });

  it.each([
    [undefined, true],
    ["", true],
    [new Uint8Array(0), true],
    [Uint8Array.of(37), false],
  ])("empty reply %p: %p", (body, empty) => {
    expect(isEmptyReply(body)).toBe(empty);
  });
});

it("only the latest request's ticket is current", () => {
  const sequence = createRequestSequence();
  const first = sequence.next();
  const second = sequence.next();
  expect(sequence.isCurrent(first)).toBe(false);
  expect(sequence.isCurrent(second)).toBe(true);
});

it.each([
  ["https://uni.example/files/1", "https://uni.example", true],
  ["https://uni.example:8443/f", "https://uni.example", false],
  ["https://evil.example/f", "https://uni.example", false],
  ["http://uni.example/f", "https://uni.example", false],
  ["https://uni.example/f", "", false],
  ["not a url", "https://uni.example", false],
])("same origin %s vs %s: %p", (url, base, same) => {
  expect(isSameOrigin(url, base)).toBe(same);
});
