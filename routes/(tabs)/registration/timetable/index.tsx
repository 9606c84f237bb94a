export { TimetableRoute as default } from "@/features/registration/routeScreens";
