import ChevronLeft from "lucide-react-native/icons/chevron-left";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import AlertCircle from "lucide-react-native/icons/circle-exclamation-point";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import Save from "lucide-react-native/icons/save";

import { TokenIcon } from "@/kit/iconColor";
import { Button, H3, H4, Paragraph, ReadOnlyFormView, XStack, YStack } from "@/ui";

import type { ActionDefinition, ReadOnlyField, ServerRecord } from "../engine/types";

export interface FormHeaderProps {
  title: string;
  description?: string;
  currentStep?: number;
  maxStep?: number;
  showStepIndicator?: boolean;
}

export function FormHeader({ title, description, currentStep = 1, maxStep = 1, showStepIndicator = true }: FormHeaderProps) {
  return (
    <YStack alignItems="center" gap="$1" paddingVertical="$2">
      <H3 textAlign="center">{title}</H3>
      {description ? (
        <Paragraph size="$2" theme="alt2" textAlign="center">
          {description}
        </Paragraph>
      ) : null}
      {maxStep > 1 && showStepIndicator !== false ? (
        <Paragraph size="$2" theme="alt2">{`Step ${currentStep} of ${maxStep}`}</Paragraph>
      ) : null}
    </YStack>
  );
}

export interface FormStepNavigationProps {
  currentStep: number;
  maxStep: number;
  onPrevious: () => void;
  onNext: () => void;
  isSubmitting?: boolean;
  previousLabel?: string;
  nextLabel?: string;
  reviewLabel?: string;
  showPreviousOnFirstStep?: boolean;
}

export function FormStepNavigation({
  currentStep,
  maxStep,
  onPrevious,
  onNext,
  isSubmitting = false,
  previousLabel = "Previous",
  nextLabel = "Next",
  reviewLabel = "Review",
  showPreviousOnFirstStep = false,
}: FormStepNavigationProps) {
  const isLast = currentStep >= maxStep;
  return (
    <YStack gap="$2">
      <Button theme="blue" disabled={isSubmitting} onPress={onNext} iconAfter={isLast ? undefined : <ChevronRight size={16} />}>
        {isLast ? reviewLabel : nextLabel}
      </Button>
      {currentStep !== 1 || showPreviousOnFirstStep ? (
        <Button chromeless borderWidth={1} borderColor="$borderColor" disabled={isSubmitting} onPress={onPrevious} icon={<ChevronLeft size={16} />}>
          {previousLabel}
        </Button>
      ) : null}
    </YStack>
  );
}

export interface FormConfirmationProps {
  fields: ReadOnlyField[];
  data: ServerRecord;
  actions: readonly ActionDefinition[];
  onBack: () => void;
  onSaveDraft: () => void;
  onSubmit: (actionId: string) => void;
  isSubmitting?: boolean;
  helpText?: string;
  backLabel?: string;
  saveDraftLabel?: string;
  showSaveDraft?: boolean;
}

export function FormConfirmation({
  fields,
  data,
  actions,
  onBack,
  onSaveDraft,
  onSubmit,
  isSubmitting = false,
  helpText,
  backLabel = "Go Back",
  saveDraftLabel = "Save Draft",
  showSaveDraft = true,
}: FormConfirmationProps) {
  return (
    <YStack gap="$3">
      <YStack borderWidth={1} borderColor="$borderColor" borderRadius="$4" padding="$3">
        <ReadOnlyFormView fields={fields} data={data} fillContainer />
      </YStack>
      <XStack gap="$2">
        <Button flex={1} chromeless borderWidth={1} borderColor="$borderColor" disabled={isSubmitting} icon={<ChevronLeft size={16} />} onPress={onBack}>
          {backLabel}
        </Button>
        {showSaveDraft ? (
          <Button flex={1} theme="blue" disabled={isSubmitting} icon={<Save size={16} />} onPress={onSaveDraft}>
            {saveDraftLabel}
          </Button>
        ) : null}
      </XStack>
      {actions.map((action, index) => (
        <Button key={`${action.aid}-${index}`} theme="blue" disabled={isSubmitting} onPress={() => onSubmit(action.aid)}>
          {action.action}
        </Button>
      ))}
      {helpText ? (
        <Paragraph size="$2" theme="alt2" textAlign="center">
          {helpText}
        </Paragraph>
      ) : null}
    </YStack>
  );
}

export interface FormErrorStateProps {
  message?: string;
  defaultMessage?: string;
  title?: string;
  onBack?: () => void;
  onRetry?: () => void;
  backLabel?: string;
  retryLabel?: string;
  showRetry?: boolean;
}

export function FormErrorState({
  message,
  defaultMessage = "Failed to load form",
  title = "Error Loading Form",
  onBack,
  onRetry,
  backLabel = "Go Back",
  retryLabel = "Try Again",
  showRetry = false,
}: FormErrorStateProps) {
  const retryShown = showRetry && !!onRetry;
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4" gap="$3">
      <TokenIcon icon={AlertCircle} size={48} color="$red10" />
      <H4 color="$red10">{title}</H4>
      <Paragraph textAlign="center">{message || defaultMessage}</Paragraph>
      <YStack gap="$2" width="100%" maxWidth={300}>
        {retryShown ? (
          <Button theme="blue" icon={<RefreshCw size={16} />} onPress={onRetry}>
            {retryLabel}
          </Button>
        ) : null}
        {onBack ? (
          <Button
            chromeless={retryShown}
            borderWidth={retryShown ? 1 : undefined}
            borderColor={retryShown ? "$borderColor" : undefined}
            icon={<ChevronLeft size={16} />}
            onPress={onBack}
          >
            {backLabel}
          </Button>
        ) : null}
      </YStack>
    </YStack>
  );
}
