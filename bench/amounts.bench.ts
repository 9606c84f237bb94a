/**
 * Amount reading figures, printed as one `BENCH_JSON {...}` line for bench/run.mjs: the time
 * to read and format a 40,000-character amount, the worst shapes for a backtracking pattern
 * (long runs of digits that end in no number, or in zeros before a last digit), through each
 * reader a server value or a typed value meets:
 * - the charges formatter (`formatChargesAmount`: current charges, make payment, payments);
 * - the grid-row detail's decimal field (`formatFieldValue` of type 9);
 * - the form's decimal field check (`readDecimalText`, the decimal kind's validator).
 * Figures are the slowest shape's median, in milliseconds, in node under jest.
 */
import { performance } from "node:perf_hooks";

import { formatChargesAmount } from "@/features/charges/current-charges/constants/keys";
import { readDecimalText } from "@/forms/fields/kinds";
import { formatFieldValue } from "@/views/detail/fieldValue";

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const LENGTH = 40_000;

/** 40,000-character amounts that each pattern once took seconds over. */
const SHAPES: Record<string, string> = {
  "zeros before a last digit": `1${"0".repeat(LENGTH - 2)}1`,
  "a fraction of zeros before a last digit": `1.${"0".repeat(LENGTH - 3)}1`,
  "digits ending in a letter": `${"1".repeat(LENGTH - 1)}x`,
  "digits with commas": "1,".repeat(LENGTH / 2),
};

const READERS: Record<string, (text: string) => unknown> = {
  chargesMs: (text) => formatChargesAmount(text),
  gridDecimalMs: (text) => formatFieldValue({ name: "amount", type: 9 }, text),
  decimalFieldMs: (text) => readDecimalText(text),
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const figures: Record<string, number | Record<string, number>> = {};

afterAll(() => {
  // Written straight to stdout: jest's console wraps lines in its own decoration.
  process.stdout.write(`\nBENCH_JSON ${JSON.stringify({ amounts: figures })}\n`);
});

describe("40,000-character amounts", () => {
  it.each(Object.keys(READERS))("%s", (reader) => {
    const read = READERS[reader];
    const byShape: Record<string, number> = {};
    for (const [shape, text] of Object.entries(SHAPES)) {
      read(text); // warm-up: first calls pay for compilation
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const start = performance.now();
        read(text);
        times.push(performance.now() - start);
      }
      byShape[shape] = median(times);
    }
    figures[reader] = Math.max(...Object.values(byShape));
    figures[`${reader}ByShape`] = byShape;
  });
});
