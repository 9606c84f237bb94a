export { TranscriptReportRoute as default } from "@/features/records/routeScreens";
