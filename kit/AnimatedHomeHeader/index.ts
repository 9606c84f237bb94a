export { AnimatedHomeHeader } from "./AnimatedHomeHeader";
