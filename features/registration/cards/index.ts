/** The registration cards. */
export { CheckListingCard, type CheckListingCardProps } from "./CheckListingCard";
export { ConfirmationCard, type ConfirmationCardProps } from "./ConfirmationCard";
export { CourseSelectionCard, type CourseSelectionCardProps } from "./CourseSelectionCard";
export { ResidenceCard, type ResidenceCardProps } from "./ResidenceCard";
export { SelectedCourseCard, type SelectedCourseCardProps } from "./SelectedCourseCard";
export { TimetableCard, type TimetableCardProps } from "./TimetableCard";
export { WorshipCentreCard, type WorshipCentreCardProps } from "./WorshipCentreCard";
