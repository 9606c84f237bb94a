/*
 * Shows the student's record through `FormViewRecordScreen`, which is told which view to read and
 * calls the render function with the record and its fields. The header takes name and number
 * straight from the record, and `IDENTITY_FIELDS` keeps the same two from being listed again
 * below.
 */
import User from "lucide-react-native/icons/user";

import { DetailHeader, DetailsCard } from "@/kit/detail";
import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import { FormViewRecordScreen } from "@/views/detail";

import { STUDENT_API_NAME, STUDENT_DETAILS_VIEW_KEYS } from "../constants";
import { IDENTITY_FIELDS } from "./identityFields";

/**
 * One object for all renders, with the icon and texts used when there is no record.
 */
const EMPTY_STATE = { icon: User, title: "No Student Details", description: "Student details could not be loaded." };

/** The student's own record: name and number in the header, the other fields below. */
export function StudentDetailsScreen() {
  // An empty name gives the title "Student", since `||` treats an empty text as missing.
  return (
    <FormViewRecordScreen
      viewKey={STUDENT_DETAILS_VIEW_KEYS.FORMVIEW}
      apiName={STUDENT_API_NAME}
      hiddenFields={IDENTITY_FIELDS}
      errorTitle="Error Loading Details"
      emptyState={EMPTY_STATE}
      testID="student-details"
    >
      {(record, fields) => (
        <>
          <DetailHeader
            title={fieldText(record, "student_name") || "Student"}
            subtitle={fieldText(record, "student_id")}
            icon={<TokenIcon icon={User} size={24} color="$blue10" />}
            showStatus={false}
          />
          <DetailsCard title="Student Information" fields={fields} data={record} />
        </>
      )}
    </FormViewRecordScreen>
  );
}
