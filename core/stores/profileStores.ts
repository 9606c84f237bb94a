import {
  types,
  type IArrayType,
  type IMaybe,
  type IModelType,
  type Instance,
  type ModelPropertiesDeclaration,
  type IOptionalIType,
  type ISimpleType,
  type SnapshotIn,
} from "mobx-state-tree";

import { withSetPropAction } from "./withSetPropAction";

// Three per-person profile stores of one shape, made by one factory; only names and records differ.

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

/** The names that tell one store of the family from the others. */
interface FamilyNames {
  /** The record's model name. */
  record: string;
  /** The per-person state's model name. */
  state: string;
  /** The store's model name. */
  store: string;
  /** The store's list of states, and its current id. */
  states: string;
  current: string;
  /** The state's id, and its list of (at most one) record. */
  id: string;
  records: string;
  /** The store's find view, and its add, update and set-current actions. */
  find: string;
  add: string;
  update: string;
  setCurrent: string;
}

type Text = ISimpleType<string>;
type TextFields<F extends readonly string[]> = { [P in F[number]]: Text };
type RecordModel<F extends readonly string[]> = IModelType<TextFields<F>, object>;
type OptionalText = IMaybe<Text>;
type Flag = IOptionalIType<ISimpleType<boolean>, [undefined]>;

type StateProps<N extends FamilyNames, F extends readonly string[]> = { [K in N["id"]]: OptionalText } & {
  [K in N["records"]]: IArrayType<RecordModel<F>>;
} & { isLoading: Flag };

interface StateMembers<F extends readonly string[]> {
  readonly profile: Instance<RecordModel<F>> | undefined;
  setProfile(record: object): void;
  setLoading(isLoading: boolean): void;
  setProp(field: string, value: unknown): void;
}

type StateModel<N extends FamilyNames, F extends readonly string[]> = IModelType<StateProps<N, F>, StateMembers<F>>;
type StateInstance<N extends FamilyNames, F extends readonly string[]> = Instance<StateModel<N, F>>;

type StoreProps<N extends FamilyNames, F extends readonly string[]> = {
  [K in N["states"]]: IArrayType<StateModel<N, F>>;
} & { [K in N["current"]]: OptionalText };

type StoreMembers<N extends FamilyNames, F extends readonly string[]> = {
  [K in N["find"]]: (id: string | undefined) => StateInstance<N, F> | undefined;
} & { [K in N["add"]]: (id: string) => void } & { [K in N["update"]]: (id: string, record: object) => void } & {
  [K in N["setCurrent"]]: (id?: string) => void;
} & {
  readonly currentProfile: Instance<RecordModel<F>> | undefined;
  resetStore(): void;
};

type StoreModel<N extends FamilyNames, F extends readonly string[]> = IModelType<StoreProps<N, F>, StoreMembers<N, F>>;

/** What the tree sees of a node whose member names are known only when the family is made. */
type Fields = Record<string, unknown>;
interface StateNode {
  setProfile(record: object): void;
}
interface StatesList {
  find(test: (state: Fields) => boolean): (Fields & StateNode) | undefined;
  push(state: object): void;
  clear(): void;
  readonly length: number;
  [position: number]: Fields & StateNode;
}

function textFields<const F extends readonly string[]>(names: F): TextFields<F> {
  return Object.fromEntries(names.map((name) => [name, types.string])) as TextFields<F>;
}

/**
 * The record cut to the model's fields (a richer object is stored with these only); a record
 * that does not fit fails before anything changes.
 */
function fittedRecord(model: { is(value: unknown): boolean; name: string }, names: readonly string[], record: object): object {
  const source = record as Fields;
  const picked = Object.fromEntries(names.map((name) => [name, source[name]]));
  if (!model.is(picked)) throw new TypeError(`Record does not fit ${model.name}`);
  return picked;
}

/**
 * One store of the family: a list of per-person states, each holding at most one record, and
 * the id of the current person. The names differ per store and are the ones its callers and
 * its snapshot use.
 */
function profileStoreFamily<const N extends FamilyNames, const F extends readonly string[]>(names: N, fields: F) {
  // Inside, the models are made over plain member lists; their named types are laid over them at the end.
  const record = types.model(names.record, textFields(fields)) as unknown as RecordModel<F>;

  const stateProps: ModelPropertiesDeclaration = {
    [names.id]: types.maybe(types.string),
    [names.records]: types.array(record),
    isLoading: types.optional(types.boolean, false),
  };
  const state = types
    .model(names.state, stateProps)
    .actions(withSetPropAction)
    .views((self) => ({
      get profile() {
        const list = (self as unknown as Fields)[names.records] as Instance<RecordModel<F>>[];
        return list.length > 0 ? list[0] : undefined;
      },
    }))
    .actions((self) => ({
      setProfile(given: object) {
        const list = (self as unknown as Fields)[names.records] as { replace(items: object[]): void };
        list.replace([fittedRecord(record, fields, given)]);
      },
      setLoading(isLoading: boolean) {
        (self as unknown as Fields).isLoading = isLoading;
      },
    })) as unknown as StateModel<N, F>;

  const storeProps: ModelPropertiesDeclaration = {
    [names.states]: types.array(state),
    [names.current]: types.maybe(types.string),
  };
  const store = types
    .model(names.store, storeProps)
    .views((self) => {
      const fieldsOf = self as unknown as Fields;
      const states = () => fieldsOf[names.states] as StatesList;
      const find = (id: string | undefined) => states().find((entry) => entry[names.id] === id);
      return {
        [names.find]: find,
        get currentProfile() {
          return (find(fieldsOf[names.current] as string | undefined) as { profile?: unknown } | undefined)?.profile;
        },
      };
    })
    .actions((self) => {
      const fieldsOf = self as unknown as Fields;
      const states = () => fieldsOf[names.states] as StatesList;
      const find = (id: string | undefined) => states().find((entry) => entry[names.id] === id);
      const emptyState = (id: string) => ({ [names.id]: id, [names.records]: [] });
      return {
        [names.add](id: string) {
          if (!find(id)) states().push(emptyState(id));
        },
        [names.update](id: string, given: object) {
          fittedRecord(record, fields, given);
          let entry = find(id);
          if (!entry) {
            states().push(emptyState(id));
            entry = states()[states().length - 1];
          }
          entry.setProfile(given);
          fieldsOf[names.current] = id;
        },
        [names.setCurrent](id?: string) {
          fieldsOf[names.current] = id;
        },
        resetStore() {
          states().clear();
          fieldsOf[names.current] = undefined;
        },
      };
    }) as unknown as StoreModel<N, F>;

  const create = () => store.create({ [names.states]: [] } as SnapshotIn<StoreModel<N, F>>);
  return { record, state, store, create };
}

export const {
  record: StudentProfileSummary,
  state: StudentProfileState,
  store: StudentProfileStoreModel,
  create: createStudentProfileStoreModel,
} = profileStoreFamily(
  {
    record: "StudentProfileSummary",
    state: "StudentProfileState",
    store: "StudentProfileStore",
    states: "studentProfileStates",
    current: "currentStudentId",
    id: "studentId",
    records: "studentProfile",
    find: "getStudentProfileState",
    add: "addStudentProfileState",
    update: "updateStudentProfile",
    setCurrent: "setCurrentStudentId",
  },
  STUDENT_SUMMARY_FIELDS,
);

export const {
  record: VekoStudentProfile,
  state: VekoStudentProfileState,
  store: VekoStudentProfileStoreModel,
  create: createVekoStudentProfileStoreModel,
} = profileStoreFamily(
  {
    record: "VekoStudentProfile",
    state: "VekoStudentProfileState",
    store: "VekoStudentProfileStore",
    states: "studentProfileStates",
    current: "currentStudentId",
    id: "studentId",
    records: "studentProfile",
    find: "getVekoStudentProfileState",
    add: "addVekoStudentProfileState",
    update: "updateVekoStudentProfile",
    setCurrent: "setCurrentStudentId",
  },
  VEKO_PROFILE_FIELDS,
);

export const {
  record: EmployeeProfile,
  state: UserProfileState,
  store: UserProfileStoreModel,
  create: createUserProfileStoreModel,
} = profileStoreFamily(
  {
    record: "EmployeeProfile",
    state: "UserProfileState",
    store: "UserProfileStore",
    states: "userProfileStates",
    current: "currentUserId",
    id: "employeeId",
    records: "userProfile",
    find: "getUserProfileState",
    add: "addUserProfileState",
    update: "updateUserProfile",
    setCurrent: "setCurrentUserId",
  },
  EMPLOYEE_PROFILE_FIELDS,
);

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type StudentProfileSummarySnapshot = SnapshotIn<typeof StudentProfileSummary>;
/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type VekoStudentProfileSnapshot = SnapshotIn<typeof VekoStudentProfile>;
/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type EmployeeProfileSnapshot = SnapshotIn<typeof EmployeeProfile>;

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type StudentProfileStore = Instance<typeof StudentProfileStoreModel>;
/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type VekoStudentProfileStore = Instance<typeof VekoStudentProfileStoreModel>;
/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type UserProfileStore = Instance<typeof UserProfileStoreModel>;
