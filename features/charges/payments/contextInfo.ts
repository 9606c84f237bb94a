import { findIconByName } from "@/kit/icons";
import { isRecord } from "@/kit/values";
import type { ContextInfoItem } from "@/views";

/**
 * The receipt route's `contextInfo`: URI-encoded JSON of {label, value, icon?} lines. Anything
 * that does not decode, parse or have that shape gives no lines rather than a broken card.
 */
export function parseContextInfo(raw: string | string[] | undefined): ContextInfoItem[] {
  if (typeof raw !== "string" || raw === "") return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(raw));
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const items: ContextInfoItem[] = [];
  for (const entry of parsed) {
    if (!isRecord(entry)) continue;
    const { label, value, icon } = entry;
    if (typeof label !== "string" || (typeof value !== "string" && typeof value !== "number")) continue;
    const item: ContextInfoItem = { label, value: String(value) };
    // An icon name the set lacks leaves the line without an icon.
    const found = typeof icon === "string" ? findIconByName(icon) : undefined;
    if (found) item.icon = found;
    items.push(item);
  }
  return items;
}
