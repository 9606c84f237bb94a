export { DetailHeader } from "./DetailHeader";
export type { DetailHeaderProps } from "./DetailHeader";
export { DetailErrorState } from "./DetailErrorState";
export type { DetailErrorStateProps } from "./DetailErrorState";
export { DetailActions } from "./DetailActions";
export type { DetailActionsProps, DetailActionDefinition } from "./DetailActions";
export { DetailsCard } from "./DetailsCard";
export type { DetailsCardProps, DetailsCardField } from "./DetailsCard";
