/** The sign-in form's field that shows a session message: the user name when the text names it. */
export function authMessageField(message: string): "username" | "password" {
  return message.toLowerCase().includes("username") ? "username" : "password";
}

export function greetingFor(now: Date, selectedUsername?: string): string {
  if (!selectedUsername) return "Welcome Back";
  const hour = now.getHours();
  const partOfDay = hour < 12 ? "Good morning" : hour < 17 ? "Good afternoon" : "Good evening";
  return `${partOfDay}, ${selectedUsername}!`;
}

export function savedLoginsLabel(count: number): string {
  return count === 1 ? "1 Saved Login" : `${count} Saved Logins`;
}
