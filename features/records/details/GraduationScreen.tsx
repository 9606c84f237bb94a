/*
 * Shows the graduation record through `FormViewRecordScreen`, which is given the view key and API
 * name and hands the record and its fields to the render function. That function draws a header, a
 * card of fields and a button. The button turns the record's key into a route and pushes it.
 */
import { useRouter } from "expo-router";
import FileText from "lucide-react-native/icons/file-text";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import { useCallback } from "react";

import { DetailHeader, DetailsCard } from "@/kit/detail";
import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import { Button } from "@/ui";
import { FormViewRecordScreen } from "@/views/detail";
import type { ViewRecord } from "@/views/hooks/types";

import { GRADUATION_VIEW_KEYS, STUDENT_API_NAME, getStudentRoutes } from "../constants";
import { IDENTITY_FIELDS } from "./identityFields";

const ROUTES = getStudentRoutes();
/**
 * Kept outside the component so that every render passes the same object.
 */
const EMPTY_STATE = {
  icon: GraduationCap,
  title: "No Graduation Details",
  description: "You do not have a graduation record yet.",
};

/**
 * A component of its own because it uses hooks, which must not be called inside the render
 * function given to `FormViewRecordScreen`.
 */
function CompletionLetterButton({ record }: { record: ViewRecord }) {
  const router = useRouter();
  const key = fieldText(record, "keyfield");
  // A record without a key has no letter to open: the button stays, and does nothing.
  const open = useCallback(() => {
    // The builder encodes the key: "GR/457" opens a path ending in "report-view/GR%2F457".
    if (key !== "") router.push(ROUTES.graduationReport(key));
  }, [key, router]);
  return (
    <Button themeInverse icon={<TokenIcon icon={FileText} size={18} color="$color" />} onPress={open}>
      View Completion Letter
    </Button>
  );
}

/** The student's graduation record, leading to the completion letter. */
export function GraduationScreen() {
  // The hidden fields include the name but not `degree_name`, so the degree can stand both in the
  // header and among the fields. `||` also replaces an empty name, giving the title "Graduation".
  return (
    <FormViewRecordScreen
      viewKey={GRADUATION_VIEW_KEYS.FORMVIEW}
      apiName={STUDENT_API_NAME}
      hiddenFields={IDENTITY_FIELDS}
      errorTitle="Error Loading Graduation"
      emptyState={EMPTY_STATE}
      testID="graduation"
    >
      {(record, fields) => (
        <>
          <DetailHeader
            title={fieldText(record, "student_name") || "Graduation"}
            subtitle={fieldText(record, "degree_name")}
            icon={<TokenIcon icon={GraduationCap} size={24} color="$green10" />}
            showStatus={false}
          />
          <DetailsCard title="Graduation Details" fields={fields} data={record} />
          <CompletionLetterButton record={record} />
        </>
      )}
    </FormViewRecordScreen>
  );
}
