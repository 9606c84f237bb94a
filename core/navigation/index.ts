export { isInAppPath } from "@/kit/appPath";
export { APP_ROUTES, pathSegment, withQuery, type RoutePath } from "./routes";
