/** The signed-in student's profile, built from the first record of view "2:0". */
export interface StudentProfile {
  student_id: string;
  keyfield: string;
  /** As received; absent when the server sent none. */
  student_name?: string;
  firstName: string;
  surname: string;
  faculty_name: string;
  on_probation: string;
  sex: string;
  avatar: string;
  address: string;
  town: string;
  denomination_name: string;
  nationality_country: string;
  religion_name: string;
  off_campus: string;
  marital_status: string;
  param_faculty_id: string;
}

export const INVALID_DATA_FORMAT = "Invalid data format";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A field's value as text: a text as it came, a number or flag written out, and nothing
 * else (a record or list where a text belongs would show as "[object Object]").
 */
function asText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** A record's text field, or the empty text when absent, null, empty or not a text at all. */
function textOf(record: Record<string, unknown>, field: string): string {
  return asText(record[field]) ?? "";
}

export interface NameParts {
  firstName: string;
  surname: string;
  avatar: string;
}

/** First and last word of the name, and their first letters upper-cased as initials. */
export function splitStudentName(name: string | undefined): NameParts {
  const words = name === undefined ? [] : name.trim().split(/\s+/);
  const firstName = words[0] ?? "";
  const surname = words.length >= 2 ? words[words.length - 1] : "";
  const avatar = `${firstName.charAt(0)}${surname.charAt(0)}`.toUpperCase();
  return { firstName, surname, avatar };
}

/** Builds the profile from a "read" reply; fails with "Invalid data format" when `data` has no first record. */
export function transformToIUserProfile(reply: unknown): StudentProfile {
  const data = isRecord(reply) ? reply.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) throw new Error(INVALID_DATA_FORMAT);

  // A name that is no text counts as missing.
  const studentName = asText(first.student_name);
  const { firstName, surname, avatar } = splitStudentName(studentName);

  const profile: StudentProfile = {
    student_id: textOf(first, "student_id"),
    keyfield: textOf(first, "keyfield"),
    student_name: studentName,
    firstName,
    surname,
    faculty_name: textOf(first, "faculty_name"),
    on_probation: textOf(first, "on_probation"),
    sex: textOf(first, "sex"),
    avatar,
    address: textOf(first, "address"),
    town: textOf(first, "town"),
    denomination_name: textOf(first, "denomination_name"),
    nationality_country: textOf(first, "nationality_country"),
    religion_name: textOf(first, "religion_name"),
    off_campus: textOf(first, "off_campus"),
    marital_status: textOf(first, "marital_status"),
    param_faculty_id: textOf(first, "param_faculty_id"),
  };
  if (studentName === undefined) delete profile.student_name;
  return profile;
}
