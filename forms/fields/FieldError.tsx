import { AnimatePresence, Paragraph } from "tamagui";

export interface FieldErrorProps {
  message?: string | null;
}

/** The animated error line under a field; nothing while there is no message. */
export function FieldError({ message }: FieldErrorProps) {
  return (
    <AnimatePresence>
      {message ? (
        <Paragraph
          key="field-error"
          theme="alt2"
          marginTop="$2"
          animation="200ms"
          enterStyle={{ y: -4, scaleY: 0.2, opacity: 0 }}
          exitStyle={{ y: -4, scaleY: 0, opacity: 0 }}
          opacity={1}
          y={0}
          scaleY={1}
        >
          {message}
        </Paragraph>
      ) : null}
    </AnimatePresence>
  );
}
