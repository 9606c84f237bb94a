/*
 * Draws the state of a semester's registration: finalised or not, a badge for each approval, the
 * reason when none is given, and the other fields as details. `FormViewRecordScreen` reads the
 * record and passes it to `renderPage` with its field definitions. The functions from
 * `statusRules` turn raw values into flags, texts and badge rows, so the components here only
 * choose colours, icons and words.
 */
import CheckCircle from "lucide-react-native/icons/circle-check-big";
import XCircle from "lucide-react-native/icons/circle-x";
import ClipboardCheck from "lucide-react-native/icons/clipboard-check";

import { DetailHeader, DetailsCard } from "@/kit/detail";
import { TokenIcon } from "@/kit/iconColor";
import { Card, H5, Text, XStack, YStack } from "@/ui";
import type { FieldDefinition, ViewRecord } from "@/views";
import { FormViewRecordScreen } from "@/views/detail";

import { REGISTRATION_API_NAME, REGISTRATION_STATUS_VIEW_KEYS } from "../constants";
import {
  STATUS_HIDDEN_FIELDS,
  isFinalised,
  noApprovalText,
  semesterLine,
  statusApprovalRows,
  type ApprovalBadgeState,
} from "./statusRules";

const EMPTY_STATE = {
  icon: ClipboardCheck,
  title: "No Registration Status",
  description: "Registration status is not available yet.",
};

/**
 * A badge knows two states: whatever is not approved, a missing flag included, is red and reads
 * "Pending".
 */
function ApprovalBadge({ badge }: { badge: ApprovalBadgeState }) {
  const color = badge.approved ? "$green10" : "$red10";
  return (
    <YStack
      flex={1}
      minWidth={140}
      padding="$3"
      gap="$1"
      borderRadius="$4"
      backgroundColor={badge.approved ? "$green3" : "$red3"}
      testID={`approval-${badge.field}`}
    >
      <Text fontSize="$2" color="$color11">
        {badge.label}
      </Text>
      <XStack alignItems="center" gap="$1.5">
        <TokenIcon icon={badge.approved ? CheckCircle : XCircle} size={16} color={color} />
        <Text fontWeight="700" color={color}>
          {badge.approved ? "Approved" : "Pending"}
        </Text>
      </XStack>
    </YStack>
  );
}

/**
 * Takes the finalised mark, the approvals and the reason straight from `record`, so they must be
 * present there even though they are hidden from `fields`. Each approval row is keyed by its first
 * badge, so `statusApprovalRows` must not return an empty row.
 */
function StatusPage({ record, fields }: { record: ViewRecord; fields: FieldDefinition[] }) {
  const finalised = isFinalised(record);
  // An empty text draws no box; "Fees balance outstanding" would stand in red below the badges.
  const reason = noApprovalText(record);
  return (
    <>
      <DetailHeader
        title="Registration Status"
        subtitle={semesterLine(record)}
        icon={<TokenIcon icon={ClipboardCheck} size={24} color={finalised ? "$green10" : "$orange10"} />}
        showStatus={false}
      />
      <Card bordered padding="$4" gap="$2">
        <Text fontSize="$2" color="$color10">
          Registration Status
        </Text>
        <XStack>
          <YStack
            paddingHorizontal="$3"
            paddingVertical="$1.5"
            borderRadius="$10"
            backgroundColor={finalised ? "$green4" : "$orange4"}
            testID="registration-finalised"
          >
            <Text fontSize="$6" fontWeight="700" color={finalised ? "$green10" : "$orange10"}>
              {finalised ? "Finalised" : "Not Finalised"}
            </Text>
          </YStack>
        </XStack>
      </Card>
      <Card bordered padding="$4" gap="$3">
        <H5>Approvals</H5>
        {statusApprovalRows(record).map((row) => (
          <XStack key={row[0].field} flexWrap="wrap" gap="$3">
            {row.map((badge) => (
              <ApprovalBadge key={badge.field} badge={badge} />
            ))}
          </XStack>
        ))}
        {reason ? (
          <YStack backgroundColor="$red3" borderRadius="$4" padding="$3" testID="no-approval">
            <Text color="$red10">{reason}</Text>
          </YStack>
        ) : null}
      </Card>
      <DetailsCard title="Details" fields={fields} data={record} />
    </>
  );
}

/**
 * Defined once outside the screen, so a redraw passes on the same function.
 */
const renderPage = (record: ViewRecord, fields: FieldDefinition[]) => <StatusPage record={record} fields={fields} />;

/**
 * Whether the semester's registration is finalised and which approvals it has. Read when the
 * screen opens and the cached record has gone stale, and on a pull.
 */
export function RegistrationStatusScreen() {
  // `hiddenFields` keeps out of the details card what the page already shows as badges, mark or
  // reason; without it those values would appear twice, the second time as raw text.
  return (
    <FormViewRecordScreen
      viewKey={REGISTRATION_STATUS_VIEW_KEYS.FORMVIEW}
      apiName={REGISTRATION_API_NAME}
      hiddenFields={STATUS_HIDDEN_FIELDS}
      errorTitle="Error Loading Status"
      emptyState={EMPTY_STATE}
      testID="registration-status"
    >
      {renderPage}
    </FormViewRecordScreen>
  );
}
