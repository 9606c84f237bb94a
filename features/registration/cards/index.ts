/** The registration cards. */
export { CourseSelectionCard, type CourseSelectionCardProps } from "./CourseSelectionCard";
export { ResidenceCard, type ResidenceCardProps } from "./ResidenceCard";
export { WorshipCentreCard, type WorshipCentreCardProps } from "./WorshipCentreCard";
