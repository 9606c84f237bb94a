export { isInAppPath } from "./appPath";
export { APP_ROUTES, pathSegment, withQuery, type RoutePath } from "./routes";
