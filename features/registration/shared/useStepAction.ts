import { useRouter } from "expo-router";
import { useCallback, useMemo, useRef } from "react";

import { logFailure } from "@/core/api/log";
import { type RoutePath } from "@/core/navigation";
import { useViewActions } from "@/views/hooks/useViewActions";

import { REGISTRATION_API_NAME, staleViewsAfter } from "../constants";

export interface StepAction {
  /**
   * Runs action "0" on one record unless an action of this screen is already under way (or
   * being confirmed): then, and for an empty key, nothing is sent.
   */
  run: (key: string, actionName: string) => void;
  /** Whether a confirmation may be asked now; marks the screen busy until `release` or `run`. */
  claim: () => boolean;
  release: () => void;
  isLoading: boolean;
}

/**
 * The action of a registration step on `viewKey`, with its alerts; an accepted one pushes
 * `successRoute` at the moment its success alert shows. One action per screen at a time: the
 * guard is a ref, so a second press in the same moment as the first is caught too. The views
 * that the action changes (the registration's table) are marked stale once a reply has come.
 */
export function useStepAction(viewKey: string, successRoute: RoutePath): StepAction {
  const router = useRouter();
  const busy = useRef(false);
  const onSuccess = useCallback(() => router.push(successRoute), [router, successRoute]);
  const invalidateKeys = useMemo(() => staleViewsAfter(viewKey), [viewKey]);
  const { executeAction, isLoading } = useViewActions(viewKey, { apiName: REGISTRATION_API_NAME, onSuccess, invalidateKeys });

  const claim = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    busy.current = false;
  }, []);

  const run = useCallback(
    (key: string, actionName: string) => {
      if (key === "") {
        release();
        return;
      }
      busy.current = true;
      executeAction({ actionId: "0", ids: [key], actionName })
        // The hook has shown the failure already.
        .catch((error: unknown) => logFailure(`${actionName} failed:`, error))
        .finally(release);
    },
    [executeAction, release],
  );

  return { run, claim, release, isLoading };
}
