export { NotificationsRoute as default } from "@/features/account/routeScreens";
