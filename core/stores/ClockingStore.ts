// Kept in the root store and its stored snapshot, though no screen reads it: not dead code to delete, nor a model to copy.
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { withSetPropAction } from "./withSetPropAction";

export const AccessLogModel = types.model("AccessLog", {
  log_id: types.maybe(types.string),
  log_type: types.maybe(types.string),
  log_in_out: types.maybe(types.string),
  log_time_out: types.maybe(types.string),
  log_time: types.maybe(types.string),
});

export type AccessLogSnapshot = SnapshotIn<typeof AccessLogModel>;

export const UserClockingState = types
  .model("UserClockingState", {
    userId: types.maybe(types.string),
    isClockedIn: false,
    breakType: types.optional(types.maybeNull(types.enumeration("BreakType", ["break", "lunch"])), null),
    accessLogs: types.array(AccessLogModel),
  })
  .actions(withSetPropAction);

export type BreakType = "break" | "lunch" | null;

export type UserClockingStateInstance = Instance<typeof UserClockingState>;

export const ClockingStoreModel = types
  .model("ClockingStore", {
    usersClockingStates: types.array(UserClockingState),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    getUserClockingState(userId: string): UserClockingStateInstance | undefined {
      return self.usersClockingStates.find((state) => state.userId === userId);
    },
  }))
  .views((self) => ({
    // Gives undefined for a user with no state, which callers can tell apart from false, a known
    // user who is clocked out.
    getIsClockedIn(userId: string): boolean | undefined {
      return self.getUserClockingState(userId)?.isClockedIn;
    },
    getBreakType(userId: string): BreakType | undefined {
      return self.getUserClockingState(userId)?.breakType;
    },
    // Three outcomes: null when the user has no state, undefined when no log fits, else the
    // earliest fitting "IN" log, since logs are appended in order. A log's type is a string or
    // undefined, never null, so a call without logType finds nothing.
    getAccessLogs(userId: string, logType: string | null = null) {
      const state = self.getUserClockingState(userId);
      if (!state) return null;
      return state.accessLogs.find((log) => log.log_type === logType && log.log_in_out === "IN");
    },
    // Builds a new node outside the tree on every call; it joins the store only once an action
    // pushes it.
    getInitialState(userId: string): UserClockingStateInstance {
      return UserClockingState.create({ userId, isClockedIn: false, breakType: null, accessLogs: [] });
    },
  }))
  .actions((self) => ({
    // Omitted arguments are written as their defaults: setClockingState("u1") on a known user
    // clocks them out and clears the break. Logs are different, as an omitted one leaves the list
    // untouched and a given one is added at the end.
    setClockingState(
      userId: string,
      isClockedIn = false,
      breakType: BreakType = null,
      accessLog?: AccessLogSnapshot,
    ) {
      const state = self.getUserClockingState(userId);
      if (state) {
        state.userId = userId;
        state.isClockedIn = isClockedIn;
        state.breakType = breakType;
        if (accessLog) state.accessLogs.push(accessLog);
      } else {
        self.usersClockingStates.push({
          userId,
          isClockedIn,
          breakType,
          accessLogs: accessLog ? [accessLog] : [],
        });
      }
    },
    // The old node leaves the tree, so a reference held to it must not be used afterwards. The
    // fresh state goes to the end: with u1, u2 stored, resetting u1 gives u2, u1. An unknown user
    // simply gains an empty state.
    resetClockingState(userId: string) {
      const state = self.getUserClockingState(userId);
      if (state) self.usersClockingStates.remove(state);
      self.usersClockingStates.push(self.getInitialState(userId));
    },
  }));

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type ClockingStore = Instance<typeof ClockingStoreModel>;

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export const createClockingDefaultModel = () =>
  types.optional(ClockingStoreModel, { usersClockingStates: [] });
