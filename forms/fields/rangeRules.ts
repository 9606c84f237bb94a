import type { DateRangeValue } from "./kinds";

/** The new range after the picker reported `chosen` for one side. */
export function applyRangeChoice(range: DateRangeValue, side: "start" | "end", chosen: Date): DateRangeValue {
  if (side === "end") return { ...range, endDate: chosen };
  const endDate = range.endDate && range.endDate.getTime() < chosen.getTime() ? null : range.endDate;
  return { ...range, startDate: chosen, endDate };
}

export function durationText(days: number): string {
  return `${days} ${days === 1 ? "day" : "days"}`;
}
