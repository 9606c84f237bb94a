import { checkLogo } from "./checkLogo";

function reply(status: number, contentType: string | null) {
  return jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name === "content-type" ? contentType : null) },
  }));
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("checkLogo", () => {
  it.each([
    [200, "image/png", true],
    [204, "image/svg+xml", true],
    [200, "text/html; charset=utf-8", false],
    [200, "Image/png", false],
    [200, null, false],
    [404, "image/png", false],
  ])("status %p with %p is usable: %p", async (status, contentType, usable) => {
    const head = reply(status, contentType);
    await expect(checkLogo("https://kova.uni.ac.ke/logo.png", head)).resolves.toBe(usable);
    expect(head).toHaveBeenCalledWith("https://kova.uni.ac.ke/logo.png", { method: "HEAD" });
  });

  it("logs the status of a missing image", async () => {
    await checkLogo("https://kova.uni.ac.ke/logo.png", reply(404, null));
    expect(console.log).toHaveBeenCalledWith("WhitelabelLogo: Image not found (404), using fallback");
  });

  it("treats a failed request as no logo", async () => {
    const head = jest.fn(async () => {
      throw new Error("offline");
    });
    await expect(checkLogo("https://kova.uni.ac.ke/logo.png", head)).resolves.toBe(false);
  });

  it.each([["http://kova.uni.ac.ke/logo.png"], ["/logo.png"], ["file:///etc/passwd"]])(
    "sends no request to %p",
    async (url) => {
      const head = reply(200, "image/png");
      await expect(checkLogo(url, head)).resolves.toBe(false);
      expect(head).not.toHaveBeenCalled();
    },
  );
});
