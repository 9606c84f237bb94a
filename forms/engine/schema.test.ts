import { processFormData } from "./convert";
import { EVERY_TYPE_FIELDS } from "./fixtures";
import { readFormDefinition } from "./replies";
import {
  MAX_FORM_STEPS,
  buildTypeMap,
  createDynamicSchema,
  deriveParentGridKey,
  getDatePickerMode,
  isDateTimeField,
  isHiddenField,
  mapFieldTypeToSchema,
  mapFieldsForReadOnly,
  readStep,
  stepSchema,
} from "./schema";
import { buildReviewRecord } from "./steps";
import type { FieldDefinition } from "./types";
import { describeEntry, formFields } from "../fields/kinds";

const NOW = new Date(2026, 2, 5, 9, 41, 7);

describe("createDynamicSchema over a definition with every field type", () => {
  const built = createDynamicSchema(EVERY_TYPE_FIELDS, null, NOW);

  it("keeps the definition's order and gives each code its kind", () => {
    const kinds = Object.fromEntries(
      Object.entries(built.schema.shape).map(([name, entry]) => [name, describeEntry(entry).kind]),
    );
    expect(Object.keys(kinds)).toEqual(EVERY_TYPE_FIELDS.map((f) => f.name));
    expect(kinds).toEqual({
      t0: "text", t1: "textarea", t2: "boolean", t3: "datePicker", t4: "datePicker", t5: "datePicker",
      t6: "datePicker", t7: "datePicker", t8: "datePicker", t9: "decimalNumber", t10: "dropdown",
      t11: "dropdown", t12: "text", t13: "text", t14: "textarea", t15: "text", t16: "text", t17: "text",
      t18: "text", t19: "text", t20: "text", t21: "text", t22: "text",
    });
  });

  it("labels fields by title alone and makes them optional unless required", () => {
    expect(describeEntry(built.schema.shape.t0)).toMatchObject({ label: "Text", isOptional: false });
    expect(describeEntry(built.schema.shape.t1)).toMatchObject({ label: "Notes", isOptional: true });
    expect(describeEntry(built.schema.shape.t1).placeholder).toBeUndefined();
    expect(describeEntry(built.schema.shape.t22).label).toBeUndefined();
  });

  it("gives modes, hidden marks and text-valued options", () => {
    expect(built.fieldOptions.t3).toEqual({ options: [], mode: "time" });
    expect(built.fieldOptions.t5.mode).toBe("datetime");
    expect(built.fieldOptions.t7.mode).toBe("date");
    expect(built.fieldOptions.t10.options).toEqual([
      { value: "1", label: "KCB" },
      { value: "2", label: "Equity" },
    ]);
    const hidden = Object.keys(built.fieldOptions).filter((name) => built.fieldOptions[name].hidden);
    expect(hidden).toEqual(["t13", "t15", "t16", "t17", "t19", "t20"]);
  });

  it("reads steps, sending a step that is not a number to step 1", () => {
    expect(built.fieldSteps).toMatchObject({ t0: 1, t1: 1, t9: 2, t10: 2, t11: 2, t12: 3, t22: 1 });
    expect(built.maxStep).toBe(3);
    expect(Object.keys(stepSchema(built, 2).shape)).toEqual(["t9", "t10", "t11"]);
  });

  it("takes defaults: checkbox empty default is false, list default unparsed as text, 'now' for a date", () => {
    expect(built.defaultValues).toEqual({ t2: false, t4: NOW, t10: "1", t13: "x" });
  });

  it("validates required fields only", () => {
    expect(built.schema.safeParse({ t0: "a", t9: "12.5" }).success).toBe(true);
    const failed = built.schema.safeParse({ t9: "12.5" });
    expect(failed.success).toBe(false);
    expect(failed.error?.issues.map((i) => i.path.join("."))).toEqual(["t0"]);
    expect(built.schema.safeParse({ t0: "a", t9: "abc" }).success).toBe(false);
  });
});

describe("initial values", () => {
  const field = (extra: Partial<FieldDefinition>): FieldDefinition => ({ name: "f", type: 0, ...extra });

  it.each<[string, FieldDefinition, Record<string, unknown> | null, unknown]>([
    ["a record member wins over the default", field({ default: "d" }), { f: "r" }, "r"],
    ["a null record member leaves the field empty", field({ default: "d" }), { f: null }, undefined],
    ["a record without the member uses the default", field({ default: "d" }), { other: 1 }, "d"],
    ["defaultValue '' with a default gives nothing", field({ defaultValue: "", default: "d" }), null, undefined],
    ["checkbox defaultValue '' gives false", field({ type: 2, defaultValue: "" }), null, false],
    ["checkbox default 'Yes' gives true", field({ type: 2, default: "Yes" }), null, true],
    ["list default is not parsed", field({ type: 11, default: "05-Jan-2024" }), null, "05-Jan-2024"],
    ["decimal record value loses separators", field({ type: 9 }), { f: "1,500" }, "1500"],
  ])("%s", (_, definition, record, expected) => {
    expect(createDynamicSchema([definition], record, NOW).defaultValues.f).toEqual(expected);
  });
});

describe("an unchanged save", () => {
  // The record as the server sent it, read into the form, checked and converted as a save does:
  // what the form cannot improve on goes back as it came, never as null or 0.
  it.each<[string, number, unknown, unknown]>([
    ["a date-time text in a date field", 4, "01-Mar-2025 10:30:00", "01/03/2025"],
    ["a date with blanks", 7, "01 Mar 2025", "01/03/2025"],
    ["an ISO date alone", 4, "2024-02-01", "01/02/2024"],
    ["a date-time on the 12-hour clock", 5, "01-Mar-2025 02:05 PM", "01/03/2025 02:05 PM"],
    ["a time with a fraction of a second", 3, "14:30:00.000", "02:30 PM"],
    ["the time of a timestamp", 6, "1970-01-01 14:30:00", "02:30 PM"],
    ["a date no reader knows", 4, "next week", "next week"],
    ["a day the calendar does not have", 8, "31-Feb-2024 10:00", "31-Feb-2024 10:00"],
    ["an empty decimal", 9, "", ""],
    ["a decimal with separators", 9, "2,275.00", "2275.00"],
    ["a text with a lone <", 1, "Marks <40 in CS101, please review", "Marks <40 in CS101, please review"],
    ["a checkbox set as Y", 2, "Y", "true"],
    ["a checkbox set as on", 2, "on", "true"],
  ])("sends back %s", (_, type, received, sent) => {
    const fields: FieldDefinition[] = [{ name: "f", type }];
    const { schema, defaultValues } = createDynamicSchema(fields, { f: received }, NOW);
    expect(schema.safeParse(defaultValues).success).toBe(true);
    expect(processFormData(defaultValues, buildTypeMap(fields)).f).toEqual(sent);
  });

  it.each([3, 4, 5])("takes a required date of code %i that the form could not read", (type) => {
    const fields: FieldDefinition[] = [{ name: "f", type, required: true }];
    const { schema, defaultValues } = createDynamicSchema(fields, { f: "TBC" }, NOW);
    expect(schema.safeParse(defaultValues).success).toBe(true);
  });
});

describe("code helpers", () => {
  it.each([
    [3, true, "time", false],
    [5, true, "datetime", false],
    [7, true, "date", false],
    [8, true, "datetime", false],
    [0, false, "date", false],
    [13, false, "date", true],
    [20, false, "date", true],
    ["4", false, "date", false],
  ])("code %p", (code, dateLike, mode, hidden) => {
    expect(isDateTimeField(code)).toBe(dateLike);
    expect(getDatePickerMode(code)).toBe(mode);
    expect(isHiddenField(code)).toBe(hidden);
  });

  it.each<[unknown, number]>([
    ["1", 1],
    [2, 2],
    [undefined, 1],
    ["", 1],
    [0, 1],
    ["3rd", 3],
    ["abc", 1],
    [-2, 1],
    [Number.NaN, 1],
    [{}, 1],
    ["999", MAX_FORM_STEPS],
    [1e12, MAX_FORM_STEPS],
  ])("step %p reads as %i", (step, expected) => {
    expect(readStep(step)).toBe(expected);
  });

  it.each([
    [true, false],
    [1, false],
    ["yes", false],
    [false, true],
    [0, true],
    ["", true],
    [undefined, true],
  ])("required %p makes the field optional: %p", (required, optional) => {
    expect(mapFieldTypeToSchema(0, required).safeParse(undefined).success).toBe(optional);
  });

  // What the student emptied counts as missing on a required field, never as a value.
  it.each([
    ["text", 0, "", "Ann"],
    ["text of blanks", 0, "   ", "Ann"],
    ["textarea", 1, "", "Because"],
    ["decimal", 9, "", "12.5"],
    ["dropdown", 10, "", "K"],
  ])("a required %s emptied is Required", (_, type, emptied, filled) => {
    const required = mapFieldTypeToSchema(type, true);
    const result = required.safeParse(emptied);
    expect(result.success ? undefined : result.error.issues.map((issue) => issue.message)).toEqual(["Required"]);
    expect(required.safeParse(filled).success).toBe(true);
    expect(mapFieldTypeToSchema(type, false).safeParse(emptied).success).toBe(true);
    expect(describeEntry(required).kind).toBe(describeEntry(mapFieldTypeToSchema(type, false)).kind);
  });

  // A date kind takes null, the value of a cleared date: a required date fails only while it
  // has never held a value.
  it.each([3, 4, 5, 6, 7, 8])("a required date of code %i holding null passes, one never set fails", (type) => {
    const required = mapFieldTypeToSchema(type, true);
    expect(required.safeParse(null).success).toBe(true);
    expect(required.safeParse(new Date(2026, 0, 1)).success).toBe(true);
    expect(required.safeParse(undefined).success).toBe(false);
  });

  it("takes a date range whose dates were cleared", () => {
    expect(formFields.dateRange.safeParse({ startDate: null, endDate: null }).success).toBe(true);
    expect(formFields.dateRange.safeParse({ startDate: new Date(2026, 0, 1), endDate: null }).success).toBe(true);
    expect(formFields.dateRange.safeParse(undefined).success).toBe(false);
  });

  it("takes a required hidden field as the record holds it", () => {
    expect(mapFieldTypeToSchema(13, true).safeParse("").success).toBe(true);
  });

  it.each([
    ["33:0:0:0", "33:0:0"],
    ["33:0:0", "33:0"],
    ["31:0", "31:0"],
    ["42", "42"],
  ])("parent grid of %s is %s", (key, parent) => {
    expect(deriveParentGridKey(key)).toBe(parent);
  });

  it("a form without steps has one step", () => {
    expect(createDynamicSchema([{ name: "a", type: 0 }], null).maxStep).toBe(1);
  });
});

describe("a definition with hostile members", () => {
  const reply = {
    fields: [
      { name: "year", title: 2024, type: 0, required: true },
      { name: "notes", title: { en: "Notes" }, type: "1", required: { yes: true }, default: { a: 1 }, step: [2], section: 5 },
      { name: 7, title: ["Seven"], type: null, required: [], defaultValue: [1], step: {} },
      { name: null, title: "No name" },
      { name: {}, title: "Object name" },
      { name: "", title: "Empty name" },
      {
        name: "mode",
        title: null,
        type: 11,
        list: [null, 3, "x", { id: {}, name: "Obj" }, { id: 2, name: { t: 1 } }, { id: "M", name: "Mpesa" }],
        list_id: "id",
        list_value: "name",
        default: ["M"],
        section: { id: 1 },
      },
      { name: "bank", type: 10, list: "KCB", list_id: { k: 1 }, list_value: 5 },
      { name: "agree", type: 2, default: {}, step: 1e12, section: null },
      { name: "when", type: 4, defaultValue: { y: 2024 }, step: Number.NaN },
      { name: "year", title: "Twice" },
      "junk",
      5,
      null,
      [],
    ],
    actions: [],
  };
  const { fields } = readFormDefinition(reply);
  const built = createDynamicSchema(fields, { notes: { nested: true }, 7: [1, 2] }, NOW);

  it("keeps each named field once and drops entries without a usable name", () => {
    expect(fields.map((f) => f.name)).toEqual(["year", "notes", "7", "mode", "bank", "agree", "when"]);
    expect(built.fieldDefinition.map((f) => f.name)).toEqual(["year", "notes", "7", "mode", "bank", "agree", "when"]);
    expect(Object.keys(built.schema.shape).sort()).toEqual(["7", "agree", "bank", "mode", "notes", "when", "year"]);
  });

  it("labels by a title that is text or a number, and no label otherwise", () => {
    const labels = Object.fromEntries(Object.entries(built.schema.shape).map(([name, entry]) => [name, describeEntry(entry).label]));
    expect(labels).toEqual({ year: "2024", notes: undefined, 7: undefined, mode: undefined, bank: undefined, agree: undefined, when: undefined });
    expect(mapFieldsForReadOnly(fields).map((f) => f.title)).toEqual(["2024", "notes", "7", "mode", "bank", "agree", "when"]);
  });

  it("takes no default from a list or a record, and options only from entries with a usable id", () => {
    expect(built.defaultValues).toEqual({ notes: { nested: true }, 7: [1, 2] });
    expect(built.fieldOptions.mode.options).toEqual([
      { value: "2", label: "2" },
      { value: "M", label: "Mpesa" },
    ]);
    expect(built.fieldOptions.bank.options).toEqual([]);
    expect(buildReviewRecord({ mode: "M" }, fields).mode).toBe("Mpesa");
  });

  it("keeps the steps within reach", () => {
    expect(built.fieldSteps).toMatchObject({ year: 1, notes: 1, 7: 1, when: 1 });
    expect(built.maxStep).toBe(MAX_FORM_STEPS);
    expect(built.fieldSteps.agree).toBe(MAX_FORM_STEPS);
  });

  it("validates without throwing", () => {
    expect(built.schema.safeParse({ year: "x" }).success).toBe(true);
    expect(built.schema.safeParse({}).success).toBe(false);
  });
});
