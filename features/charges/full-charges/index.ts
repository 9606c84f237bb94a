export { FullChargesScreen } from "./FullChargesScreen";
export { FullChargesCard, type FullChargesCardProps } from "./FullChargesCard";
export * from "./constants";
