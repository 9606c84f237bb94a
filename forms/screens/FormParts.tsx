/*
 * Draws the pieces that form screens are put together from: headers, step buttons, save and action
 * buttons, the review, and the loading and error views. None of them keeps state; the caller owns
 * the step, the values and the busy flag, and hears of presses through callbacks. While
 * `isSubmitting` is set, the step, save, action and delete buttons are disabled, which keeps a
 * second press from starting another submission. Smaller parts are reused by larger ones, as
 * `FormConfirmation` does with the review card and the buttons.
 */
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import AlertCircle from "lucide-react-native/icons/circle-exclamation-point";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import Save from "lucide-react-native/icons/save";
import Trash2 from "lucide-react-native/icons/trash";
import X from "lucide-react-native/icons/x";
import type { ComponentType, ReactElement } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { touchSlop } from "@/kit/pressable";
import { Button, H3, H4, Paragraph, ReadOnlyFormView, Spinner, Text, XStack, YStack } from "@/ui";

import type { ActionDefinition, ReadOnlyField, ServerRecord } from "../engine/types";

export interface FormHeaderProps {
  title: string;
  description?: string;
  currentStep?: number;
  maxStep?: number;
  showStepIndicator?: boolean;
}

/**
 * The step line needs more than one step: step 2 of 3 reads "Step 2 of 3", while a form with
 * `maxStep` 1 shows none even if `showStepIndicator` is true.
 */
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
  /**
   * Applies to both layouts. In a row it also takes the place of "Cancel", since "Previous" is
   * looked at first.
   */
  showPreviousOnFirstStep?: boolean;
  /**
   * "stacked" (a page): the main button over the "Previous" button. "row" (a sheet): the
   * back button at the left, the main button at the right.
   */
  layout?: "stacked" | "row";
  /** Row layout: on the first step a "Cancel" button in place of "Previous". */
  onCancel?: () => void;
  cancelLabel?: string;
  /** Whether the last step offers the review button; without it the last step's main button goes. */
  showReviewOnLastStep?: boolean;
}

/**
 * Picks the buttons from the position alone; moving and checking are left to `onNext` and
 * `onPrevious`. With `maxStep` 3, step 2 shows "Next" and step 3 shows "Review", or no main button
 * when `showReviewOnLastStep` is false. The review button calls `onNext` too, so the caller must
 * tell from its own step whether to move on or to review.
 */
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
  layout = "stacked",
  onCancel,
  cancelLabel = "Cancel",
  showReviewOnLastStep = true,
}: FormStepNavigationProps) {
  // A form of one step is on its last step from the start, and a step beyond `maxStep` counts as
  // last as well.
  const isLast = currentStep >= maxStep;
  const showsPrevious = currentStep !== 1 || showPreviousOnFirstStep;
  if (layout === "row") {
    // The empty stack in the last branch holds the left place: with `space-between`, a main button
    // standing alone would move to the left edge.
    return (
      <XStack justifyContent="space-between" gap="$2">
        {showsPrevious ? (
          <Button disabled={isSubmitting} icon={<ChevronLeft size={16} />} onPress={onPrevious}>
            {previousLabel}
          </Button>
        ) : onCancel ? (
          <Button disabled={isSubmitting} icon={<X size={16} />} onPress={onCancel}>
            {cancelLabel}
          </Button>
        ) : (
          <YStack />
        )}
        {!isLast || showReviewOnLastStep ? (
          <Button disabled={isSubmitting} iconAfter={<ChevronRight size={16} />} onPress={onNext}>
            {isLast ? reviewLabel : nextLabel}
          </Button>
        ) : null}
      </XStack>
    );
  }
  // The stacked layout does not use `onCancel`, so a page gets no "Cancel" button here. The arrow
  // goes from the main button on the last step, whereas the row keeps it on "Review".
  return (
    <YStack gap="$2">
      {!isLast || showReviewOnLastStep ? (
        <Button theme="blue" disabled={isSubmitting} onPress={onNext} iconAfter={isLast ? undefined : <ChevronRight size={16} />}>
          {isLast ? reviewLabel : nextLabel}
        </Button>
      ) : null}
      {showsPrevious ? (
        <Button chromeless borderWidth={1} borderColor="$borderColor" disabled={isSubmitting} onPress={onPrevious} icon={<ChevronLeft size={16} />}>
          {previousLabel}
        </Button>
      ) : null}
    </YStack>
  );
}

/** The bordered card with the values about to be sent. */
export function ReviewCard({ fields, data }: { fields: ReadOnlyField[]; data: ServerRecord }) {
  return (
    <YStack borderWidth={1} borderColor="$borderColor" borderRadius="$4" padding="$3">
      <ReadOnlyFormView fields={fields} data={data} fillContainer />
    </YStack>
  );
}

/**
 * The icon comes as a component, not as a drawn element, so that its size can be set here.
 */
type ButtonIcon = ComponentType<{ size?: number }>;

/**
 * The spinner needs both flags: a busy button without `showBusy` keeps its icon and is merely
 * disabled. Without an icon the result is undefined and the button shows its label alone.
 */
function buttonIcon(Icon: ButtonIcon | undefined, busy: boolean, showBusy: boolean): ReactElement | undefined {
  if (busy && showBusy) return <Spinner size="small" />;
  return Icon ? <Icon size={16} /> : undefined;
}

export interface ActionButtonsProps {
  /**
   * The order of this list is the order of the buttons; an empty list draws nothing.
   */
  actions: readonly ActionDefinition[];
  onSubmit: (actionId: string) => void;
  isSubmitting?: boolean;
  icon?: ButtonIcon;
  /** A small spinner stands in for the icon while a submission runs. */
  showBusy?: boolean;
}

/** One main button per action, in order, labelled with its `action`, calling `onSubmit` with its `aid`. */
export function ActionButtons({ actions, onSubmit, isSubmitting = false, icon, showBusy = false }: ActionButtonsProps) {
  // The index is part of the key so that two actions with the same `aid` stay apart: twice "1"
  // gives "1-0" and "1-1". The busy flag covers the whole group, so with `showBusy` every button
  // shows the spinner, not just the one pressed.
  return (
    <>
      {actions.map((action, index) => (
        <Button
          key={`${action.aid}-${index}`}
          theme="blue"
          disabled={isSubmitting}
          icon={buttonIcon(icon, isSubmitting, showBusy)}
          onPress={() => onSubmit(action.aid)}
        >
          {action.action}
        </Button>
      ))}
    </>
  );
}

export interface SaveButtonProps {
  label: string;
  onPress: () => void;
  isSubmitting?: boolean;
  theme?: "blue";
  /** A small spinner stands in for the icon while a submission runs. */
  showBusy?: boolean;
  /**
   * Lets the button share a row: `FormConfirmation` passes 1 here and to its back button, giving
   * both the same share of the width.
   */
  flex?: number;
}

/** The save without an action, with the Save icon. */
export function SaveButton({ label, onPress, isSubmitting = false, theme, showBusy = false, flex }: SaveButtonProps) {
  return (
    <Button flex={flex} theme={theme} disabled={isSubmitting} icon={buttonIcon(Save, isSubmitting, showBusy)} onPress={onPress}>
      {label}
    </Button>
  );
}

/** The red delete button of a form editing a record. */
export function DeleteButton({ label, onPress, isSubmitting = false }: { label: string; onPress: () => void; isSubmitting?: boolean }) {
  // Keeps its icon while busy and is only disabled. The press goes straight to `onPress`; this
  // button puts no question in between.
  return (
    <Button theme="red" disabled={isSubmitting} icon={<Trash2 size={16} />} onPress={onPress}>
      {label}
    </Button>
  );
}

/** A sheet's title row with its round close button. */
export function SheetHeader({ title, onClose, disabled = false }: { title: string; onClose: () => void; disabled?: boolean }) {
  // The title takes all the free width, which pushes the button to the right edge. The button has
  // only an icon, so the label "Close" is what a screen reader has to go by. The form sheet leaves
  // `disabled` unset and instead ignores the press in its own close handler while a save runs.
  return (
    <XStack alignItems="center" gap="$2">
      <H4 flex={1}>{title}</H4>
      <Button size="$3" circular accessibilityLabel="Close" disabled={disabled} icon={<X size={18} />} onPress={onClose} hitSlop={touchSlop(36)} />
    </XStack>
  );
}

/** What a sheet shows while its form loads. */
export function FormLoadingPanel() {
  return (
    <YStack alignItems="center" padding="$6" gap="$3">
      <Spinner size="large" />
      <Text>Loading form...</Text>
    </YStack>
  );
}

/** What a sheet shows when its form could not be read: the message in red and "Close". */
export function FormLoadErrorPanel({ message, onClose }: { message?: string; onClose: () => void }) {
  // The `||` makes an empty message fall back to the default text as well, not just a missing one.
  return (
    <YStack alignItems="center" padding="$6" gap="$3">
      <Paragraph color="$red10">{message || "Failed to load form"}</Paragraph>
      <Button onPress={onClose}>Close</Button>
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

/**
 * The review step as one block: values, then back and draft side by side, then the actions and the
 * help text. `showBusy` is not passed on, so during a submission the buttons go disabled without a
 * spinner. The form sheet does not use this block; it stacks the same parts itself, with spinners.
 */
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
  // The draft button can be left out with `showSaveDraft`; the back button then fills the row
  // alone.
  return (
    <YStack gap="$3">
      <ReviewCard fields={fields} data={data} />
      <XStack gap="$2">
        <Button flex={1} chromeless borderWidth={1} borderColor="$borderColor" disabled={isSubmitting} icon={<ChevronLeft size={16} />} onPress={onBack}>
          {backLabel}
        </Button>
        {showSaveDraft ? <SaveButton flex={1} theme="blue" label={saveDraftLabel} isSubmitting={isSubmitting} onPress={onSaveDraft} /> : null}
      </XStack>
      <ActionButtons actions={actions} onSubmit={onSubmit} isSubmitting={isSubmitting} />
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

/**
 * Fills the free space and centres its content. An empty `message` falls back to `defaultMessage`,
 * and with neither a shown retry nor `onBack` the text stands without buttons.
 */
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
  // Retry needs both the flag and a handler, so `showRetry` alone draws no dead button. The result
  // also decides how the back button looks: outlined beneath the blue retry button, but in the
  // normal filled style when it is the only way on.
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
