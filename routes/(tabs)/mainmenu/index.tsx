export { MainMenuRoute as default } from "@/core/layout/tabRoutes";
