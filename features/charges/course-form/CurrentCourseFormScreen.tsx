import { useRouter } from "expo-router";
import { useCallback } from "react";
import { RefreshControl } from "react-native";

import { fieldText } from "@/kit/values";
import { EmptyState, FullscreenSpinner, H4, ScrollView, YStack } from "@/ui";
import { useViewData } from "@/views/hooks";

import { currentCourseFormReportPath } from "../routes";
import {
  API_NAME,
  CURRENT_COURSE_FORM_REPORT_KEY,
  CURRENT_COURSE_FORM_VIEW_KEY,
  EMPTY_STATES,
  type CourseFormRecord,
} from "./constants";
import { CurrentCourseFormCard } from "./CurrentCourseFormCard";

const VIEW_OPTIONS = { apiName: API_NAME };

/** The running semester's course form and its approvals; a failed read reads as no form. */
export function CurrentCourseFormScreen() {
  const router = useRouter();
  const { record, isLoading, isFetching, refetch } = useViewData(CURRENT_COURSE_FORM_VIEW_KEY, VIEW_OPTIONS);
  const form = record as CourseFormRecord | null;

  const openReport = useCallback(() => {
    if (!form) return;
    router.push(currentCourseFormReportPath(fieldText(form, "keyfield"), CURRENT_COURSE_FORM_REPORT_KEY));
  }, [form, router]);

  if (isLoading) return <FullscreenSpinner />;

  return (
    <ScrollView
      flex={1}
      contentContainerStyle={{ padding: 16, gap: 16 }}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
    >
      <H4>Current Course Form</H4>
      <YStack>
        {form ? (
          <CurrentCourseFormCard data={form} onViewCourseForm={openReport} />
        ) : (
          <EmptyState
            icon={EMPTY_STATES.noCurrentSemester.icon}
            title={EMPTY_STATES.noCurrentSemester.title}
            description={EMPTY_STATES.noCurrentSemester.description}
          />
        )}
      </YStack>
    </ScrollView>
  );
}
