export { HomeRoute as default } from "@/core/layout/tabRoutes";
