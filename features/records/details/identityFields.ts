/** Fields of the record screens that stand in the header, or nowhere. */
export const IDENTITY_FIELDS: readonly string[] = ["keyfield", "student_id", "student_name"];
