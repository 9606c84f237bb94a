import { PRODUCT_NAME } from "@/core/product";

export const SUPPORT_MAIL_SUBJECT = `${PRODUCT_NAME} App Support Request`;

const RULE = "-".repeat(18);

export interface SupportMailProfile {
  student_name?: string | null;
  firstName?: string | null;
  surname?: string | null;
  student_id?: string | null;
  faculty_name?: string | null;
}

function orNA(value: string | null | undefined): string {
  return value ? value : "N/A";
}

export function supportMailName(profile: SupportMailProfile | null | undefined): string {
  if (profile?.student_name) return profile.student_name;
  const joined = `${profile?.firstName ?? ""} ${profile?.surname ?? ""}`.trim();
  return orNA(joined);
}

export function buildSupportMailBody(profile: SupportMailProfile | null | undefined, workspaceUrl: string | null | undefined): string {
  return [
    "Student Information:",
    RULE,
    `Name: ${supportMailName(profile)}`,
    `Student ID: ${orNA(profile?.student_id)}`,
    `Faculty: ${orNA(profile?.faculty_name)}`,
    `Workspace URL: ${orNA(workspaceUrl)}`,
    "",
    "Issue Description:",
    RULE,
    "[Please describe your issue or question here]",
  ].join("\n");
}

/** A mailto address whose subject and body are percent-encoded URI components. */
export function buildMailto(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
