export { BottomSheetFormSheet, FormSheetContent, SHEET_RESET_DELAY_MS, type BottomSheetFormSheetProps, type FormSheetHandle } from "./BottomSheetFormSheet";
export { BottomSheetSchemaForm, BottomSheetRootError, SHEET_FIELD_COMPONENTS, type BottomSheetSchemaFormProps } from "./BottomSheetSchemaForm";
export { StepIndicator } from "./StepIndicator";
export {
  ActionButtons,
  DeleteButton,
  FormConfirmation,
  FormErrorState,
  FormHeader,
  FormLoadErrorPanel,
  FormLoadingPanel,
  FormStepNavigation,
  ReviewCard,
  SaveButton,
  SheetHeader,
} from "./FormParts";
export type { ActionButtonsProps, FormConfirmationProps, FormErrorStateProps, FormHeaderProps, FormStepNavigationProps, SaveButtonProps } from "./FormParts";
export { InnerGridFormSheet, type InnerGridFormSheetProps } from "./InnerGridFormSheet";
export { useBottomSheetForm, DEFAULT_SHEET_ACTIONS, type BottomSheetFormState, type UseBottomSheetFormOptions } from "./useBottomSheetForm";
export { useFormNavigation } from "./useFormNavigation";
export { useFormScreen, chooseActions, DEFAULT_SCREEN_ACTIONS, type FormScreenOptions, type FormScreenState } from "./useFormScreen";
export { useInnerGridForm, DEFAULT_INNER_GRID_ACTIONS, type InnerGridViewKeys, type UseInnerGridFormOptions } from "./useInnerGridForm";
export { useStepForm, useEngineStepSpec, NOT_APPLIED, type FormValues, type StepFormOptions, type StepFormSpec, type StepFormState } from "./useStepForm";
export { useResultAlerts } from "./useResultAlerts";
