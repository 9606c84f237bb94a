import { AuthenticationStoreModel } from "./AuthenticationStore";
import { ClockingStoreModel } from "./ClockingStore";
import { StudentProfileStoreModel } from "./profileStores";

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
    store.updateStudentProfile("B", { ...summary("B", "Ben"), town: "Lagos", address: "1 Road" });
    expect(store.currentStudentId).toBe("B");
    expect(Object.keys(store.currentProfile ?? {}).sort()).toEqual(Object.keys(summary("B", "Ben")).sort());

    store.updateStudentProfile("A", summary("A", "Anna"));
    expect(store.studentProfileStates).toHaveLength(2);
    expect(store.currentProfile?.student_name).toBe("Anna");

    store.resetStore();
    expect(store.studentProfileStates).toHaveLength(0);
    expect(store.currentProfile).toBeUndefined();
  });

  it("refuses a record that lacks a summary text, changing nothing", () => {
    const store = StudentProfileStoreModel.create({ studentProfileStates: [] });
    const { student_name: _omitted, ...withoutName } = summary("A", "Ann");
    expect(() => store.updateStudentProfile("A", withoutName)).toThrow(TypeError);
    expect(store.studentProfileStates).toHaveLength(0);
    expect(store.currentStudentId).toBeUndefined();
  });
});

describe("AuthenticationStoreModel", () => {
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
    expect(store.authUsername).toBe("john\tdoe");
    store.setAuthEmail("a@b.cd");
    store.setAuthToken("t");
    expect(store.isAuthenticated).toBe(true);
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
    store.setClockingState("u1", true, null, { log_type: "door", log_in_out: "IN" });
    expect(store.getUserClockingState("u1")?.accessLogs).toHaveLength(2);
    expect(store.getAccessLogs("u1", "door")?.log_type).toBe("door");
    expect(store.getAccessLogs("u1")).toBeUndefined();
    expect(store.getAccessLogs("nobody")).toBeNull();

    store.resetClockingState("u1");
    expect(store.usersClockingStates.map((s) => s.userId)).toEqual(["u2", "u1"]);
    expect(store.getIsClockedIn("u1")).toBe(false);
    expect(store.getUserClockingState("u1")?.accessLogs).toHaveLength(0);
  });
});
