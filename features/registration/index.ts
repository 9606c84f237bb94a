export * from "./constants";
export * from "./cards";
export * from "./courses";
export { RegistrationScreen, isRegistrationSection } from "./RegistrationScreen";
export { getRegistrationRoutes, type RegistrationRoutes } from "./routes";
export * from "./selection";
export * from "./steps";
