export { GraduationReportRoute as default } from "@/features/records/routeScreens";
