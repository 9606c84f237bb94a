import { textOf } from "@/kit/values";
import type { FieldDefinition } from "@/views/hooks/types";
import { constantTable } from "@/views/keys/constant";

/** Fields of the charges record that no section card shows: identities and the payment links. */
export const CHARGES_HIDDEN_FIELDS: readonly string[] = constantTable([
  "keyfield",
  "student_id",
  "student_name",
  "sstudent_id",
  "qstudentid",
  "fp_make_payment",
  "fp_query_payment",
]);

/** The section of a field whose definition names none. */
export const CHARGES_SECTION_BY_FIELD: Readonly<Record<string, string>> = constantTable({
  session_id: "academicInfo",
  major_name: "academicInfo",
  study_level: "academicInfo",
  residence_name: "academicInfo",
  off_campus: "academicInfo",
  charge_fees: "chargesBreakdown",
  residence_charge: "chargesBreakdown",
  additional_charges: "chargesBreakdown",
  selected_fee_amount: "chargesBreakdown",
  full_fees: "chargesBreakdown",
  s_student_payment: "balanceSummary",
  curr_balance: "balanceSummary",
  final_balance: "balanceSummary",
  full_final_balance: "balanceSummary",
  commited_balance: "balanceSummary",
  amount_to_pay: "balanceSummary",
  finance_approval: "status",
  finance_narrative: "status",
  finalised: "status",
  payment_type_name: "status",
});

export const CHARGES_SECTION_HEADINGS: Readonly<Record<string, { title: string; order: number }>> = constantTable({
  academicInfo: { title: "Academic Information", order: 1 },
  chargesBreakdown: { title: "Charges Breakdown", order: 2 },
  balanceSummary: { title: "Balance Summary", order: 3 },
  status: { title: "Status", order: 4 },
});

/** The order of every section key the headings do not know. */
export const OTHER_SECTION_ORDER = 99;
const OTHER_SECTION = "other";

export interface ChargesSection {
  key: string;
  title: string;
  fields: FieldDefinition[];
  order: number;
}

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function sectionOf(field: FieldDefinition): string {
  const given = field.section;
  const named = textOf(given);
  if (named !== "") return named;
  return own(CHARGES_SECTION_BY_FIELD, field.name) ?? OTHER_SECTION;
}

/**
 * The definition's fields by section, hidden fields left out; sections in the order of their
 * first field, fields in definition order.
 */
export function groupFieldsBySection(fields: readonly FieldDefinition[]): Map<string, FieldDefinition[]> {
  const sections = new Map<string, FieldDefinition[]>();
  for (const field of fields) {
    if (CHARGES_HIDDEN_FIELDS.includes(field.name)) continue;
    const key = sectionOf(field);
    const list = sections.get(key);
    if (list) list.push(field);
    else sections.set(key, [field]);
  }
  return sections;
}

/** An unknown key spelt out: a blank before every capital, then trimmed ("feeDetails" → "fee Details"). */
export function sectionTitle(key: string): string {
  return own(CHARGES_SECTION_HEADINGS, key)?.title ?? key.replace(/[A-Z]/g, (capital) => ` ${capital}`).trim();
}

export function sectionOrder(key: string): number {
  return own(CHARGES_SECTION_HEADINGS, key)?.order ?? OTHER_SECTION_ORDER;
}

/** Keys such as "2" or "10": they come first among sections of equal order, lowest first. */
function wholeNumberOf(key: string): number | null {
  if (!/^(0|[1-9]\d*)$/.test(key)) return null;
  const value = Number(key);
  return value < 2 ** 32 - 1 ? value : null;
}

/** The section cards of the current-charges screen, titled and sorted. */
export function buildChargesSections(fields: readonly FieldDefinition[]): ChargesSection[] {
  const met = [...groupFieldsBySection(fields)].map(([key, sectionFields], index) => ({
    key,
    title: sectionTitle(key),
    fields: sectionFields,
    order: sectionOrder(key),
    index,
    number: wholeNumberOf(key),
  }));
  met.sort((a, b) => {
    if (a.order !== b.order) return a.order - b.order;
    if (a.number !== null && b.number !== null) return a.number - b.number;
    if (a.number !== null) return -1;
    if (b.number !== null) return 1;
    return a.index - b.index;
  });
  return met.map(({ key, title, fields: sectionFields, order }) => ({ key, title, fields: sectionFields, order }));
}
