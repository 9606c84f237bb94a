/**
 * Kept for test files written before `@/test/render`; new tests import that module directly.
 */
export { buttonWithText, isButtonDisabled, renderWithApp as renderWithKit } from "@/test/render";
