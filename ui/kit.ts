/**
 * The kit barrel, re-exported whole by the UI module. It sits beside the UI module rather than in
 * the kit because it also gathers the form fields and the report viewers, which are built on the
 * floors above the kit. Its sources import the toolkit and their sibling modules directly, never
 * the UI module, so no import cycle can arise.
 */
export * from "@/kit/AchievementCard";
export * from "@/kit/Banner";
export * from "@/kit/CustomToast";
export * from "@/kit/EventCard";
export * from "@/kit/FeedCard";
export * from "@/forms/fields/FieldError";
export * from "@/forms/fields";
export * from "@/kit/FormWrapper";
export * from "@/kit/FullscreenSpinner";
export * from "@/kit/KVTable";
export * from "@/kit/Link";
export * from "@/kit/onboarding/Onboarding";
export * from "@/kit/onboarding/OnboardingControls";
export * from "@/kit/onboarding/StepContent";
export * from "@/kit/onboarding/OverviewCard";
export * from "@/kit/Settings";
export * from "@/forms/fields/Shake";
export * from "@/kit/SubmitButton";
export * from "@/kit/TodoCard";
export * from "@/kit/CustomHeader";
export * from "@/kit/AnimatedHomeHeader";
export * from "@/kit/CustomList";
export * from "@/kit/CustomAlertDialog";
export * from "@/kit/ReadOnlyFormView";
export * from "@/kit/QuickActions";
export * from "@/views/report/ReportDownload";
export * from "@/views/report/FileViewer";
export * from "@/kit/LoadingOverlay";
export * from "@/kit/GlobalLoadingOverlay";
export * from "@/kit/KeyboardWrapper";
export { MenuList } from "@/kit/MenuList";
export { StatusBadge, getStatusConfig, DEFAULT_STATUS_CONFIG } from "@/kit/StatusBadge";
export type { StatusConfig, StatusConfigEntry, StatusBadgeProps } from "@/kit/StatusBadge";
export { FilterChip, FilterBar } from "@/kit/FilterChip";
export type { FilterChipProps, FilterBarProps } from "@/kit/FilterChip";
export { DetailRow, DetailSection, DetailCard } from "@/kit/DetailRow";
export type { DetailRowProps, DetailSectionProps, DetailCardProps } from "@/kit/DetailRow";
export { EmptyState, EmptyStateInline } from "@/kit/EmptyState";
export type { EmptyStateProps, EmptyStateInlineProps } from "@/kit/EmptyState";
