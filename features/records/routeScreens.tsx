/*
 * Binds each student-record screen to the header title and safe area of its route, giving one
 * wrapped component per route. `titled` builds the frame and `routeScreen` joins it to the screen.
 * The calls run once, when the module loads, so each exported component keeps its identity across
 * renders; wrapping inside a render would make React mount the screen anew.
 */
import { BELOW_HEADER, routeScreen, type RouteFrame } from "@/core/navigation/routeScreen";

import { GraduationScreen } from "./details/GraduationScreen";
import { StudentDetailsScreen } from "./details/StudentDetailsScreen";
import { CourseListScreen } from "./lists/CourseListScreen";
import { SemesterCoursesScreen } from "./lists/SemesterCoursesScreen";
import { SemesterGPAListScreen } from "./lists/SemesterGPAListScreen";
import { TranscriptReportListScreen } from "./lists/TranscriptReportListScreen";
import { TransferredCreditsScreen } from "./lists/TransferredCreditsScreen";
import { UnofficialTranscriptMenuScreen } from "./lists/UnofficialTranscriptMenuScreen";
import { QueryDetailScreen } from "./queries/QueryDetailScreen";
import { QueryFormScreen } from "./queries/QueryFormScreen";
import { QueryListScreen } from "./queries/QueryListScreen";
import { GraduationReportScreen } from "./reports/GraduationReportScreen";
import { TranscriptReportScreen } from "./reports/TranscriptReportScreen";

// The Menu stack always shows its header: each screen sets its title and keeps clear of the other edges.
const titled = (title: string): RouteFrame => ({ header: { title }, safeArea: BELOW_HEADER });

/** The screens of the student-record routes, each with its title and safe area. */
export const GraduationRoute = routeScreen(GraduationScreen, titled("Graduation"));
/**
 * The same words are also passed to the viewer as its `title` inside the screen, so a change of
 * wording has to be made in both places.
 */
export const GraduationReportRoute = routeScreen(GraduationReportScreen, titled("Completion Letter"));
export const QueriesRoute = routeScreen(QueryListScreen, titled("Queries"));
/**
 * A fixed title, equal to the text `queryDetailTitle` falls back to when a record has no
 * narrative.
 */
export const QueryDetailRoute = routeScreen(QueryDetailScreen, titled("Query Details"));
export const NewQueryRoute = routeScreen(QueryFormScreen, titled("New Query"));
export const SemesterGPARoute = routeScreen(SemesterGPAListScreen, titled("Semester GPA"));
export const SemesterCoursesRoute = routeScreen(SemesterCoursesScreen, titled("Semester Courses"));
export const StudentDetailsRoute = routeScreen(StudentDetailsScreen, titled("Student Details"));
/**
 * The transcript menu and the report itself (`TranscriptReportRoute`) share this title; the list
 * of reports adds the word "Report".
 */
export const UnofficialTranscriptRoute = routeScreen(UnofficialTranscriptMenuScreen, titled("Unofficial Transcript"));
export const CourseListRoute = routeScreen(CourseListScreen, titled("Course List"));
export const TranscriptReportRoute = routeScreen(TranscriptReportScreen, titled("Unofficial Transcript"));
export const TransferredCreditsRoute = routeScreen(TransferredCreditsScreen, titled("Transferred Credits"));
export const TranscriptReportListRoute = routeScreen(TranscriptReportListScreen, titled("Unofficial Transcript Report"));
