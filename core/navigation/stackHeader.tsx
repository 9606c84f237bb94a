// A .tsx file, as its browser sibling is: the bundler looks for the sibling only beside a
// file of the same extension.
/**
 * Options every stack with a header shares. On phones the header is the platform's own, whose
 * back button already takes touches over the platform's size; nothing is added.
 */
export const STACK_HEADER_OPTIONS = {};
