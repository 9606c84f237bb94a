import { z } from "zod";

/**
 * The validation library's own text for an empty required field reads like a type error
 * ("Invalid input: expected string, received undefined"); students see "Required" instead.
 * Every other check keeps the library's standard message, and a schema's own message wins.
 */
z.config({
  customError: (issue) => (issue.code === "invalid_type" && issue.input === undefined ? "Required" : undefined),
});
