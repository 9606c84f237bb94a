import { api } from "@/core/api/api";
import { ReadFailure } from "@/core/query/readFailure";

import { fetchWorkspaces } from "./fetchWorkspaces";

jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
const sendData = api.sendData as jest.Mock;

beforeEach(() => {
  sendData.mockReset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

it("reads the directory's bare list, dropping entries it cannot use", async () => {
  sendData.mockResolvedValue({
    kind: "ok",
    postResponseData: [{ KF: "1", entity_name: "Northbridge", link_url: "https://nb.example" }, "junk"],
  });
  const entries = await fetchWorkspaces();
  expect(entries.map((entry) => entry.KF)).toEqual(["1"]);
  expect(sendData).toHaveBeenCalledWith(expect.stringMatching(/\/hr\/jsongeneral$/), "515:2", "", "read", {}, undefined, undefined, undefined);
});

it.each([
  ["a failed exchange", { kind: "server" }],
  ["a reply that is not a list", { kind: "ok", postResponseData: { data: [] } }],
])("throws on %s, so the screen can say so and read again", async (_case, result) => {
  sendData.mockResolvedValue(result);
  await expect(fetchWorkspaces()).rejects.toBeInstanceOf(ReadFailure);
});
