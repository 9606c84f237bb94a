import { useRouter } from "expo-router";

import { Button } from "@/ui";

import { getAccountRoutes } from "../routes";

/** The "Setup" button at the right of the sign-in header. */
export function SignInSetupButton() {
  const router = useRouter();
  return (
    <Button chromeless size="$3" color="$blue11" onPress={() => router.replace(getAccountRoutes().setWorkspaceUrl)}>
      Setup
    </Button>
  );
}
