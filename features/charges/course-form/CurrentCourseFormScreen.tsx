/*
 * Reads the current course form through useViewData and draws what came back: a spinner, an error
 * panel, the form's card or the empty state. Pull-to-refresh and the error panel's button share
 * one refetch callback. Pressing the card's button pushes a report route built from the form's
 * keyfield and the current report key.
 */
import { useRouter } from "expo-router";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";
import { useCallback } from "react";
import { RefreshControl } from "react-native";

import { readFailureReason } from "@/core/query/readFailure";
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

/**
 * Held at module level so every render hands useViewData the same object.
 */
const VIEW_OPTIONS = { apiName: API_NAME };

/**
 * The running semester's course form and its approvals. A failed read says so, with its reason
 * and a retry: "No Active Semester" is the server's answer of no form, never a guess.
 */
export function CurrentCourseFormScreen() {
  const router = useRouter();
  const { record, isLoading, isFetching, isError, error, refetch } = useViewData(CURRENT_COURSE_FORM_VIEW_KEY, VIEW_OPTIONS);
  // The cast only gives the fields names for the compiler; nothing checks them at run time.
  const form = record as CourseFormRecord | null;
  // void drops the promise, so the callback returns nothing to onRefresh or onAction.
  const readAgain = useCallback(() => void refetch(), [refetch]);

  const openReport = useCallback(() => {
    // Narrows form for the line below; the card that calls this is drawn only when a form is held.
    if (!form) return;
    router.push(currentCourseFormReportPath(fieldText(form, "keyfield"), CURRENT_COURSE_FORM_REPORT_KEY));
  }, [form, router]);

  // Must come before the layout: a null record during the first read would otherwise show as "No
  // Active Semester".
  if (isLoading) return <FullscreenSpinner />;

  return (
    <ScrollView
      flex={1}
      contentContainerStyle={{ padding: 16, gap: 16 }}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={readAgain} />}
    >
      <H4>Current Course Form</H4>
      {/* A failed refresh shows above a form read before; that form stays. */}
      {isError ? (
        <EmptyState
          icon={AlertTriangle}
          title="Error Loading Course Form"
          description={error?.message || "An unexpected error occurred"}
          reason={readFailureReason(error)}
          actionLabel="Try Again"
          actionIcon={RefreshCw}
          onAction={readAgain}
        />
      ) : null}
      <YStack>
        {form ? (
          <CurrentCourseFormCard data={form} onViewCourseForm={openReport} />
        ) : isError ? null : (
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
