import type { DetailsCardField } from "@/kit/detail";
import type { FieldDefinition, GridColumn } from "@/views/hooks/types";

/**
 * A definition's columns or fields in the server's order, less the named ones, each titled by
 * its `title` (its `name` when the title is empty) and typed by its type code.
 */
export function cardFields(columns: readonly (GridColumn | FieldDefinition)[], leftOut: readonly string[]): DetailsCardField[] {
  const skip = new Set(leftOut);
  return columns
    .filter((column) => typeof column.name === "string" && column.name !== "" && !skip.has(column.name))
    .map((column) => ({
      name: column.name,
      title: typeof column.title === "string" && column.title !== "" ? column.title : column.name,
      type: typeof column.type === "number" || typeof column.type === "string" ? column.type : undefined,
      ...(column.field_type !== undefined && (typeof column.field_type === "number" || typeof column.field_type === "string")
        ? { field_type: column.field_type }
        : {}),
    }));
}
