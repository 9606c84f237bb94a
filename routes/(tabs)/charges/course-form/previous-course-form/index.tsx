export { PreviousCourseFormsRoute as default } from "@/features/charges/routeScreens";
