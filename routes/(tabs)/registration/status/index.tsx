export { StatusRoute as default } from "@/features/registration/routeScreens";
