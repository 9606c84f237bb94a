export { CustomHeader } from "./CustomHeader";
