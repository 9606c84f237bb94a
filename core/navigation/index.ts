export { isInAppPath } from "./appPath";
export { APP_ROUTES, pathSegment } from "./routes";
