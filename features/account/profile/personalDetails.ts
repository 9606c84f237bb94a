/*
 * Turns a loosely typed profile into the labelled cards of the details screen. Two tables drive
 * it: one lists the fields with their section, position and optional wording, the other fixes the
 * order of the sections. The builder walks the sections, collects the fields belonging to each,
 * and drops whatever has no text. Showing another detail takes only a new entry in the field
 * table.
 */
import { textOf } from "@/kit/values";

export type PersonalDetailSection =
  | "Personal Information"
  | "Academic Information"
  | "Contact Information"
  | "Religious Information";

export interface PersonalDetailField {
  /**
   * The property name looked up in the profile; it also serves as the React key of the row, so it
   * has to be unique within a section.
   */
  key: string;
  label: string;
  section: PersonalDetailSection;
  /**
   * Counts within one section only, which is why the numbers start again at 1 in each.
   */
  order: number;
  /**
   * Receives text that is already trimmed and not empty; without a formatter the text is shown as
   * it is.
   */
  formatter?: (value: string) => string;
}

/**
 * Builds a formatter from a code table, passing unknown codes through. The own-property check
 * keeps a value such as "constructor" from picking up an inherited member of the object instead of
 * being shown as text.
 */
const lookup =
  (table: Record<string, string>) =>
  (value: string): string =>
    Object.prototype.hasOwnProperty.call(table, value) ? (table[value] as string) : value;

export const PERSONAL_DETAILS_FIELDS: readonly PersonalDetailField[] = [
  { key: "student_id", label: "Student ID", section: "Personal Information", order: 1 },
  { key: "sex", label: "Gender", section: "Personal Information", order: 2, formatter: lookup({ M: "Male", F: "Female" }) },
  {
    key: "marital_status",
    label: "Marital Status",
    section: "Personal Information",
    order: 3,
    formatter: lookup({ S: "Single", M: "Married", D: "Divorced" }),
  },
  { key: "param_faculty_id", label: "Faculty Code", section: "Academic Information", order: 1 },
  { key: "on_probation", label: "On Probation", section: "Academic Information", order: 2 },
  {
    key: "off_campus",
    label: "Residence Status",
    section: "Academic Information",
    order: 3,
    formatter: lookup({ Yes: "Off Campus", No: "On Campus" }),
  },
  { key: "address", label: "Address", section: "Contact Information", order: 1 },
  { key: "town", label: "Town/City", section: "Contact Information", order: 2 },
  { key: "nationality_country", label: "Nationality", section: "Contact Information", order: 3 },
  { key: "religion_name", label: "Religion", section: "Religious Information", order: 1 },
  { key: "denomination_name", label: "Denomination", section: "Religious Information", order: 2 },
];

/**
 * Sets the order of the cards. A section left out here would never be shown, even if fields name
 * it.
 */
export const PERSONAL_DETAILS_SECTIONS: readonly PersonalDetailSection[] = [
  "Personal Information",
  "Academic Information",
  "Contact Information",
  "Religious Information",
];

export interface PersonalDetailRow {
  key: string;
  label: string;
  value: string;
}

export interface PersonalDetailCard {
  section: PersonalDetailSection;
  rows: PersonalDetailRow[];
}

/** The section cards of a profile, in display order; empty values and empty sections are left out. */
export function buildPersonalDetailCards(profile: object | null | undefined): PersonalDetailCard[] {
  if (!profile) return [];
  const record = profile as Record<string, unknown>;
  return PERSONAL_DETAILS_SECTIONS.map((section) => ({
    section,
    rows: PERSONAL_DETAILS_FIELDS.filter((field) => field.section === section)
      .slice()
      .sort((a, b) => a.order - b.order)
      .flatMap((field) => {
        const value = textOf(record[field.key]).trim();
        // An empty array makes flatMap leave the field out altogether, so no label appears without
        // a value.
        if (!value) return [];
        return [{ key: field.key, label: field.label, value: field.formatter ? field.formatter(value) : value }];
      }),
  })).filter((card) => card.rows.length > 0);
}
