/*
 * Shows the change-password form and carries a valid submission through to the end. The handler
 * builds the address from the active workspace, sends the change with the session's token, and
 * turns the result into a toast. Only after a success does it update the remembered login and go
 * back; a failure leaves the form open for another attempt.
 */
import { useRouter } from "expo-router";
import { observer } from "mobx-react-lite";

import { api } from "@/core/api";
import { logFailure } from "@/core/api/log";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";
import { SchemaForm } from "@/forms";
import { SubmitButton, useToastController } from "@/ui";

import { changePasswordToast, REMEMBERED_LOGIN_NOT_UPDATED } from "./changePasswordOutcome";
import { CHANGE_PASSWORD_FIELD_PROPS, changePasswordSchema, type ChangePasswordValues } from "./changePasswordSchema";
import { updateSavedPassword } from "../logins/savedUsers";
import { buildEndpoint } from "../workspace/workspaceUrl";

export interface ChangePasswordScreenProps {
  apiName: string;
}

const EMPTY_VALUES: ChangePasswordValues = { oldPassword: "", password: "", passwordConfirm: "" };

export const ChangePasswordScreen = observer(function ChangePasswordScreen({ apiName }: ChangePasswordScreenProps) {
  const router = useRouter();
  const toast = useToastController();
  const { authToken, user } = useSessionContext();
  const { SavedWorkspacesStore } = useStores();
  const workspaceUrl = SavedWorkspacesStore.activeUrl?.url;

  /** The new password replaces the old one in the student's remembered login, when there is one. */
  const rememberNewPassword = async (password: string): Promise<boolean> => {
    // Without a workspace or a user there is no login to look up, which counts as success so that
    // no warning is added to the toast.
    if (!workspaceUrl || !user) return true;
    try {
      await updateSavedPassword(workspaceUrl, user, password);
      return true;
    } catch (error) {
      // The server has already taken the new password here, so the error becomes a false result
      // instead of making the change look failed.
      logFailure("Error updating the remembered login:", error);
      return false;
    }
  };

  const handleChangePassword = async ({ oldPassword, password }: ChangePasswordValues) => {
    const url = buildEndpoint(workspaceUrl, apiName);
    // An address that cannot be built ends the attempt before any request is sent.
    if (!url) {
      toast.show("Workspace URL not set");
      return;
    }
    const result = await api.changePassword(oldPassword, password, authToken ?? "", url);
    const outcome = changePasswordToast(result);
    if (!outcome.success) {
      toast.show(outcome.title);
      return;
    }
    // Waits for the storage update because its result decides the wording: true gives the plain
    // title, false adds the notice about the old password.
    const remembered = await rememberNewPassword(password);
    toast.show(remembered ? outcome.title : `${outcome.title} ${REMEMBERED_LOGIN_NOT_UPDATED}`);
    router.back();
  };

  return (
    <SchemaForm
      schema={changePasswordSchema}
      defaultValues={EMPTY_VALUES}
      onSubmit={handleChangePassword}
      props={CHANGE_PASSWORD_FIELD_PROPS}
      renderAfter={({ submit }) => (
        <SubmitButton themeInverse onPress={() => void submit()}>
          Update Password
        </SubmitButton>
      )}
    />
  );
});
