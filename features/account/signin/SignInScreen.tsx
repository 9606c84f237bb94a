import { useLocalSearchParams, useRouter } from "expo-router";
import Users from "lucide-react-native/icons/users";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";

import { logFailure } from "@/core/api/log";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";
import { SchemaForm } from "@/forms";
import { Button, FullscreenSpinner, H3, Paragraph, SubmitButton, YStack } from "@/ui";

import { ForgotPasswordLink } from "./ForgotPasswordLink";
import { authMessageField, greetingFor, savedLoginsLabel } from "./signInRules";
import { SIGN_IN_FIELD_PROPS, signInSchema, type SignInFormValues } from "./signInSchema";
import { WhitelabelLogo } from "./WhitelabelLogo";
import { getStoredDeviceId } from "../logins/deviceId";
import { storeSavedUser } from "../logins/savedUsers";
import { SavedUsersModal } from "../logins/SavedUsersModal";
import { useSavedLogins } from "../logins/useSavedLogins";
import { buildEndpoint, usableUrlOf } from "../workspace/workspaceUrl";

export const STUDENTS_API_NAME = "/students_mobile";

export const SignInScreen = observer(function SignInScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ username?: string }>();
  const { isAuthenticated, authMessage, authInProgress, login } = useSessionContext();
  const { SavedWorkspacesStore } = useStores();
  const activeWorkspace = SavedWorkspacesStore.activeUrl;
  // A workspace whose address is not a usable https address counts as none.
  const workspaceUrl = usableUrlOf(activeWorkspace);

  const [initialValues] = useState<SignInFormValues>(() => ({
    username: typeof params.username === "string" ? params.username : "",
    password: "",
    rememberLogin: false,
  }));
  const form = useForm<SignInFormValues>({ defaultValues: initialValues });
  const { users, selected, loadUsers, selectUser, deleteUser } = useSavedLogins(form, workspaceUrl);
  const [sheetOpen, setSheetOpen] = useState(false);
  const pendingValues = useRef<SignInFormValues | undefined>(undefined);

  const signInWithNAuth = useCallback(async () => {
    const values = form.getValues();
    pendingValues.current = values;
    const url = buildEndpoint(workspaceUrl, STUDENTS_API_NAME);
    let deviceId: string;
    try {
      deviceId = await getStoredDeviceId();
    } catch (error) {
      logFailure("Failed to read the device id:", error);
      return;
    }
    if (url) {
      await login(values.username, values.password, url, deviceId);
    } else {
      logFailure("Workspace URL is undefined!");
    }
  }, [form, workspaceUrl, login]);

  const handlePostLogin = useCallback(
    async (values: SignInFormValues) => {
      if (!workspaceUrl) {
        logFailure("No workspace URL; skipping post-login work");
        router.replace("/");
        return;
      }
      if (values.rememberLogin) {
        try {
          await storeSavedUser(workspaceUrl, values.username, values.password);
        } catch (error) {
          logFailure("Error saving credentials:", error);
        }
      }
      router.replace("/");
    },
    [workspaceUrl, router],
  );

  useEffect(() => {
    if (!workspaceUrl) router.replace("/set-workspaceurl");
  }, [workspaceUrl, router]);

  useEffect(() => {
    if (workspaceUrl && !isAuthenticated) void loadUsers();
  }, [workspaceUrl, isAuthenticated, loadUsers]);

  useEffect(() => {
    if (authMessage) {
      form.setError(authMessageField(authMessage), { type: "custom", message: authMessage });
      pendingValues.current = undefined;
    } else if (isAuthenticated && pendingValues.current) {
      const values = pendingValues.current;
      pendingValues.current = undefined;
      void handlePostLogin(values);
    }
  }, [isAuthenticated, authMessage, workspaceUrl, form, handlePostLogin]);

  if (authInProgress) return <FullscreenSpinner />;

  const subheading = selected ? "Sign in to continue" : "Sign in to your account";
  const workspaceLabel = activeWorkspace?.displayName || activeWorkspace?.url || "Workspace";

  return (
    <FormProvider {...form}>
      <SchemaForm schema={signInSchema} form={form} defaultValues={initialValues} onSubmit={signInWithNAuth} props={SIGN_IN_FIELD_PROPS}>
        {(fields) => (
          <>
            <YStack alignItems="center" gap="$2" marginBottom="$2">
              <WhitelabelLogo logoUrl={activeWorkspace?.logoUrl} height={100} />
              <H3 textAlign="center">{greetingFor(new Date(), selected?.username)}</H3>
              <Paragraph color="$color10">{subheading}</Paragraph>
              <Paragraph size="$2" color="$color10">
                {workspaceLabel}
              </Paragraph>
              {users.length > 0 ? (
                <Button variant="outlined" size="$3" icon={<Users size={16} />} onPress={() => setSheetOpen(true)}>
                  {savedLoginsLabel(users.length)}
                </Button>
              ) : null}
            </YStack>
            {fields.username}
            {fields.password}
            {fields.rememberLogin}
            <YStack gap="$3" marginTop="$2">
              <SubmitButton themeInverse borderRadius="$10" onPress={() => void signInWithNAuth()}>
                Sign In
              </SubmitButton>
              <ForgotPasswordLink />
              <Button chromeless size="$2" color="$color10" onPress={() => router.push("/set-workspaceurl")}>
                Switch Workspace
              </Button>
            </YStack>
          </>
        )}
      </SchemaForm>
      <SavedUsersModal
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        users={users}
        currentUsername={selected?.username}
        onSelectUser={selectUser}
        onDeleteUser={(username) => void deleteUser(username)}
      />
    </FormProvider>
  );
});
