import type { PasswordResult } from "@/core/api";
import { textOf } from "@/kit/values";

/** Added to the success when the remembered login of the workspace could not take the new password. */
export const REMEMBERED_LOGIN_NOT_UPDATED = "Your remembered login still holds the old password: type the new one at your next sign-in.";

/** The toast that ends a password change, or none when the screen should stay silent. */
export function changePasswordToast(result: PasswordResult): { title: string; success: boolean } {
  if (result.kind === "ok") {
    if (result.responseMessage.success) return { title: "Successfully updated!", success: true };
    const message = result.responseMessage.ResultMsg;
    return { title: `Error: ${textOf(message)}`, success: false };
  }
  // A transport failure or an unreadable reply must not look like nothing happened.
  return { title: "Error: Could not reach the server. Please try again.", success: false };
}
