import { FlashList, type ListRenderItemInfo } from "@shopify/flash-list";
import type { LucideIcon } from "lucide-react-native";
import BookOpen from "lucide-react-native/icons/book-open";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";
import { memo, useCallback, useMemo, useState } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { SearchField } from "@/kit/SearchField";
import { SwipeableRow } from "@/kit/SwipeableRow";
import useAlert from "@/kit/useAlert";
import { fieldText } from "@/kit/values";
import { Card, EmptyState, FullscreenSpinner, Text, XStack, YStack } from "@/ui";
import { useViewActions, useViewData, type ViewRecord } from "@/views";

import { SelectedCourseCard } from "../cards/SelectedCourseCard";
import { REGISTRATION_API_NAME, SELECTED_COURSES_VIEW_KEYS } from "../constants";
import {
  courseCountLabel,
  creditTotalText,
  dropQuestion,
  searchSelectedCourses,
  selectedRowKey,
} from "./selectedCourses";

const VIEW_KEY = SELECTED_COURSES_VIEW_KEYS.GRID;
const HOOK_OPTIONS = { apiName: REGISTRATION_API_NAME };
const DROP_ACTION_ID = "0";
const DROP_ACTION_NAME = "Drop Course";
const LIST_CONTENT = { paddingHorizontal: 12, paddingBottom: 20 } as const;

type DropHandler = (item: ViewRecord, resetSwipe: () => void) => void;

function CentredState(props: {
  icon: LucideIcon;
  title: string;
  description: string;
  actionLabel: string;
  onAction: () => void;
}) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
      <EmptyState {...props} actionIcon={RefreshCw} />
    </YStack>
  );
}

const courseName = (item: ViewRecord) => fieldText(item, "course_title") || fieldText(item, "course_id");

const SelectedCourseRow = memo(function SelectedCourseRow({
  item,
  onDrop,
  dropping,
}: {
  item: ViewRecord;
  onDrop: DropHandler;
  dropping: boolean;
}) {
  const onSwipe = useCallback((resetSwipe: () => void) => onDrop(item, resetSwipe), [item, onDrop]);
  return (
    <YStack paddingVertical="$1.5">
      <SwipeableRow
        swipeLabel="Drop"
        swipeColor="$red10"
        accessibilityActionLabel={`Drop ${courseName(item)}`}
        busy={dropping}
        busyLabel={`Dropping ${courseName(item)}`}
        onSwipe={onSwipe}
        testID={`selected-course-${fieldText(item, "keyfield")}`}
      >
        <SelectedCourseCard item={item} />
      </SwipeableRow>
    </YStack>
  );
});

/**
 * The courses chosen for the semester, with their credit total, a local search and a swipe to
 * the left that drops one after a confirmation. The rows are read when the screen opens and the
 * cached ones are older than the view's freshness, on a pull, and after every answered drop.
 */
export function SelectedCoursesScreen() {
  const { data, isLoading, isFetching, isError, error, refetch } = useViewData(VIEW_KEY, HOOK_OPTIONS);
  const { executeAction } = useViewActions(VIEW_KEY, HOOK_OPTIONS);
  const { showConfirmationAlert } = useAlert();
  const [searchText, setSearchText] = useState("");
  // The key of the row whose drop has been sent and not yet answered.
  const [droppingKey, setDroppingKey] = useState<string | null>(null);

  const totalText = useMemo(() => creditTotalText(data), [data]);
  const shown = useMemo(() => searchSelectedCourses(data, searchText), [data, searchText]);
  const readAgain = useCallback(() => void refetch(), [refetch]);

  const drop = useCallback(
    async (item: ViewRecord, resetSwipe: () => void) => {
      const key = fieldText(item, "keyfield");
      try {
        // A row without a key names nothing to drop.
        if (key) {
          setDroppingKey(key);
          await executeAction({ actionId: DROP_ACTION_ID, ids: [key], actionName: DROP_ACTION_NAME });
        }
      } catch {
        // The action hook has told the student why.
      } finally {
        setDroppingKey(null);
        // A refused or failed drop leaves the course in the list; an accepted one has removed it.
        resetSwipe();
      }
    },
    [executeAction],
  );

  const confirmDrop = useCallback<DropHandler>(
    (item, resetSwipe) => {
      showConfirmationAlert("Confirm", dropQuestion(item), () => void drop(item, resetSwipe), resetSwipe, {
        confirmText: "Drop",
        cancelText: "Keep",
        onDismiss: resetSwipe,
        destructive: true,
      });
    },
    [showConfirmationAlert, drop],
  );

  const renderItem = useCallback(
    // Keyed by its list key, so a recycled cell never inherits another row's offset.
    ({ item, index }: ListRenderItemInfo<ViewRecord>) => (
      <SelectedCourseRow
        key={selectedRowKey(item, index)}
        item={item}
        onDrop={confirmDrop}
        dropping={droppingKey !== null && droppingKey === fieldText(item, "keyfield")}
      />
    ),
    [confirmDrop, droppingKey],
  );

  if (isLoading) return <FullscreenSpinner />;

  if (isError) {
    return (
      <CentredState
        icon={AlertTriangle}
        title="Error Loading Courses"
        description={error?.message || "An unexpected error occurred"}
        actionLabel="Try Again"
        onAction={readAgain}
      />
    );
  }

  if (data.length === 0) {
    return (
      <CentredState
        icon={BookOpen}
        title="No Selected Courses"
        description="You have not selected any courses yet."
        actionLabel="Refresh"
        onAction={readAgain}
      />
    );
  }

  return (
    <YStack flex={1}>
      <YStack paddingHorizontal="$3" paddingTop="$3" gap="$2">
        <Card bordered padding="$3">
          <XStack alignItems="center" justifyContent="space-between" gap="$2">
            <XStack alignItems="center" gap="$2" flexShrink={1}>
              <TokenIcon icon={BookOpen} size={18} color="$blue10" />
              <Text fontWeight="700" testID="selected-courses-total">
                Total Credits: {totalText}
              </Text>
            </XStack>
            <Text color="$color10" testID="selected-courses-count">
              {courseCountLabel(data.length)}
            </Text>
          </XStack>
        </Card>
        <SearchField value={searchText} onChangeText={setSearchText} placeholder="Search courses..." />
        <Text fontSize="$2" color="$color9">
          Swipe left to drop a course
        </Text>
      </YStack>
      <FlashList
        data={shown}
        renderItem={renderItem}
        keyExtractor={selectedRowKey}
        extraData={droppingKey}
        refreshing={isFetching}
        onRefresh={readAgain}
        contentContainerStyle={LIST_CONTENT}
        keyboardShouldPersistTaps="handled"
      />
    </YStack>
  );
}
