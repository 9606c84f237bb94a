export * from "./constants";
export { RegistrationScreen, isRegistrationSection } from "./RegistrationScreen";
export { getRegistrationRoutes, type RegistrationRoutes } from "./routes";
