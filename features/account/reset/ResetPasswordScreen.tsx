/*
 * Asks for an email address, has the session send a reset link, and then shows either the
 * confirmation or the session's message under the field. The form is created here and not inside
 * SchemaForm, so that the confirmation view can read and reset it. The submit handler only marks
 * that a result is due; an effect picks the result up once the session's state has reached this
 * component.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";

import { DEFAULT_API_NAME } from "@/core/api/apiNames";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";
import { SchemaForm } from "@/forms";
import { firstParam } from "@/kit/values";
import { H3, Paragraph, SubmitButton, YStack } from "@/ui";

import { CheckYourEmail } from "./CheckYourEmail";
import { resetSchema, type ResetFormValues } from "./resetSchema";
import { SignInLink } from "./SignInLink";
import { buildEndpoint } from "../workspace/workspaceUrl";

export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ email?: string }>();
  const { authMessage, authInProgress, resetStatus, resetPassword } = useSessionContext();
  const { SavedWorkspacesStore } = useStores();
  const workspaceUrl = SavedWorkspacesStore.activeUrl?.url;

  // The initializer runs only at the first draw, so the address survives the removal of the route
  // parameter that follows.
  const [initialValues] = useState<ResetFormValues>(() => ({
    email: firstParam(params.email),
  }));
  const form = useForm<ResetFormValues>({ defaultValues: initialValues });

  // The session's answer reaches this screen on a later draw than the end of the request,
  // so the field error is set from an effect once that draw has happened.
  const awaitingResult = useRef(false);
  // Raised after each request so that the effect below runs even when the session gives the same
  // status and message twice in a row.
  const [resultTick, setResultTick] = useState(0);

  useEffect(() => {
    if (params.email !== undefined) router.setParams({ email: undefined });
    // Only at mount: the form has already taken the parameter as its first value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Skips runs where no request of this screen has ended, so a message already in the session at
    // mount does not become a field error.
    if (!awaitingResult.current || authInProgress) return;
    // Lowered before the result is used, so each request is handled once and later session changes
    // do not bring the error back.
    awaitingResult.current = false;
    if (resetStatus !== "success" && authMessage) {
      // The message is shown in lower case: "User Not Found" appears as "user not found".
      form.setError("email", { type: "custom", message: authMessage.toLowerCase() });
    }
  }, [resultTick, authInProgress, resetStatus, authMessage, form]);

  const resetPasswordNAuth = async ({ email }: ResetFormValues) => {
    // An unusable or missing workspace gives an empty address, which the session refuses to send to.
    await resetPassword(email, buildEndpoint(workspaceUrl, DEFAULT_API_NAME));
    // Set after the await, so the effect ignores session changes that happen while the request is
    // still running. The ref causes no draw by itself, which is why the tick follows.
    awaitingResult.current = true;
    setResultTick((tick) => tick + 1);
  };

  // A submit counts as successful for the form once the handler ends without throwing, even if the
  // session reports a failure, so the status is checked too. Resetting the form clears the first
  // condition, which brings the entry form back while the session still says "success".
  const showConfirmation = form.formState.isSubmitSuccessful && resetStatus === "success" && !form.formState.errors.email;

  return (
    <FormProvider {...form}>
      {showConfirmation ? (
        <CheckYourEmail />
      ) : (
        <SchemaForm
          schema={resetSchema}
          form={form}
          defaultValues={initialValues}
          onSubmit={resetPasswordNAuth}
          renderBefore={() => (
            <YStack gap="$2" paddingHorizontal="$4" paddingTop="$4">
              <H3>Reset your password</H3>
              <Paragraph color="$color10">Type in your email and we&apos;ll send you a link to reset your password</Paragraph>
            </YStack>
          )}
          renderAfter={({ submit }) => (
            <>
              <SubmitButton themeInverse borderRadius="$10" disabled={authInProgress} onPress={() => void submit()}>
                {authInProgress ? "Sending..." : "Send Link"}
              </SubmitButton>
              <SignInLink />
            </>
          )}
        />
      )}
    </FormProvider>
  );
});
