import { fieldText, isRecord } from "@/kit/values";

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
  const nameText = fieldText(first, "student_name");
  const studentName = nameText !== "" || first.student_name === "" ? nameText : undefined;
  const { firstName, surname, avatar } = splitStudentName(studentName);

  const profile: StudentProfile = {
    student_id: fieldText(first, "student_id"),
    keyfield: fieldText(first, "keyfield"),
    student_name: studentName,
    firstName,
    surname,
    faculty_name: fieldText(first, "faculty_name"),
    on_probation: fieldText(first, "on_probation"),
    sex: fieldText(first, "sex"),
    avatar,
    address: fieldText(first, "address"),
    town: fieldText(first, "town"),
    denomination_name: fieldText(first, "denomination_name"),
    nationality_country: fieldText(first, "nationality_country"),
    religion_name: fieldText(first, "religion_name"),
    off_campus: fieldText(first, "off_campus"),
    marital_status: fieldText(first, "marital_status"),
    param_faculty_id: fieldText(first, "param_faculty_id"),
  };
  if (studentName === undefined) delete profile.student_name;
  return profile;
}
