/**
 * The product's name. The app's configured name falls back to it, the Home, Charges and
 * Registration headers read it when the workspace has no name, and the welcome line and the
 * support mail's subject are made with it. app.json gives the same name to the build.
 */
export const PRODUCT_NAME = "Norvex KOVA";
