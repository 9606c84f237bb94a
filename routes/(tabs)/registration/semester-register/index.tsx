export { SemesterRegisterRoute as default } from "@/features/registration/routeScreens";
