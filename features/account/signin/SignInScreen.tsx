import { useLocalSearchParams, useRouter } from "expo-router";
import Users from "lucide-react-native/icons/users";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";

import { KOVA_API_NAME } from "@/core/api/apiNames";
import { logFailure } from "@/core/api/log";
import { SIGN_IN_SEGMENTS, useSessionContext, workspaceRedirect } from "@/core/session";
import { APP_LOAD_FAILURE_MESSAGE } from "@/core/session/sessionState";
import { useStores } from "@/core/stores";
import { SchemaForm } from "@/forms";
import { TokenIcon } from "@/kit/iconColor";
import { firstParam } from "@/kit/values";
import { Button, Card, FullscreenSpinner, H3, Paragraph, SubmitButton, XStack, YStack } from "@/ui";

import { ForgotPasswordLink } from "./ForgotPasswordLink";
import { authMessageField, greetingFor, savedLoginsLabel } from "./signInRules";
import { SIGN_IN_FIELD_PROPS, signInSchema, type SignInFormValues } from "./signInSchema";
import { WhitelabelLogo } from "./WhitelabelLogo";
import { getStoredDeviceId, replaceDeviceId } from "../logins/deviceId";
import { storeSavedUser } from "../logins/savedUsers";
import { SavedUsersModal } from "../logins/SavedUsersModal";
import { useSavedLogins } from "../logins/useSavedLogins";
import { getAccountRoutes } from "../routes";
import { buildEndpoint, usableUrlOf } from "../workspace/workspaceUrl";

const ROUTES = getAccountRoutes();

/** The fields that can show a message of the session. */
const MESSAGE_FIELDS: ("username" | "password")[] = ["username", "password"];

const DEVICE_ID_FAILURE_MESSAGE =
  "The device id could not be read from this device's storage, so nothing was sent.";

export const SignInScreen = observer(function SignInScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ username?: string }>();
  const { isAuthenticated, authMessage, authInProgress, login } = useSessionContext();
  const { SavedWorkspacesStore } = useStores();
  const activeWorkspace = SavedWorkspacesStore.activeUrl;
  // A workspace whose address is not a usable https address counts as none.
  const workspaceUrl = usableUrlOf(activeWorkspace);

  const [initialValues] = useState<SignInFormValues>(() => ({
    username: firstParam(params.username),
    password: "",
    rememberLogin: false,
  }));
  const form = useForm<SignInFormValues>({ defaultValues: initialValues });
  const { users, selected, loadUsers, selectUser, deleteUser } = useSavedLogins(form, workspaceUrl);
  const [sheetOpen, setSheetOpen] = useState(false);
  const pendingValues = useRef<SignInFormValues | undefined>(undefined);
  // The message that the last press of Sign In put away (none: nothing is put away). It stays
  // away until the session answers again: a run starts, the attempt ends, or the text changes.
  const dismissedMessage = useRef<string | null | undefined>(undefined);
  // Counts finished attempts, so that an answer equal to the message put away is shown again.
  const [answers, setAnswers] = useState(0);
  // One sign-in per press: the device id is read before the session shows its spinner, and a
  // second press (or Enter) in that moment would send a second sign-in.
  const signingIn = useRef(false);
  // The last press could not read the device id: the press says so and offers a way on.
  const [deviceIdUnread, setDeviceIdUnread] = useState(false);

  const signInWith = useCallback(async (readDeviceId: () => Promise<string>) => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const values = form.getValues();
      pendingValues.current = values;
      // A new attempt puts the last message away, also when nothing is sent after all.
      dismissedMessage.current = authMessage;
      form.clearErrors(MESSAGE_FIELDS);
      const url = buildEndpoint(workspaceUrl, KOVA_API_NAME);
      let deviceId: string;
      try {
        deviceId = await readDeviceId();
      } catch (error) {
        logFailure("Failed to read the device id:", error);
        setDeviceIdUnread(true);
        return;
      }
      setDeviceIdUnread(false);
      if (url) {
        await login(values.username, values.password, url, deviceId);
        dismissedMessage.current = undefined;
        setAnswers((count) => count + 1);
      } else {
        logFailure("Workspace URL is undefined!");
      }
    } finally {
      signingIn.current = false;
    }
  }, [form, workspaceUrl, login, authMessage]);

  const signInWithNAuth = useCallback(() => signInWith(getStoredDeviceId), [signInWith]);
  const signInWithNewDeviceId = useCallback(() => signInWith(replaceDeviceId), [signInWith]);

  // Keeps the login when asked to. It opens nothing: the session's start opens Home, once (the
  // route guard), and a jump to Home after the login was kept would pull back a student who had
  // already moved on.
  const handlePostLogin = useCallback(
    async (values: SignInFormValues) => {
      if (!workspaceUrl) {
        logFailure("No workspace URL; skipping post-login work");
        return;
      }
      if (values.rememberLogin) {
        try {
          await storeSavedUser(workspaceUrl, values.username, values.password);
        } catch (error) {
          logFailure("Error saving credentials:", error);
        }
      }
    },
    [workspaceUrl],
  );

  // The route guard's rule: sign-in without a usable workspace gives way to the workspace screen.
  const workspaceTarget = workspaceRedirect(SIGN_IN_SEGMENTS, activeWorkspace?.url);
  useEffect(() => {
    if (workspaceTarget) router.replace(workspaceTarget);
  }, [workspaceTarget, router]);

  useEffect(() => {
    if (workspaceUrl && !isAuthenticated) void loadUsers();
  }, [workspaceUrl, isAuthenticated, loadUsers]);

  useEffect(() => {
    // The form is away while a sign-in or reset runs; its answer is the next message to show.
    if (authInProgress) {
      dismissedMessage.current = undefined;
      return;
    }
    // Only the session's current message stands under a field: an earlier one (a reset's
    // "Success: ..." or a refusal under the other field) goes first.
    form.clearErrors(MESSAGE_FIELDS);
    if (authMessage) {
      // That one is about the app, not the fields: it shows on its own, with a retry.
      if (authMessage !== dismissedMessage.current && authMessage !== APP_LOAD_FAILURE_MESSAGE) {
        form.setError(authMessageField(authMessage), { type: "custom", message: authMessage });
      }
      pendingValues.current = undefined;
    } else if (isAuthenticated && pendingValues.current) {
      const values = pendingValues.current;
      pendingValues.current = undefined;
      void handlePostLogin(values);
    }
  }, [isAuthenticated, authMessage, authInProgress, answers, workspaceUrl, form, handlePostLogin]);

  // Giving way to the workspace screen (a first start): the form would only be thrown away.
  if (workspaceTarget) return null;
  if (authInProgress) return <FullscreenSpinner />;

  const subheading = selected ? "Sign in to continue" : "Sign in to your account";
  const appLoadFailed = authMessage === APP_LOAD_FAILURE_MESSAGE;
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
                <Button variant="outlined" size="$3" icon={<TokenIcon icon={Users} size={16} color="$color" />} onPress={() => setSheetOpen(true)}>
                  {savedLoginsLabel(users.length)}
                </Button>
              ) : null}
            </YStack>
            {fields.username}
            {fields.password}
            {fields.rememberLogin}
            {deviceIdUnread ? (
              <Card bordered padding="$3" gap="$2" role="alert" testID="device-id-failure">
                <Paragraph>{DEVICE_ID_FAILURE_MESSAGE}</Paragraph>
                <XStack gap="$2" flexWrap="wrap">
                  <Button size="$3" onPress={() => void signInWithNAuth()}>
                    Try Again
                  </Button>
                  <Button size="$3" variant="outlined" onPress={() => void signInWithNewDeviceId()}>
                    Use a New Device Id
                  </Button>
                </XStack>
              </Card>
            ) : null}
            {appLoadFailed ? (
              <Card bordered padding="$3" gap="$2" role="alert" testID="app-load-failure">
                <Paragraph>{APP_LOAD_FAILURE_MESSAGE}</Paragraph>
                <Button size="$3" onPress={() => void signInWithNAuth()}>
                  Try Again
                </Button>
              </Card>
            ) : null}
            <YStack gap="$3" marginTop="$2">
              <SubmitButton themeInverse borderRadius="$10" onPress={() => void signInWithNAuth()}>
                Sign In
              </SubmitButton>
              <ForgotPasswordLink />
              <Button chromeless size="$2" color="$color10" onPress={() => router.push(ROUTES.setWorkspaceUrl)}>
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
