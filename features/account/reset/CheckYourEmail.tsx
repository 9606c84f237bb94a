/*
 * Confirms that the reset link was sent and names the address it went to. It shares the reset
 * screen's form through context, so its Back button, by resetting that form, also clears the
 * submitted state that keeps this view on screen.
 */
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import { useFormContext } from "react-hook-form";

import { TokenIcon } from "@/kit/iconColor";
import { Button, FormWrapper, H3, Paragraph } from "@/ui";

import type { ResetFormValues } from "./resetSchema";

export function CheckYourEmail() {
  // Works only beneath a FormProvider, which the reset screen supplies.
  const form = useFormContext<ResetFormValues>();
  const email = form.getValues("email");
  return (
    <FormWrapper>
      <FormWrapper.Body>
        <H3>Check Your Email</H3>
        <Paragraph>{`We've sent you a reset link. Please check your email (${email}) and confirm it.`}</Paragraph>
      </FormWrapper.Body>
      <FormWrapper.Footer>
        <Button themeInverse borderRadius="$10" icon={<TokenIcon icon={ChevronLeft} size={18} color="$color" />} onPress={() => form.reset()}>
          Back
        </Button>
      </FormWrapper.Footer>
    </FormWrapper>
  );
}
