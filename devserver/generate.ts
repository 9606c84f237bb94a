/*
 * Builds rows from a seeded number sequence, so the same count gives the same rows on each run.
 * Texts, date and amount use drawn numbers, while key, status and level follow the row index.
 */
import type { Row } from "./fixtures";

/** The long list for the list benchmark: deterministic, so runs compare. */

const WORDS = [
  "Library", "Laboratory", "Tuition", "Hostel", "Sports", "Examination", "Transport", "Medical",
  "Registration", "Graduation", "Field trip", "Workshop", "Internship", "Orientation", "Research",
];
const STATUSES = ["Draft", "Submitted", "Approved", "Rejected"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * Math.imul keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose them.
 * Results lie in 0 to just under 1.
 */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

function grouped(n: number): string {
  const [whole, frac] = n.toFixed(2).split(".");
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",")}.${frac}`;
}

export function generateLongList(count: number): Row[] {
  const rand = lcg(900);
  const rows: Row[] = [];
  for (let i = 1; i <= count; i++) {
    // Five draws per row in a fixed order: adding or moving one changes the values that follow.
    const word = WORDS[Math.floor(rand() * WORDS.length)];
    // Days stop at 28, so the date exists in every month.
    const day = String(1 + Math.floor(rand() * 28)).padStart(2, "0");
    const month = MONTHS[Math.floor(rand() * 12)];
    const year = 2021 + Math.floor(rand() * 5);
    rows.push({
      keyfield: `L${String(i).padStart(5, "0")}`,
      name: `${word} item ${i}`,
      title: `${word} ${i}`,
      description: `${word} record number ${i} of the demo list`,
      amount: grouped(Math.round(rand() * 5_000_000) / 100),
      apply_date: `${day}-${month}-${year}`,
      approve_status: STATUSES[i % STATUSES.length],
      study_level: String(100 * (1 + (i % 5))),
      session_id: `${year}/${year + 1}.${1 + (i % 2)}`,
    });
  }
  return rows;
}
