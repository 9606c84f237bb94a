/*
 * Holds the sign-in token, user name and e-mail as observable state, with checks computed from
 * their current values. The two text setters strip spaces before storing, so the checks judge the
 * stripped text. Signing out drops the token and name at once, keeps the e-mail, and empties the
 * query cache in a later timer task.
 */
import { types, type Instance } from "mobx-state-tree";

import { clearQueryCache } from "@/core/query/queryClient";

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const AuthenticationStoreModel = types
  .model("AuthenticationStore", {
    authToken: types.maybe(types.string),
    authUsername: "",
    authEmail: "",
  })
  .views((self) => ({
    get isAuthenticated(): boolean {
      return !!self.authToken;
    },
    get validationError(): string {
      return self.authUsername.length === 0 ? "can't be blank" : "";
    },
    get validationEmailError(): string {
      if (self.authEmail.length === 0) return "can't be blank";
      if (self.authEmail.length < 6) return "must be at least 6 characters";
      if (EMAIL_PATTERN.test(self.authEmail)) return "";
      return "must be a valid email address";
    },
  }))
  .actions((self) => ({
    setAuthToken(value?: string) {
      self.authToken = value;
    },
    setAuthUsername(username: string) {
      self.authUsername = username.replace(/ /g, "");
    },
    setAuthEmail(email: string) {
      self.authEmail = email.replace(/ /g, "");
    },
    logout() {
      self.authToken = undefined;
      self.authUsername = "";
      setTimeout(() => {
        try {
          clearQueryCache();
        } catch {
          // emptying the cache is best effort here
        }
      }, 0);
    },
  }));

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type AuthenticationStore = Instance<typeof AuthenticationStoreModel>;
