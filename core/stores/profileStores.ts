import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { withSetPropAction } from "./withSetPropAction";

// Three per-person profile stores of one shape; only names and records differ.

const STUDENT_SUMMARY_FIELDS = [
  "student_id",
  "keyfield",
  "student_name",
  "firstName",
  "surname",
  "faculty_name",
  "sex",
  "on_probation",
  "avatar",
] as const;

const VEKO_PROFILE_FIELDS = [
  "student_id",
  "keyfield",
  "student_name",
  "firstName",
  "surname",
  "account_number",
  "denomination_name",
  "sex",
  "marital_status",
  "school_id",
  "department_id",
  "department_name",
  "major_name",
  "current_study_level",
  "religion_name",
  "on_probation",
  "etranzact_card_no",
  "off_campus",
  "email",
  "address",
  "town",
  "address_country",
  "nationality_country",
  "avatar",
] as const;

const EMPLOYEE_PROFILE_FIELDS = [
  "employeeId",
  "keyfield",
  "firstName",
  "surname",
  "department",
  "departmentRole",
  "gender",
  "isActive",
  "avatar",
] as const;

function textFields<const K extends readonly string[]>(names: K) {
  return Object.fromEntries(names.map((name) => [name, types.string])) as {
    [P in K[number]]: typeof types.string;
  };
}

/** Keeps exactly the record's own fields: a richer object is stored with these only. */
function pick<const K extends readonly string[]>(names: K, record: object): Record<K[number], unknown> {
  const source = record as Record<string, unknown>;
  return Object.fromEntries(names.map((name) => [name, source[name]])) as Record<K[number], unknown>;
}

/** The record cut to the model's fields; a record that does not fit fails before anything changes. */
function fittedRecord<const K extends readonly string[], S>(
  model: { is(value: unknown): boolean; name: string },
  names: K,
  record: object,
): S {
  const picked = pick(names, record);
  if (!model.is(picked)) throw new TypeError(`Record does not fit ${model.name}`);
  return picked as S;
}

export const StudentProfileSummary = types.model("StudentProfileSummary", textFields(STUDENT_SUMMARY_FIELDS));
export const VekoStudentProfile = types.model("VekoStudentProfile", textFields(VEKO_PROFILE_FIELDS));
export const EmployeeProfile = types.model("EmployeeProfile", textFields(EMPLOYEE_PROFILE_FIELDS));

export type StudentProfileSummarySnapshot = SnapshotIn<typeof StudentProfileSummary>;
export type VekoStudentProfileSnapshot = SnapshotIn<typeof VekoStudentProfile>;
export type EmployeeProfileSnapshot = SnapshotIn<typeof EmployeeProfile>;

// ---- StudentProfileStore -------------------------------------------------

export const StudentProfileState = types
  .model("StudentProfileState", {
    studentId: types.maybe(types.string),
    studentProfile: types.array(StudentProfileSummary),
    isLoading: false,
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get profile() {
      return self.studentProfile.length > 0 ? self.studentProfile[0] : undefined;
    },
  }))
  .actions((self) => ({
    setProfile(record: object) {
      self.studentProfile.replace([fittedRecord<typeof STUDENT_SUMMARY_FIELDS, StudentProfileSummarySnapshot>(StudentProfileSummary, STUDENT_SUMMARY_FIELDS, record)]);
    },
    setLoading(isLoading: boolean) {
      self.isLoading = isLoading;
    },
  }));

export const StudentProfileStoreModel = types
  .model("StudentProfileStore", {
    studentProfileStates: types.array(StudentProfileState),
    currentStudentId: types.maybe(types.string),
  })
  .views((self) => ({
    getStudentProfileState(studentId: string | undefined) {
      return self.studentProfileStates.find((state) => state.studentId === studentId);
    },
    get currentProfile() {
      return self.studentProfileStates.find((state) => state.studentId === self.currentStudentId)?.profile;
    },
  }))
  .actions((self) => ({
    addStudentProfileState(studentId: string) {
      if (!self.getStudentProfileState(studentId)) {
        self.studentProfileStates.push({ studentId, studentProfile: [] });
      }
    },
    updateStudentProfile(studentId: string, record: object) {
      fittedRecord<typeof STUDENT_SUMMARY_FIELDS, StudentProfileSummarySnapshot>(StudentProfileSummary, STUDENT_SUMMARY_FIELDS, record);
      let state = self.getStudentProfileState(studentId);
      if (!state) {
        self.studentProfileStates.push({ studentId, studentProfile: [] });
        state = self.studentProfileStates[self.studentProfileStates.length - 1];
      }
      state.setProfile(record);
      self.currentStudentId = studentId;
    },
    setCurrentStudentId(studentId?: string) {
      self.currentStudentId = studentId;
    },
    resetStore() {
      self.studentProfileStates.clear();
      self.currentStudentId = undefined;
    },
  }));

export type StudentProfileStore = Instance<typeof StudentProfileStoreModel>;

export const createStudentProfileStoreModel = () =>
  StudentProfileStoreModel.create({ studentProfileStates: [] });

// ---- VekoStudentProfileStore ---------------------------------------------

export const VekoStudentProfileState = types
  .model("VekoStudentProfileState", {
    studentId: types.maybe(types.string),
    studentProfile: types.array(VekoStudentProfile),
    isLoading: false,
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get profile() {
      return self.studentProfile.length > 0 ? self.studentProfile[0] : undefined;
    },
  }))
  .actions((self) => ({
    setProfile(record: object) {
      self.studentProfile.replace([fittedRecord<typeof VEKO_PROFILE_FIELDS, VekoStudentProfileSnapshot>(VekoStudentProfile, VEKO_PROFILE_FIELDS, record)]);
    },
    setLoading(isLoading: boolean) {
      self.isLoading = isLoading;
    },
  }));

export const VekoStudentProfileStoreModel = types
  .model("VekoStudentProfileStore", {
    studentProfileStates: types.array(VekoStudentProfileState),
    currentStudentId: types.maybe(types.string),
  })
  .views((self) => ({
    getVekoStudentProfileState(studentId: string | undefined) {
      return self.studentProfileStates.find((state) => state.studentId === studentId);
    },
    get currentProfile() {
      return self.studentProfileStates.find((state) => state.studentId === self.currentStudentId)?.profile;
    },
  }))
  .actions((self) => ({
    addVekoStudentProfileState(studentId: string) {
      if (!self.getVekoStudentProfileState(studentId)) {
        self.studentProfileStates.push({ studentId, studentProfile: [] });
      }
    },
    updateVekoStudentProfile(studentId: string, record: object) {
      fittedRecord<typeof VEKO_PROFILE_FIELDS, VekoStudentProfileSnapshot>(VekoStudentProfile, VEKO_PROFILE_FIELDS, record);
      let state = self.getVekoStudentProfileState(studentId);
      if (!state) {
        self.studentProfileStates.push({ studentId, studentProfile: [] });
        state = self.studentProfileStates[self.studentProfileStates.length - 1];
      }
      state.setProfile(record);
      self.currentStudentId = studentId;
    },
    setCurrentStudentId(studentId?: string) {
      self.currentStudentId = studentId;
    },
    resetStore() {
      self.studentProfileStates.clear();
      self.currentStudentId = undefined;
    },
  }));

export type VekoStudentProfileStore = Instance<typeof VekoStudentProfileStoreModel>;

export const createVekoStudentProfileStoreModel = () =>
  VekoStudentProfileStoreModel.create({ studentProfileStates: [] });

// ---- UserProfileStore -----------------------------------------------------

export const UserProfileState = types
  .model("UserProfileState", {
    employeeId: types.maybe(types.string),
    userProfile: types.array(EmployeeProfile),
    isLoading: false,
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get profile() {
      return self.userProfile.length > 0 ? self.userProfile[0] : undefined;
    },
  }))
  .actions((self) => ({
    setProfile(record: object) {
      self.userProfile.replace([fittedRecord<typeof EMPLOYEE_PROFILE_FIELDS, EmployeeProfileSnapshot>(EmployeeProfile, EMPLOYEE_PROFILE_FIELDS, record)]);
    },
    setLoading(isLoading: boolean) {
      self.isLoading = isLoading;
    },
  }));

export const UserProfileStoreModel = types
  .model("UserProfileStore", {
    userProfileStates: types.array(UserProfileState),
    currentUserId: types.maybe(types.string),
  })
  .views((self) => ({
    getUserProfileState(employeeId: string | undefined) {
      return self.userProfileStates.find((state) => state.employeeId === employeeId);
    },
    get currentProfile() {
      return self.userProfileStates.find((state) => state.employeeId === self.currentUserId)?.profile;
    },
  }))
  .actions((self) => ({
    addUserProfileState(employeeId: string) {
      if (!self.getUserProfileState(employeeId)) {
        self.userProfileStates.push({ employeeId, userProfile: [] });
      }
    },
    updateUserProfile(employeeId: string, record: object) {
      fittedRecord<typeof EMPLOYEE_PROFILE_FIELDS, EmployeeProfileSnapshot>(EmployeeProfile, EMPLOYEE_PROFILE_FIELDS, record);
      let state = self.getUserProfileState(employeeId);
      if (!state) {
        self.userProfileStates.push({ employeeId, userProfile: [] });
        state = self.userProfileStates[self.userProfileStates.length - 1];
      }
      state.setProfile(record);
      self.currentUserId = employeeId;
    },
    setCurrentUserId(employeeId?: string) {
      self.currentUserId = employeeId;
    },
    resetStore() {
      self.userProfileStates.clear();
      self.currentUserId = undefined;
    },
  }));

export type UserProfileStore = Instance<typeof UserProfileStoreModel>;

export const createUserProfileStoreModel = () => UserProfileStoreModel.create({ userProfileStates: [] });
