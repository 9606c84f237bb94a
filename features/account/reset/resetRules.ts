/** Form encoding of one query value (application/x-www-form-urlencoded). */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

export function signInHref(email: string): string {
  return email ? `/sign-in?email=${formEncode(email)}` : "/sign-in";
}
