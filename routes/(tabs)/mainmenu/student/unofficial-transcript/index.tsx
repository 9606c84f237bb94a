export { UnofficialTranscriptRoute as default } from "@/features/records/routeScreens";
