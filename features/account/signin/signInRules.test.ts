import { authMessageField, greetingFor, savedLoginsLabel } from "./signInRules";

const at = (hours: number, minutes = 0) => new Date(2025, 0, 15, hours, minutes);

describe("greetingFor", () => {
  it.each([
    [at(0), "Good morning, amy!"],
    [at(11, 59), "Good morning, amy!"],
    [at(12), "Good afternoon, amy!"],
    [at(16, 59), "Good afternoon, amy!"],
    [at(17), "Good evening, amy!"],
    [at(23, 59), "Good evening, amy!"],
  ])("at %p with a selected login says %p", (now, expected) => {
    expect(greetingFor(now, "amy")).toBe(expected);
  });

  it("says Welcome Back without a selected login", () => {
    expect(greetingFor(at(9))).toBe("Welcome Back");
  });
});

describe("authMessageField", () => {
  it.each([
    ["Invalid Username or password", "username"],
    ["USERNAME not found", "username"],
    ["Login Failure", "password"],
    ["Success: a reset link was sent", "password"],
    ["Error: user name unknown", "password"],
  ])("%p goes under %p", (message, field) => {
    expect(authMessageField(message)).toBe(field);
  });
});

describe("savedLoginsLabel", () => {
  it.each([
    [1, "1 Saved Login"],
    [2, "2 Saved Logins"],
    [12, "12 Saved Logins"],
  ])("%p gives %p", (count, label) => {
    expect(savedLoginsLabel(count)).toBe(label);
  });
});
