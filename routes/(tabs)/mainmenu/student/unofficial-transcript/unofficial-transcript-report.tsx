export { TranscriptReportListRoute as default } from "@/features/records/routeScreens";
