import type { Row } from "../../devserver/fixtures";
import { startDevServer, type DevServer } from "../../devserver/server";

/**
 * The two servers of a benchmark run: the demo workspace server serving the app's export, and a
 * second instance of the same server serving the baseline's export, so both pages come over the
 * same HTTPS stack. The app's server gives the student a payments list of `paymentRows` rows.
 */

export const PAYMENTS_GRID = "42:0";
export const BENCH_STUDENT = "student";

const MODES = ["Bank deposit", "Mobile money", "Card"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

function grouped(n: number): string {
  const [whole, frac] = n.toFixed(2).split(".");
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",")}.${frac}`;
}

/** Deterministic payment rows shaped like the fixture's, keyed B00001, B00002, ... */
export function generatePayments(count: number): Row[] {
  const rows: Row[] = [];
  for (let i = 1; i <= count; i++) {
    const year = 2019 + (i % 6);
    const day = String(1 + (i % 28)).padStart(2, "0");
    const month = MONTHS[i % 12];
    const approved = i % 3 !== 0;
    rows.push({
      keyfield: `B${String(i).padStart(5, "0")}`,
      student_payment_id: String(50000 + i),
      session_id: `${year}/${year + 1}.${1 + (i % 2)}`,
      major_name: "BSc Computer Science",
      amount: grouped(((i * 7919) % 5_000_000) / 100),
      approved: approved ? "Yes" : "No",
      approved_time: approved ? `${day}-${month}-${year} 10:30:00` : "",
      apply_date: `${day}-${month}-${year}`,
      narrative: `Payment ${i} of the benchmark list`,
      payment_mode: MODES[i % MODES.length],
      bank_ref: `NBB-${50000 + i}`,
      study_level: String(100 * (1 + (i % 4))),
    });
  }
  return rows;
}

export interface BenchServers {
  app: DevServer;
  baseline: DevServer;
  /** keyfield of the last payment row, the one a scroll to the bottom must reach. */
  lastPaymentKey: string;
  paymentCount: number;
  close: () => Promise<void>;
}

export interface BenchServerOptions {
  appDist: string;
  baselineDist: string;
  port: number;
  baselinePort: number;
  paymentRows: number;
}

/** Replaces the student's payment rows: the fixture's own first, then generated ones up to `total`. */
export function patchPayments(server: DevServer, total: number): { last: string; count: number } {
  const own = server.state.rowsFor(PAYMENTS_GRID, BENCH_STUDENT);
  const rows = [...own, ...generatePayments(Math.max(0, total - own.length))];
  server.state.writableRows(PAYMENTS_GRID, BENCH_STUDENT).splice(0, Infinity, ...rows);
  const last = rows[rows.length - 1]?.keyfield;
  return { last: typeof last === "string" ? last : "", count: rows.length };
}

export async function startBenchServers(options: BenchServerOptions): Promise<BenchServers> {
  const app = await startDevServer({ port: options.port, dist: options.appDist, quiet: true, test: false });
  let baseline: DevServer;
  try {
    baseline = await startDevServer({ port: options.baselinePort, dist: options.baselineDist, quiet: true, test: false });
  } catch (err) {
    await app.close();
    throw err;
  }
  const { last, count } = patchPayments(app, options.paymentRows);
  return {
    app,
    baseline,
    lastPaymentKey: last,
    paymentCount: count,
    close: async () => {
      await Promise.all([app.close(), baseline.close()]);
    },
  };
}
