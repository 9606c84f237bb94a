/*
 * Holds the validation rules, the value type and the input settings of the change-password form.
 * The three must use the same field names.
 */
import { z } from "zod";

import { formFields } from "@/forms";

/**
 * In each description the part after the slashes becomes the placeholder, by which the screen test
 * finds its inputs.
 */
export const changePasswordSchema = z
  .object({
    oldPassword: formFields.text.min(6).describe("Current Password // Enter your current password"),
    password: formFields.text.min(6).describe("New Password // Enter your new password"),
    passwordConfirm: formFields.text.min(6).describe("Confirm Password // Repeat your password"),
  })
  .superRefine((values, context) => {
    // Only the whole object can compare two fields; the path puts the message under the
    // confirmation.
    if (values.passwordConfirm !== values.password) {
      context.addIssue({ code: "custom", message: "The passwords did not match", path: ["passwordConfirm"] });
    }
  });

export interface ChangePasswordValues {
  oldPassword: string;
  password: string;
  passwordConfirm: string;
}

// What the fields hold, so that a password manager fills the current one and offers a new one.
export const CHANGE_PASSWORD_FIELD_PROPS = {
  oldPassword: { secureTextEntry: true, autoComplete: "current-password" },
  password: { secureTextEntry: true, autoComplete: "new-password" },
  passwordConfirm: { secureTextEntry: true, autoComplete: "new-password" },
};
