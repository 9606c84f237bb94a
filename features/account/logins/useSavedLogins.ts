/*
 * Keeps the remembered logins of one workspace in React state and mirrors the chosen one into the
 * sign-in form. Loading reads the stored list and picks its first entry. Deleting writes the
 * shortened list back, then moves the selection only if the deleted login was the chosen one.
 * Selecting and clearing both go through the same filler, so form and selection change together.
 */
import { useCallback, useState } from "react";
import type { UseFormReturn } from "react-hook-form";

import { logFailure } from "@/core/api/log";

import { readSavedUsers, removeSavedUser, writeSavedUsers, type SavedUser } from "./savedUsers";

export interface LoginFormValues {
  username: string;
  password: string;
  rememberLogin: boolean;
}

/**
 * The remembered logins of the active workspace as the sign-in screen holds them. Values
 * are put in with `setValue`, not `reset`, so that a field error set from the session's
 * message survives a load that finishes after it.
 */
export function useSavedLogins(form: UseFormReturn<LoginFormValues>, workspaceUrl: string | undefined) {
  const [users, setUsers] = useState<SavedUser[]>([]);
  const [selected, setSelected] = useState<SavedUser | undefined>();

  const fill = useCallback(
    (values: LoginFormValues) => {
      form.setValue("username", values.username);
      form.setValue("password", values.password);
      form.setValue("rememberLogin", values.rememberLogin);
    },
    [form],
  );

  const selectUser = useCallback(
    (user: SavedUser) => {
      fill({ username: user.username, password: user.password, rememberLogin: true });
      setSelected(user);
    },
    [fill],
  );

  const clearSelection = useCallback(() => {
    setSelected(undefined);
    fill({ username: "", password: "", rememberLogin: false });
  }, [fill]);

  const loadUsers = useCallback(async () => {
    if (!workspaceUrl) return;
    try {
      const stored = await readSavedUsers(workspaceUrl);
      // An empty stored list goes on to blank the form; a failed read empties the list but leaves
      // form and selection as they were.
      setUsers(stored);
      const first = stored[0];
      if (first) selectUser(first);
      else clearSelection();
    } catch (error) {
      logFailure("Error loading saved users:", error);
      setUsers([]);
    }
  }, [workspaceUrl, selectUser, clearSelection]);

  const deleteUser = useCallback(
    async (username: string) => {
      if (!workspaceUrl) return;
      try {
        const next = removeSavedUser(users, username);
        // The write comes before the state change, so a failed write leaves the login on screen,
        // matching what is stored.
        await writeSavedUsers(workspaceUrl, next);
        setUsers(next);
        // Deleting another login must not overwrite what the form holds.
        if (selected?.username === username) {
          const first = next[0];
          if (first) selectUser(first);
          else clearSelection();
        }
      } catch (error) {
        logFailure("Error deleting saved user:", error);
      }
    },
    [workspaceUrl, users, selected, selectUser, clearSelection],
  );

  return { users, selected, loadUsers, selectUser, deleteUser };
}
