import { Link } from "expo-router";

import { Paragraph } from "@/ui";

export function ForgotPasswordLink() {
  return (
    <Link href="/reset-password" asChild>
      <Paragraph theme="alt1" textAlign="center" cursor="pointer" role="link">
        Forgot your password?
      </Paragraph>
    </Link>
  );
}
