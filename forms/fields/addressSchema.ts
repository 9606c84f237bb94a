import * as z from "zod";

/** The value of an address field: a street and a five-digit ZIP code. */
export const AddressSchema = z.object({
  street: z.string().min(4),
  zipCode: z.string().regex(/^\d{5}$/, { message: "ZIP code should contain only 5 integers" }),
});

export type AddressValue = z.infer<typeof AddressSchema>;
