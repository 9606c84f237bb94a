import { FlashList, type ListRenderItemInfo } from "@shopify/flash-list";
import type { LucideIcon } from "lucide-react-native";
import BookOpen from "lucide-react-native/icons/book-open";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";
import { memo, useCallback, useMemo, useRef, useState } from "react";

import { readFailureReason } from "@/core/query/readFailure";
import { TokenIcon } from "@/kit/iconColor";
import { SearchField } from "@/kit/SearchField";
import { SwipeableRow } from "@/kit/SwipeableRow";
import useAlert from "@/kit/useAlert";
import { fieldText } from "@/kit/values";
import { Card, EmptyState, FullscreenSpinner, Text, XStack, YStack } from "@/ui";
import { useViewActions, useViewData, type ViewRecord } from "@/views";

import { SelectedCourseCard } from "../cards/SelectedCourseCard";
import { REGISTRATION_API_NAME, SELECTED_COURSES_VIEW_KEYS, staleViewsAfter } from "../constants";
import {
  courseCountLabel,
  creditTotalText,
  dropQuestion,
  searchSelectedCourses,
  selectedRowKey,
} from "./selectedCourses";

const VIEW_KEY = SELECTED_COURSES_VIEW_KEYS.GRID;
const HOOK_OPTIONS = { apiName: REGISTRATION_API_NAME };
// A drop changes every view of the chosen courses, not only this list.
const ACTION_OPTIONS = { apiName: REGISTRATION_API_NAME, invalidateKeys: staleViewsAfter(VIEW_KEY) };
const NO_KEYS: ReadonlySet<string> = new Set();
const DROP_ACTION_ID = "0";
const DROP_ACTION_NAME = "Drop Course";
const LIST_CONTENT = { paddingHorizontal: 12, paddingBottom: 20 } as const;

type DropHandler = (item: ViewRecord, resetSwipe: () => void) => void;

function CentredState(props: {
  icon: LucideIcon;
  title: string;
  description: string;
  reason?: string;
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

const SelectedCourseRow = memo(function SelectedCourseRow({ item, onDrop, busy }: { item: ViewRecord; onDrop: DropHandler; busy: boolean }) {
  const onSwipe = useCallback((resetSwipe: () => void) => onDrop(item, resetSwipe), [item, onDrop]);
  return (
    <YStack paddingVertical="$1.5">
      <SwipeableRow
        swipeLabel="Drop"
        swipeColor="$red10"
        accessibilityActionLabel={`Drop ${courseName(item)}`}
        busyLabel={`Dropping ${courseName(item)}`}
        onSwipe={onSwipe}
        busy={busy}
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
 * cached ones are older than the view's freshness, on a pull, and after every drop that may have
 * been carried out. A course whose drop is being confirmed or is under way shows as busy and
 * cannot be dropped again meanwhile; other courses can.
 */
export function SelectedCoursesScreen() {
  const { data, isLoading, isFetching, isError, error, refetch } = useViewData(VIEW_KEY, HOOK_OPTIONS);
  const { executeAction } = useViewActions(VIEW_KEY, ACTION_OPTIONS);
  const { showConfirmationAlert } = useAlert();
  const [searchText, setSearchText] = useState("");
  // Courses from the swipe that asks for their drop until the drop has ended; a ref, so that a
  // second request in the same moment as the first is caught too.
  const claimed = useRef(new Set<string>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(NO_KEYS);
  const claim = useCallback((key: string) => {
    if (claimed.current.has(key)) return false;
    claimed.current.add(key);
    setBusyKeys(new Set(claimed.current));
    return true;
  }, []);
  const release = useCallback((key: string) => {
    claimed.current.delete(key);
    setBusyKeys(claimed.current.size === 0 ? NO_KEYS : new Set(claimed.current));
  }, []);

  const totalText = useMemo(() => creditTotalText(data), [data]);
  const shown = useMemo(() => searchSelectedCourses(data, searchText), [data, searchText]);
  const readAgain = useCallback(() => void refetch(), [refetch]);

  const drop = useCallback(
    async (key: string, resetSwipe: () => void) => {
      try {
        await executeAction({ actionId: DROP_ACTION_ID, ids: [key], actionName: DROP_ACTION_NAME });
      } catch {
        // The action hook has told the student why.
      } finally {
        // A refused or failed drop leaves the course in the list; an accepted one has removed it.
        release(key);
        resetSwipe();
      }
    },
    [executeAction, release],
  );

  const confirmDrop = useCallback<DropHandler>(
    (item, resetSwipe) => {
      const key = fieldText(item, "keyfield");
      // A row without a key names nothing to drop; a course already on its way out is left alone.
      if (!key || !claim(key)) {
        if (!key) resetSwipe();
        return;
      }
      const keep = () => {
        release(key);
        resetSwipe();
      };
      showConfirmationAlert("Confirm", dropQuestion(item), () => void drop(key, resetSwipe), keep, {
        confirmText: "Drop",
        cancelText: "Keep",
        onDismiss: keep,
        destructive: true,
      });
    },
    [showConfirmationAlert, drop, claim, release],
  );

  const renderItem = useCallback(
    // Keyed by its list key, so a recycled cell never inherits another row's offset.
    ({ item, index }: ListRenderItemInfo<ViewRecord>) => (
      <SelectedCourseRow key={selectedRowKey(item, index)} item={item} onDrop={confirmDrop} busy={busyKeys.has(fieldText(item, "keyfield"))} />
    ),
    [confirmDrop, busyKeys],
  );

  if (isLoading) return <FullscreenSpinner />;

  if (isError) {
    return (
      <CentredState
        icon={AlertTriangle}
        title="Error Loading Courses"
        description={error?.message || "An unexpected error occurred"}
        reason={readFailureReason(error)}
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
        extraData={busyKeys}
        keyExtractor={selectedRowKey}
        refreshing={isFetching}
        onRefresh={readAgain}
        contentContainerStyle={LIST_CONTENT}
        keyboardShouldPersistTaps="handled"
      />
    </YStack>
  );
}
