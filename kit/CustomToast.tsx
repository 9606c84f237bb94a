/*
 * Reads the current toast from the toast state and turns it into a title with an optional
 * description, or draws nothing when there is no toast to show.
 */
import { Toast, useToastState } from "@tamagui/toast";
import { Theme, YStack } from "tamagui";

/** Draws whichever in-app toast the toast host is showing, in the inverse theme. */
export function CustomToast() {
  const toast = useToastState();
  // A toast the platform has already shown would otherwise appear a second time.
  if (!toast || toast.isHandledNatively) return null;
  // A message that is not a string becomes empty, which leaves the description out.
  const message = typeof toast.message === "string" ? toast.message : "";
  return (
    <Theme inverse>
      <Toast
        key={toast.id}
        duration={toast.duration}
        viewportName={toast.viewportName}
        enterStyle={{ opacity: 0, scale: 0.5, y: -25 }}
        exitStyle={{ opacity: 0, scale: 1, y: -20 }}
        opacity={1}
        scale={1}
        y={0}
        animation="100ms"
      >
        <YStack>
          <Toast.Title>{toast.title}</Toast.Title>
          {message ? <Toast.Description>{message}</Toast.Description> : null}
        </YStack>
      </Toast>
    </Theme>
  );
}
