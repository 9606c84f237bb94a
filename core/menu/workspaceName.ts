import { PRODUCT_NAME } from "@/core/product";

/** The Home, Charges and Registration headers' title: the active workspace's name from the directory, else the product's. */
export function workspaceHeaderName(workspace: { itemName?: string | null } | null | undefined): string {
  return workspace?.itemName || PRODUCT_NAME;
}
