/*
 * Shows one record of a selection grid with a button that runs the step's action on it. The route
 * gives the key, `useGridRecord` reads the record and its columns by that key, and `useStepAction`
 * sends the same key to the same view. An accepted action leads to `successRoute`.
 */
import type { LucideIcon } from "lucide-react-native";
import { useCallback } from "react";

import { type RoutePath } from "@/core/navigation";
import { DetailHeader, DetailsCard } from "@/kit/detail";
import { TokenIcon } from "@/kit/iconColor";
import { RecordPage, useGridRecord } from "@/views/detail";

import { REGISTRATION_API_NAME } from "../constants";
import { ActionButton } from "../shared/ActionButton";
import { cardFields } from "../shared/detailFields";
import { useRouteKeyfield } from "../shared/routeKey";
import { useStepAction } from "../shared/useStepAction";

export interface SelectableItemDetailScreenProps {
  gridViewKey: string;
  actionLabel: string;
  title: string;
  icon: LucideIcon;
  successRoute: RoutePath;
  /**
   * Both empty texts fall back to their defaults only when left undefined; an empty string is
   * kept.
   */
  emptyTitle?: string;
  emptyDescription?: string;
}

/**
 * The key is what the action is sent with, not a detail to read, so the card leaves it out.
 */
const LEFT_OUT = ["keyfield"];

/** One entry of a selection list by the key in its route, with the list's action on it. */
export function SelectableItemDetailScreen({
  gridViewKey,
  actionLabel,
  title,
  icon,
  successRoute,
  emptyTitle = "Item Not Found",
  emptyDescription = "The selected item could not be loaded.",
}: SelectableItemDetailScreenProps) {
  const key = useRouteKeyfield();
  const { state, record, columns, error, isFetching, refetch } = useGridRecord(gridViewKey, key, { apiName: REGISTRATION_API_NAME });
  const { claim, run, isLoading } = useStepAction(gridViewKey, successRoute);
  // No confirmation is asked here, unlike in the list. `claim` sets its guard at once, so a second
  // press before `isLoading` disables the button sends nothing; `run` frees the guard when the
  // action settles.
  const press = useCallback(() => {
    if (claim()) run(key, actionLabel);
  }, [claim, run, key, actionLabel]);

  return (
    <RecordPage
      state={state}
      errorTitle="Error Loading Details"
      error={error}
      empty={{ icon, title: emptyTitle, description: emptyDescription }}
      isRefreshing={isFetching}
      onRefresh={() => void refetch()}
      testID="selectable-item-detail"
    >
      {() => (
        <>
          <DetailHeader title={title} icon={<TokenIcon icon={icon} size={24} color="$blue10" />} showStatus={false} />
          <DetailsCard title="Details" fields={cardFields(columns, LEFT_OUT)} data={record} />
          <ActionButton label={actionLabel} busyLabel="Processing..." isBusy={isLoading} onPress={press} />
        </>
      )}
    </RecordPage>
  );
}
