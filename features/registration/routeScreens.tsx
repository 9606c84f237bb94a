/*
 * Builds the components behind the registration routes by passing each screen through routeScreen
 * with its header or safe area. The steps of the registration take their titles, texts, action and
 * next path from REGISTRATION_ROAD, so changing a step there changes its route here. Two factories
 * bind a step's data to a shared screen, while the course routes bind a course type instead. All
 * of this runs once, when the module loads.
 */
import { routeScreen, TAB_TOP, type HeaderOptions } from "@/core/navigation/routeScreen";

import { ConfirmationListScreen } from "./confirmation/ConfirmationListScreen";
import { ConfirmationReportsMenuScreen } from "./confirmation/ConfirmationReportsMenuScreen";
import { CourseFormReportScreen, ExamFormReportScreen } from "./confirmation/reportScreens";
import { CourseSelectionDetailScreen } from "./courses/CourseSelectionDetailScreen";
import { CourseSelectionListScreen } from "./courses/CourseSelectionListScreen";
import { RegistrationScreen } from "./RegistrationScreen";
import { REGISTRATION_ROAD, type ChoiceStep, type FormStep } from "./road";
import { SelectedCoursesScreen } from "./selected/SelectedCoursesScreen";
import { ResidenceListScreen } from "./selection/ResidenceListScreen";
import { SelectableItemDetailScreen } from "./selection/SelectableItemDetailScreen";
import { WorshipCentresListScreen } from "./selection/WorshipCentresListScreen";
import { CheckListingScreen } from "./status/CheckListingScreen";
import { RegistrationStatusScreen } from "./status/RegistrationStatusScreen";
import { TimetableScreen } from "./status/TimetableScreen";
import { FormViewActionScreen } from "./steps/FormViewActionScreen";

// The Registration stack hides its header by default; every screen past the tab's first asks for it.
const header = (title: string): HeaderOptions => ({ headerShown: true, title });

/**
 * Call this while the module loads, not during rendering. Each call returns a new component type,
 * and React unmounts a screen whose type has changed, which would lose its state.
 */
function formStep(step: FormStep) {
  return function FormStepScreen() {
    return (
      <FormViewActionScreen
        viewKeys={step.viewKeys}
        actionLabel={step.actionLabel}
        title={step.title}
        icon={step.icon}
        successRoute={step.next}
        emptyTitle={step.empty.title}
        emptyDescription={step.empty.description}
      />
    );
  };
}

/**
 * The grid view key goes to the detail screen because a choice step has no form view: the record
 * is read from the list's own view and the action runs on it. As with formStep, call it once per
 * step at module level.
 */
function choiceDetail(step: ChoiceStep) {
  return function ChoiceDetailScreen() {
    return (
      <SelectableItemDetailScreen
        gridViewKey={step.viewKeys.GRID}
        actionLabel={step.actionLabel}
        title={step.detail.title}
        icon={step.icon}
        successRoute={step.next}
      />
    );
  };
}

/**
 * The semester and close steps fit formStep, the worship centre and residence steps fit
 * choiceDetail. The two course steps fit neither, since they carry no action label.
 */
const { semester, worshipCentre, residence, courses, specialCourses, close } = REGISTRATION_ROAD;

/** The screens of the registration routes, each with its header and safe area. */
export const RegistrationIndexRoute = routeScreen(RegistrationScreen, { safeArea: TAB_TOP });
export const SemesterRegisterRoute = routeScreen(formStep(semester), { header: header(semester.headerTitle) });
/**
 * The list screens get no props here; the road supplies just their header title.
 */
export const WorshipCentresRoute = routeScreen(WorshipCentresListScreen, { header: header(worshipCentre.list.headerTitle) });
export const WorshipCentreDetailRoute = routeScreen(choiceDetail(worshipCentre), { header: header(worshipCentre.detail.headerTitle) });
export const ResidenceRoute = routeScreen(ResidenceListScreen, { header: header(residence.list.headerTitle) });
export const ResidenceDetailRoute = routeScreen(choiceDetail(residence), { header: header(residence.detail.headerTitle) });
/**
 * The course type and the header must name the same step: "regular" stands for the road's courses
 * entry in courseSettings.
 */
export const SelectCoursesRoute = routeScreen(() => <CourseSelectionListScreen courseType="regular" />, {
  header: header(courses.list.headerTitle),
});
export const CourseDetailRoute = routeScreen(() => <CourseSelectionDetailScreen courseType="regular" />, {
  header: header(courses.detail.headerTitle),
});
/**
 * courseSettings takes any type other than "regular" as the special courses, and CourseType admits
 * any string, so the compiler does not check this spelling.
 */
export const SpecialCoursesRoute = routeScreen(() => <CourseSelectionListScreen courseType="special" />, {
  header: header(specialCourses.list.headerTitle),
});
export const SpecialCourseDetailRoute = routeScreen(() => <CourseSelectionDetailScreen courseType="special" />, {
  header: header(specialCourses.detail.headerTitle),
});
export const CloseRegistrationRoute = routeScreen(formStep(close), { header: header(close.headerTitle) });
/**
 * From here on the screens are no steps of the road, so their header titles are written in place.
 */
export const CheckListingRoute = routeScreen(CheckListingScreen, { header: header("Check Listing") });
export const ViewSelectedCoursesRoute = routeScreen(SelectedCoursesScreen, { header: header("Selected Courses") });
export const TimetableRoute = routeScreen(TimetableScreen, { header: header("Selected Timetable") });
export const StatusRoute = routeScreen(RegistrationStatusScreen, { header: header("Registration Status") });
export const ConfirmationRoute = routeScreen(ConfirmationListScreen, { header: header("Registration Confirmation") });
export const ConfirmationReportsRoute = routeScreen(ConfirmationReportsMenuScreen, { header: header("Confirmation Reports") });
export const ConfirmationCourseFormRoute = routeScreen(CourseFormReportScreen, { header: header("Course Form") });
export const ConfirmationExamFormRoute = routeScreen(ExamFormReportScreen, { header: header("Exam Form") });
