import { Link } from "expo-router";
import { useFormContext, useWatch } from "react-hook-form";

import { Paragraph, Text } from "@/ui";

import type { ResetFormValues } from "./resetSchema";
import { getAccountRoutes } from "../routes";

export function SignInLink() {
  const { control } = useFormContext<ResetFormValues>();
  const email = useWatch({ control, name: "email" }) ?? "";
  return (
    <Link href={getAccountRoutes().signInWithEmail(email)} asChild>
      <Paragraph textAlign="center" role="link" cursor="pointer">
        {"Done resetting? "}
        <Text textDecorationLine="underline">Sign in</Text>
      </Paragraph>
    </Link>
  );
}
