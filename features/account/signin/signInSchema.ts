import { z } from "zod";

import { formFields } from "@/forms";

import type { LoginFormValues } from "../logins/useSavedLogins";

export const signInSchema = z.object({
  username: formFields.text.describe("Username // Enter your username"),
  password: formFields.password.describe("Password // Enter your password"),
  rememberLogin: formFields.boolean.describe("Remember Login"),
});

export type SignInFormValues = LoginFormValues;

export const SIGN_IN_FIELD_PROPS = {
  password: { iconSize: "$1.5", size: "$4" },
};
