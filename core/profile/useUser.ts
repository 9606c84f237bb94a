import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback } from "react";

import { api } from "@/core/api";
import { logFailure } from "@/core/api/log";
import { PROFILE_KEY } from "@/core/query/keys";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";

import { transformToIUserProfile, type StudentProfile } from "./studentProfile";

export const PROFILE_VIEW_KEY = "2:0";
export const SIGN_IN_AFTER_FAILURE_ROUTE = "/(auth)/sign-in";

export interface UserResult {
  session: string | null;
  user: string | null;
  /** Absent before the first read has finished; null when no profile could be had. */
  profile: StudentProfile | null | undefined;
  avatarUrl: string;
  updateProfile: () => Promise<void>;
  isLoadingProfile: boolean;
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
  logOut: () => Promise<void>;
}

/** The signed-in student's profile (view "2:0"), shared by every caller under one key. */
export function useUser(apiName: string = "/students_mobile"): UserResult {
  const { user, authToken, logout } = useSessionContext();
  const { SavedWorkspacesStore, StudentProfileStore } = useStores();
  const router = useRouter();
  const activeUrl = SavedWorkspacesStore.activeUrl?.url;
  const endpoint = activeUrl ? `${activeUrl}${apiName}` : "";

  const query = useQuery<StudentProfile | null>({
    queryKey: PROFILE_KEY,
    queryFn: async () => {
      if (!user || authToken === null) return null;
      // The server expects an empty body for this view, not "{}".
      const result = await api.sendData(endpoint, PROFILE_VIEW_KEY, authToken, "read", "");
      if (result.kind !== "ok") {
        void logout();
        router.replace(SIGN_IN_AFTER_FAILURE_ROUTE);
        return null;
      }
      try {
        const profile = transformToIUserProfile(result.postResponseData);
        // The stored summary needs a name text; a missing name is stored as "".
        StudentProfileStore.updateStudentProfile(profile.student_id, {
          ...profile,
          student_name: profile.student_name ?? "",
        });
        return profile;
      } catch (error) {
        logFailure("Error reading the profile:", error);
        return null;
      }
    },
  });

  const { refetch } = query;
  // Joins a read already under way (the one a screen's mount starts) instead of sending a second.
  const updateProfile = useCallback(async () => {
    await refetch({ cancelRefetch: false });
  }, [refetch]);

  const logOut = useCallback(async () => {
    if (!authToken) return;
    StudentProfileStore.resetStore();
    void logout();
  }, [authToken, StudentProfileStore, logout]);

  const profile = query.data;
  return {
    session: authToken,
    user,
    profile,
    avatarUrl: profile?.avatar ?? "",
    updateProfile,
    isLoadingProfile: query.isLoading,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch,
    logOut,
  };
}
