import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";

import { requests } from "@/core/api";
import { apiEndpoint, KOVA_API_NAME } from "@/core/api/apiNames";
import { logFailure } from "@/core/api/log";
import { PROFILE_KEY } from "@/core/query/keys";
import { readFailureOf, reasonOf } from "@/core/query/readFailure";
import { joinRefetch } from "@/core/query/refetch";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";

import { transformToIUserProfile, type StudentProfile } from "./studentProfile";

export const PROFILE_VIEW_KEY = "2:0";

/** The message of a profile read that did not reach the server. */
export const PROFILE_READ_FAILURE = "Failed to fetch your profile.";

/** Why an answered profile read gave no profile. */
export const PROFILE_REASONS = {
  /** The reply held no record to build a profile from (or was not JSON at all). */
  NO_RECORD: "The server's reply did not hold your profile.",
  /** The summary could not be kept on the device. */
  NOT_STORED: "Your profile could not be kept on this device.",
} as const;

/**
 * What the profile query holds: the profile, or null with the reason when an answered read
 * could not be turned into one (`failure` stays null when nothing was asked for).
 */
export interface ProfileRead {
  profile: StudentProfile | null;
  failure: string | null;
}

export interface UserResult {
  session: string | null;
  user: string | null;
  /** Absent before the first read has finished; null when no profile could be had. */
  profile: StudentProfile | null | undefined;
  /**
   * Why no profile could be had: the server's answer held no usable record, or the read got
   * no answer at all (then the profile read before stays); null while there is a profile,
   * before the first read, and when nothing was asked for. A read that the server refused
   * never lands here: it ends the session.
   */
  profileFailure: string | null;
  avatarUrl: string;
  updateProfile: () => Promise<void>;
  isLoadingProfile: boolean;
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
  logOut: () => Promise<void>;
}

const NOTHING_ASKED: ProfileRead = { profile: null, failure: null };

function isUnanswered(kind: string): boolean {
  return kind === "cannot-connect" || kind === "timeout" || kind === "unknown";
}

/** The signed-in student's profile (view "2:0"), shared by every caller under one key. */
export function useUser(apiName: string = KOVA_API_NAME): UserResult {
  const { user, authToken, logout } = useSessionContext();
  const { SavedWorkspacesStore, StudentProfileStore } = useStores();
  const endpoint = apiEndpoint(SavedWorkspacesStore.activeUrl?.url, apiName);

  const query = useQuery<ProfileRead>({
    queryKey: PROFILE_KEY,
    queryFn: async ({ signal }) => {
      if (!user || authToken === null) return NOTHING_ASKED;
      const outcome = await requests.readProfile({ workspaceUrl: endpoint, token: authToken }, PROFILE_VIEW_KEY);
      // Given up (the sign-out emptied the query cache): the reply belongs to a session that ended.
      if (signal.aborted) return NOTHING_ASKED;
      if (!outcome.ok) {
        // A read that never got an answer (no network, a time-out) says nothing about the
        // sign-in: the session stays, the read fails with its reason and is read again when
        // the network comes back. Any answer that refuses it ends the session (and the root
        // stack then holds the sign-in road alone).
        if (outcome.reason === "problem" && isUnanswered(outcome.problem.kind)) throw readFailureOf(PROFILE_READ_FAILURE, outcome);
        void logout();
        return NOTHING_ASKED;
      }
      let profile: StudentProfile;
      try {
        profile = transformToIUserProfile(outcome.body);
      } catch (error) {
        logFailure("Error reading the profile:", error);
        return { profile: null, failure: PROFILE_REASONS.NO_RECORD };
      }
      try {
        // The stored summary needs a name text; a missing name is stored as "".
        StudentProfileStore.updateStudentProfile(profile.student_id, {
          ...profile,
          student_name: profile.student_name ?? "",
        });
      } catch (error) {
        logFailure("Error storing the profile:", error);
        return { profile: null, failure: PROFILE_REASONS.NOT_STORED };
      }
      return { profile, failure: null };
    },
  });

  const { refetch } = query;
  // Joins a read already under way (the one a screen's mount starts) instead of sending a second.
  const updateProfile = useCallback(async () => {
    await joinRefetch(refetch);
  }, [refetch]);

  // The session's one sign-out also empties the profile summary.
  const logOut = useCallback(async () => {
    if (!authToken) return;
    void logout();
  }, [authToken, logout]);

  const profile = query.data?.profile;
  return {
    session: authToken,
    user,
    profile,
    profileFailure: query.data?.failure ?? (query.error ? reasonOf(query.error) : null),
    avatarUrl: profile?.avatar ?? "",
    updateProfile,
    isLoadingProfile: query.isLoading,
    isLoading: query.isLoading,
    isError: query.isError,
    // The same joining re-read: a second caller never cancels the read under way.
    refetch: updateProfile,
    logOut,
  };
}
