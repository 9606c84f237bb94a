import { useRouter } from "expo-router";
import { observer } from "mobx-react-lite";

import { api } from "@/core/api";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";
import { SchemaForm } from "@/forms";
import { SubmitButton, useToastController } from "@/ui";

import { changePasswordToast } from "./changePasswordOutcome";
import { CHANGE_PASSWORD_FIELD_PROPS, changePasswordSchema, type ChangePasswordValues } from "./changePasswordSchema";
import { buildEndpoint } from "../workspace/workspaceUrl";

export interface ChangePasswordScreenProps {
  apiName: string;
}

const EMPTY_VALUES: ChangePasswordValues = { oldPassword: "", password: "", passwordConfirm: "" };

export const ChangePasswordScreen = observer(function ChangePasswordScreen({ apiName }: ChangePasswordScreenProps) {
  const router = useRouter();
  const toast = useToastController();
  const { authToken } = useSessionContext();
  const { SavedWorkspacesStore } = useStores();
  const workspaceUrl = SavedWorkspacesStore.activeUrl?.url;

  const handleChangePassword = async ({ oldPassword, password }: ChangePasswordValues) => {
    const url = buildEndpoint(workspaceUrl, apiName);
    if (!url) {
      toast.show("Workspace URL not set");
      return;
    }
    const result = await api.changePassword(oldPassword, password, authToken ?? "", url);
    const outcome = changePasswordToast(result);
    toast.show(outcome.title);
    if (outcome.success) router.back();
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
