import type { LucideIcon } from "lucide-react-native";
import { useCallback } from "react";

import { type RoutePath } from "@/core/navigation";
import { DetailHeader, DetailsCard } from "@/kit/detail";
import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import { FormViewRecordScreen } from "@/views/detail";
import type { ViewRecord } from "@/views/hooks/types";

import { REGISTRATION_API_NAME } from "../constants";
import { rowKey } from "../rows";
import { ActionButton } from "../shared/ActionButton";
import { useStepAction } from "../shared/useStepAction";

export interface FormViewActionScreenProps {
  /** The step's key set; its `FORMVIEW` names the view. */
  viewKeys: { FORMVIEW: string };
  /** The button's label and the action's name. */
  actionLabel: string;
  title: string;
  icon: LucideIcon;
  /** Pushed when the server accepts the action. */
  successRoute: RoutePath;
  emptyTitle?: string;
  emptyDescription?: string;
}

/** The record's identity: sent as the action's id or not shown at all. */
const HIDDEN_FIELDS = ["keyfield", "student_id", "student_name"] as const;

/** One registration step: the form view's record, its details, and the one action that moves on. */
export function FormViewActionScreen({
  viewKeys,
  actionLabel,
  title,
  icon,
  successRoute,
  emptyTitle = "No Data Available",
  emptyDescription = "Registration data could not be loaded.",
}: FormViewActionScreenProps) {
  const viewKey = viewKeys.FORMVIEW;
  const action = useStepAction(viewKey, successRoute);

  const { claim, run } = action;
  const press = useCallback(
    (record: ViewRecord) => {
      if (claim()) run(rowKey(record), actionLabel);
    },
    [claim, run, actionLabel],
  );

  return (
    <FormViewRecordScreen
      viewKey={viewKey}
      apiName={REGISTRATION_API_NAME}
      hiddenFields={HIDDEN_FIELDS}
      errorTitle="Error Loading Data"
      emptyState={{ icon, title: emptyTitle, description: emptyDescription }}
      testID="registration-step"
    >
      {(record, fields) => (
        <>
          <DetailHeader
            title={title}
            subtitle={`Semester: ${fieldText(record, "session_id")}`}
            icon={<TokenIcon icon={icon} size={24} color="$blue10" />}
            showStatus={false}
          />
          <DetailsCard title="Session Details" fields={fields} data={record} />
          <ActionButton label={actionLabel} busyLabel="Processing..." isBusy={action.isLoading} onPress={() => press(record)} />
        </>
      )}
    </FormViewRecordScreen>
  );
}
