import { Button, Theme } from "@/ui";

export interface ActionButtonProps {
  label: string;
  /** What the button reads while its action runs. */
  busyLabel: string;
  isBusy: boolean;
  onPress: () => void;
}

/** The one action of a registration page: across the page, in the inverse theme, dimmed while it runs. */
export function ActionButton({ label, busyLabel, isBusy, onPress }: ActionButtonProps) {
  return (
    <Theme inverse>
      <Button
        width="100%"
        size="$5"
        disabled={isBusy}
        opacity={isBusy ? 0.6 : 1}
        onPress={onPress}
        accessibilityState={{ disabled: isBusy, busy: isBusy }}
      >
        {isBusy ? busyLabel : label}
      </Button>
    </Theme>
  );
}
