export { CheckListingCard, type CheckListingCardProps } from "./CheckListingCard";
export { ConfirmationCard, type ConfirmationCardProps } from "./ConfirmationCard";
export { SelectedCourseCard, type SelectedCourseCardProps } from "./SelectedCourseCard";
export { TimetableCard, type TimetableCardProps } from "./TimetableCard";
