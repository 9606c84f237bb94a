export { SignInRoadStack as default } from "@/core/layout/RootStack";
