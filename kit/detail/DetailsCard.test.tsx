/*
 * Checks that `DetailsCard` still lists a field by its name and shows the empty wording when the
 * title and value are not text.
 */
import { screen } from "@testing-library/react-native";

import { renderWithApp } from "@/test/render";

import { DetailsCard, type DetailsCardField } from "./DetailsCard";

it("lists a field whose title and value the server sent as objects under its name, as empty", () => {
  // `String({ toString: 1 })` throws, as its `toString` cannot be called, so plain coercion would
  // fail here.
  const fields = [
    { name: "session_id", title: { a: 1 } },
    { name: "major_name", title: { toString: 1 } },
  ] as unknown as DetailsCardField[];
  renderWithApp(<DetailsCard title="Academic Information" fields={fields} data={{ session_id: { toString: 1 }, major_name: ["BSc"] }} />);
  expect(screen.getByText("session_id")).toBeTruthy();
  expect(screen.getByText("major_name")).toBeTruthy();
  expect(screen.getAllByText("Not provided")).toHaveLength(2);
});
