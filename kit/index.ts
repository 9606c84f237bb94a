/**
 * The kit barrel, re-exported whole by the UI module. Its sources import the toolkit and their
 * sibling kit modules directly, never the UI module, so no import cycle can arise.
 */
export * from "./AchievementCard";
export * from "./Banner";
export * from "./CustomToast";
export * from "./EventCard";
export * from "./FeedCard";
export * from "@/forms/fields/FieldError";
export * from "@/forms/fields";
export * from "./FormWrapper";
export * from "./FullscreenSpinner";
export * from "./KVTable";
export * from "./Link";
export * from "./onboarding/Onboarding";
export * from "./onboarding/OnboardingControls";
export * from "./onboarding/StepContent";
export * from "./onboarding/OverviewCard";
export * from "./Settings";
export * from "@/forms/fields/Shake";
export * from "./SubmitButton";
export * from "./TodoCard";
export * from "./CustomHeader";
export * from "./AnimatedHomeHeader";
export * from "./CustomList";
export * from "./CustomAlertDialog";
export * from "./ReadOnlyFormView";
export * from "./QuickActions";
export * from "@/views/report/ReportDownload";
export * from "@/views/report/FileViewer";
export * from "./LoadingOverlay";
export * from "./GlobalLoadingOverlay";
export * from "./KeyboardWrapper";
export { MenuList } from "./MenuList";
export { StatusBadge, getStatusConfig, DEFAULT_STATUS_CONFIG } from "./StatusBadge";
export type { StatusConfig, StatusConfigEntry, StatusBadgeProps } from "./StatusBadge";
export { FilterChip, FilterBar } from "./FilterChip";
export type { FilterChipProps, FilterBarProps } from "./FilterChip";
export { DetailRow, DetailSection, DetailCard } from "./DetailRow";
export type { DetailRowProps, DetailSectionProps, DetailCardProps } from "./DetailRow";
export { EmptyState, EmptyStateInline } from "./EmptyState";
export type { EmptyStateProps, EmptyStateInlineProps } from "./EmptyState";
