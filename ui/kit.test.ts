/*
 * Pins the names the kit barrel offers at run time, so that an export added, lost or renamed in a
 * module it gathers fails here; exported types leave no key and are not listed.
 */
import * as kit from "./kit";

/**
 * The order is free, since both sides are sorted before they are compared. A new kit export needs
 * its name here and the count below raised.
 */
const NAMES = [
  "AchievementCard", "Banner", "CustomToast", "EventCard", "FeedCard", "FieldError",
  "AddressField", "AddressSchema", "BooleanCheckboxField", "BooleanField", "BooleanSwitchField", "NumberField",
  "SelectField", "TextAreaField", "TextField", "DecimalNumberField", "AutoCompleteField", "DropdownListField",
  "PasswordField", "BottomSheetSelectField", "BottomSheetTextAreaField", "BottomSheetTextField",
  "BottomSheetDecimalNumberField", "BottomSheetNumberField", "DateTimeField", "DatePickerField", "DateRangeField",
  "FormWrapper", "FullscreenSpinner", "KVTable", "Link", "Onboarding", "Background", "OnboardingControls",
  "StepContent", "OverviewCard", "Settings", "Shake", "SubmitButton", "TodoCard", "CustomHeader",
  "AnimatedHomeHeader", "CustomList", "CustomAlertDialog", "ReadOnlyFormView", "QuickActions", "QuickActionsItem",
  "ReportDownload", "FileViewer", "LoadingOverlay", "GlobalLoadingOverlay", "KeyboardWrapper", "MenuList",
  "StatusBadge", "getStatusConfig", "DEFAULT_STATUS_CONFIG", "FilterChip", "FilterBar", "DetailRow",
  "DetailSection", "DetailCard", "EmptyState", "EmptyStateInline",
];

describe("kit barrel", () => {
  it("offers exactly its 63 names", () => {
    expect(NAMES).toHaveLength(63);
    expect(Object.keys(kit).sort()).toEqual([...NAMES].sort());
  });

  it("reaches the row of the settings list only through Settings", () => {
    expect(kit.Settings.Item).toBeDefined();
    // arrayContaining with a single name matches when that name is present, so the negation holds
    // only while it is absent. With several names in the list, it would pass as soon as one of
    // them was missing.
    expect(Object.keys(kit)).not.toEqual(expect.arrayContaining(["SettingItem"]));
  });
});
