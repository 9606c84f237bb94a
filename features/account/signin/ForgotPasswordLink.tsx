import { Link } from "expo-router";

import { Paragraph } from "@/ui";

import { getAccountRoutes } from "../routes";

export function ForgotPasswordLink() {
  return (
    <Link href={getAccountRoutes().resetPassword} asChild>
      <Paragraph theme="alt1" textAlign="center" cursor="pointer" role="link">
        Forgot your password?
      </Paragraph>
    </Link>
  );
}
