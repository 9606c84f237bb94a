import { z } from "zod";

import { formFields } from "@/forms";

export const resetSchema = z.object({
  email: formFields.text.email().describe("Email // email associated with your account"),
});

export interface ResetFormValues {
  email: string;
}
