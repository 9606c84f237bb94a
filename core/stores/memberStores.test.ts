/*
 * Checks the profile, authentication and clocking stores, each created on its own without the root
 * store. The student profile store is first tested through its typed members; one table then runs
 * the same two cases over all three profile stores, calling members by name. Snapshots are
 * compared as well as views, because the property names are part of what gets stored.
 */
import { getSnapshot } from "mobx-state-tree";

import { AuthenticationStoreModel } from "./AuthenticationStore";
import { ClockingStoreModel } from "./ClockingStore";
import {
  createStudentProfileStoreModel,
  createUserProfileStoreModel,
  createVekoStudentProfileStoreModel,
  StudentProfileStoreModel,
} from "./profileStores";

/**
 * Has exactly the nine texts a student summary needs, so tests can add a field or leave one out
 * from a record known to fit.
 */
const summary = (id: string, name: string) => ({
  student_id: id,
  keyfield: `k${id}`,
  student_name: name,
  firstName: name,
  surname: "",
  faculty_name: "F",
  sex: "M",
  on_probation: "No",
  avatar: name.charAt(0),
});

describe("StudentProfileStoreModel", () => {
  it("keeps one state per student, the last updated current, nine fields only", () => {
    const store = StudentProfileStoreModel.create({ studentProfileStates: [] });
    store.updateStudentProfile("A", summary("A", "Ann"));
    // town and address are not summary fields, so they must be gone from the stored profile
    // checked below.
    store.updateStudentProfile("B", { ...summary("B", "Ben"), town: "Lagos", address: "1 Road" });
    expect(store.currentStudentId).toBe("B");
    expect(Object.keys(store.currentProfile ?? {}).sort()).toEqual(Object.keys(summary("B", "Ben")).sort());

    // A already has a state, so its record is replaced in place: the list stays at two, and A
    // becomes current again.
    store.updateStudentProfile("A", summary("A", "Anna"));
    expect(store.studentProfileStates).toHaveLength(2);
    expect(store.currentProfile?.student_name).toBe("Anna");

    store.resetStore();
    expect(store.studentProfileStates).toHaveLength(0);
    expect(store.currentProfile).toBeUndefined();
  });

  it("refuses a record that lacks a summary text, changing nothing", () => {
    const store = StudentProfileStoreModel.create({ studentProfileStates: [] });
    // Takes student_name out of a copy; the other eight texts remain, so that one gap is the sole
    // cause of the refusal.
    const { student_name: _omitted, ...withoutName } = summary("A", "Ann");
    expect(() => store.updateStudentProfile("A", withoutName)).toThrow(TypeError);
    // The record is checked before a state is pushed, so a refused update leaves neither an empty
    // state nor a changed current id.
    expect(store.studentProfileStates).toHaveLength(0);
    expect(store.currentStudentId).toBeUndefined();
  });
});

// The three profile stores come from one factory; each must answer to its own names, in its
// actions and in its snapshot, and keep exactly its own record's fields.
const richRecord = (id: string) => ({
  student_id: id, employeeId: id, keyfield: `k${id}`, student_name: "Ann Lee", firstName: "Ann", surname: "Lee",
  faculty_name: "F", sex: "F", gender: "F", on_probation: "No", avatar: "A", account_number: "1", denomination_name: "D",
  marital_status: "S", school_id: "2", department_id: "3", department_name: "Dept", department: "Dept",
  departmentRole: "Lead", isActive: "true", major_name: "M", current_study_level: "200", religion_name: "R",
  etranzact_card_no: "4", off_campus: "No", email: "a@b.cd", address: "1 Road", town: "Lagos",
  address_country: "NG", nationality_country: "NG", extra: "dropped",
});

type FamilyStore = ReturnType<typeof createStudentProfileStoreModel> | ReturnType<typeof createVekoStudentProfileStoreModel> | ReturnType<typeof createUserProfileStoreModel>;

// Each row gives the store's name, its factory, the member names it must answer to, and how many
// fields its record keeps. The rich record covers all three field lists and adds one key that none
// of them has.
describe.each<[string, () => FamilyStore, Record<"states" | "current" | "id" | "records" | "find" | "add" | "update" | "setCurrent", string>, number]>([
  ["StudentProfileStore", createStudentProfileStoreModel, { states: "studentProfileStates", current: "currentStudentId", id: "studentId", records: "studentProfile", find: "getStudentProfileState", add: "addStudentProfileState", update: "updateStudentProfile", setCurrent: "setCurrentStudentId" }, 9],
  ["VekoStudentProfileStore", createVekoStudentProfileStoreModel, { states: "studentProfileStates", current: "currentStudentId", id: "studentId", records: "studentProfile", find: "getVekoStudentProfileState", add: "addVekoStudentProfileState", update: "updateVekoStudentProfile", setCurrent: "setCurrentStudentId" }, 24],
  ["UserProfileStore", createUserProfileStoreModel, { states: "userProfileStates", current: "currentUserId", id: "employeeId", records: "userProfile", find: "getUserProfileState", add: "addUserProfileState", update: "updateUserProfile", setCurrent: "setCurrentUserId" }, 9],
])("%s", (_name, create, names, fieldCount) => {
  // Member names differ per row and are known only at run time, so the typed store is viewed as a
  // plain table of functions.
  const call = (store: FamilyStore, action: string, ...args: unknown[]): unknown =>
    (store as unknown as Record<string, (...given: unknown[]) => unknown>)[action](...args);

  it("adds, updates, finds and resets under its own names", () => {
    const store = create();
    call(store, names.add, "A");
    // Adding a known id does nothing, which is why the snapshot below holds a single state for A.
    call(store, names.add, "A");
    call(store, names.update, "B", richRecord("B"));
    // Adding A never set the current id; updating B did. A's record list is still empty, as add
    // creates a state without a record.
    expect(getSnapshot(store)).toEqual({
      [names.states]: [
        { [names.id]: "A", [names.records]: [], isLoading: false },
        { [names.id]: "B", [names.records]: [expect.any(Object)], isLoading: false },
      ],
      [names.current]: "B",
    });
    // A record node's own keys are its model fields, so the count shows the surplus ones were
    // dropped: 24 for the Veko store, 9 for the others.
    expect(Object.keys(store.currentProfile ?? {})).toHaveLength(fieldCount);
    expect(call(store, names.find, "B")).toHaveProperty("profile", store.currentProfile);
    expect(call(store, names.find, "C")).toBeUndefined();

    call(store, names.setCurrent, "A");
    // A is found but holds no record, so the profile is undefined, just as it is for an unknown
    // id.
    expect(store.currentProfile).toBeUndefined();
    store.resetStore();
    // toEqual treats an undefined property as absent, so the cleared current id need not be
    // listed.
    expect(getSnapshot(store)).toEqual({ [names.states]: [] });
  });

  it("refuses a record without its fields, changing nothing", () => {
    const store = create();
    expect(() => call(store, names.update, "A", { keyfield: "kA" })).toThrow(TypeError);
    expect(getSnapshot(store)).toEqual({ [names.states]: [] });
  });
});

describe("AuthenticationStoreModel", () => {
  // The rows follow the order of the checks: empty, then five characters, then two of sufficient
  // length that fail the pattern, one without an @ and one without a dot after it. The last has
  // eight characters and passes.
  it.each([
    ["", "can't be blank"],
    ["a@b.c", "must be at least 6 characters"],
    ["abcdef", "must be a valid email address"],
    ["ab@cdef", "must be a valid email address"],
    ["ab@cd.ef", ""],
  ])("email %j gives %j", (email, message) => {
    const store = AuthenticationStoreModel.create({});
    store.setAuthEmail(email);
    expect(store.validationEmailError).toBe(message);
  });

  it("drops spaces but keeps tabs in the user name; logout keeps the e-mail", () => {
    const store = AuthenticationStoreModel.create({});
    store.setAuthUsername(" jo hn\tdoe ");
    // Spaces go wherever they stand, at the ends or inside, but the tab is a different character
    // and stays.
    expect(store.authUsername).toBe("john\tdoe");
    store.setAuthEmail("a@b.cd");
    store.setAuthToken("t");
    expect(store.isAuthenticated).toBe(true);
    // Token and name are cleared before logout returns, so they can be checked straight away; only
    // the query cache waits for a timer.
    store.logout();
    expect(store.authToken).toBeUndefined();
    expect(store.authUsername).toBe("");
    expect(store.authEmail).toBe("a@b.cd");
  });
});

describe("ClockingStoreModel", () => {
  it("appends logs to a user's state and moves a reset state to the end", () => {
    const store = ClockingStoreModel.create({ usersClockingStates: [] });
    store.setClockingState("u1", true, "lunch", { log_type: "gate", log_in_out: "IN" });
    store.setClockingState("u2");
    // The state for u1 already exists, so this log joins the first one, while the break type goes
    // from lunch to null.
    store.setClockingState("u1", true, null, { log_type: "door", log_in_out: "IN" });
    expect(store.getUserClockingState("u1")?.accessLogs).toHaveLength(2);
    expect(store.getAccessLogs("u1", "door")?.log_type).toBe("door");
    // No type is asked for, and no log has a null type, so the known user gives undefined; the
    // unknown one below gives null.
    expect(store.getAccessLogs("u1")).toBeUndefined();
    expect(store.getAccessLogs("nobody")).toBeNull();

    store.resetClockingState("u1");
    // Reset removes the old state and pushes a new one, so u1 moves behind u2 with its two logs
    // gone.
    expect(store.usersClockingStates.map((s) => s.userId)).toEqual(["u2", "u1"]);
    expect(store.getIsClockedIn("u1")).toBe(false);
    expect(store.getUserClockingState("u1")?.accessLogs).toHaveLength(0);
  });
});
