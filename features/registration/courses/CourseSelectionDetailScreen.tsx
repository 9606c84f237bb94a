/*
 * Shows one course and lets the student add it, for regular and special courses alike;
 * `courseSettings` supplies the views and the route that differ. The route's key picks the
 * course's row from the list view, and that row decides the state of the page. The same key
 * fetches further details from the form view, which fill a second card when they arrive. The
 * button sends the key through the step action.
 */
import BookOpen from "lucide-react-native/icons/book-open";
import { useCallback } from "react";

import { DetailHeader, DetailsCard } from "@/kit/detail";
import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import { RecordPage, useGridRecord } from "@/views/detail";
import { useViewData } from "@/views/hooks/useViewData";
import { useViewDefinition } from "@/views/hooks/useViewDefinition";

import { REGISTRATION_API_NAME } from "../constants";
import { courseSettings, type CourseType } from "./courseSettings";
import { ActionButton } from "../shared/ActionButton";
import { cardFields } from "../shared/detailFields";
import { useRouteKeyfield } from "../shared/routeKey";
import { useStepAction } from "../shared/useStepAction";

/**
 * The course card draws its fields from the list's columns, so columns that should not be shown
 * there have to be named here.
 */
const COURSE_LEFT_OUT = ["keyfield", "next_view"];
const DETAILS_LEFT_OUT = ["keyfield"];
const NOT_FOUND = { icon: BookOpen, title: "Course Not Found", description: "The selected course could not be loaded." };

/** One course by the key in its route: what the list shows, further details, and "Add Course". */
export function CourseSelectionDetailScreen({ courseType }: { courseType: CourseType }) {
  const settings = courseSettings(courseType);
  const key = useRouteKeyfield();
  const course = useGridRecord(settings.listView, key, { apiName: REGISTRATION_API_NAME });
  // The course's own form view, by link data; its failures only leave its card out.
  const details = useViewData(settings.courseFormView, {
    apiName: REGISTRATION_API_NAME,
    linkdata: key,
    queryOptions: { enabled: key !== "" },
  });
  // The definition does not depend on the key, so it is asked for even when the record's own query
  // is disabled.
  const detailsDefinition = useViewDefinition(settings.courseFormView, { apiName: REGISTRATION_API_NAME, action: "view" });
  // The action is given the list view, not the form view: `REGISTRATION_STALE_VIEWS` has entries
  // for the course grids and none for the course forms.
  const { claim, run, isLoading } = useStepAction(settings.listView, settings.successRoute);
  const add = useCallback(() => {
    // `run` is reached only when `claim()` grants the press; otherwise the press does nothing.
    if (claim()) run(key, "Add Course");
  }, [claim, run, key]);

  // A disabled query can still hand out cached data, so an empty key has to rule the record out
  // here as well.
  const detailsRecord = key !== "" ? details.record : null;
  const detailFields = cardFields(detailsDefinition.fields, DETAILS_LEFT_OUT);

  return (
    <RecordPage
      state={course.state}
      errorTitle="Error Loading Course"
      error={course.error}
      empty={NOT_FOUND}
      isRefreshing={course.isFetching}
      onRefresh={() => void course.refetch()}
      testID="course-detail"
    >
      {() => (
        <>
          <DetailHeader
            title={fieldText(course.record, "course_title") || "Course Details"}
            subtitle={fieldText(course.record, "course_id")}
            icon={<TokenIcon icon={BookOpen} size={24} color="$blue10" />}
            showStatus={false}
          />
          <DetailsCard title="Course Information" fields={cardFields(course.columns, COURSE_LEFT_OUT)} data={course.record} />
          {detailsRecord && !details.isError ? (
            <DetailsCard title="Additional Details" fields={detailFields} data={detailsRecord} />
          ) : null}
          <ActionButton label="Add Course" busyLabel="Adding..." isBusy={isLoading} onPress={add} />
        </>
      )}
    </RecordPage>
  );
}
