export { useAppActive } from "./useAppActive";
