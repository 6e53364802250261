/*
 * Runs checkFields against one nested spec, CLAIM, and pins what it accepts, which message it
 * throws and what it returns. The table rows start from the same valid body and swap top-level
 * keys, so a row's outcome comes from its patch. A row without an error must get its body back; a
 * row with one must throw a message naming the exact path. The second describe block covers the
 * types that Checked derives from a spec: expectTypeOf asserts nothing at run time, so those
 * expectations fail in type checking only.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { type Checked, checkFields, type FieldSpec, listOf, objectOf } from "./body-check.ts";
import { SandboxError } from "./envelope.ts";

// A claim-like body: nested objects, lists of objects, lists of lists, and every presence.
const CLAIM = {
  policyNumber: "string",
  note: "string?",
  bankAccount: "object|null",
  insured: objectOf({ name: "string", birthDate: "string|null", phone: "string?" }),
  guardian: objectOf({ name: "string" }, "optional"),
  payee: objectOf({ name: "string" }, "nullable"),
  items: listOf(objectOf({ code: "string", amount: "integer", tags: listOf("string", "optional") })),
  codes: listOf("string"),
  optionalCodes: listOf("string?", "optional"),
  grid: listOf(listOf("integer"), "nullable"),
} as const satisfies FieldSpec;

/**
 * The optional keys note, guardian, optionalCodes and insured.phone are left out, and bankAccount,
 * payee and insured.birthDate are null, so the row with an empty patch already covers absence and
 * null. One item carries tags and the other does not, and grid holds an empty inner list.
 */
const VALID = {
  policyNumber: "80012345",
  bankAccount: null,
  insured: { name: "Nguyễn Văn An", birthDate: null },
  payee: null,
  items: [
    { code: "HOSP", amount: 1_500_000 },
    { code: "SURG", amount: 12_000_000, tags: ["noi-tru"] },
  ],
  codes: ["A1"],
  grid: [[1, 2], []],
};

/**
 * `error` is the full message expected; a case without it must be accepted.
 */
type Case = { name: string; patch: Record<string, unknown>; error?: string };

/** The valid body with some top-level keys replaced; `undefined` leaves the key out. */
function body(patch: Record<string, unknown>): Record<string, unknown> {
  // The spread is shallow: a patch for `insured` replaces the whole object. A row about a nested
  // field therefore restates its siblings, as the insured.phone row does with name and birthDate,
  // or the check would stop at one of those first.
  const out: Record<string, unknown> = { ...VALID, ...patch };
  // Spreading copies an undefined value as a key that exists. Deleting it gives the shape a parsed
  // JSON body has, where a key is absent and never undefined.
  for (const [key, value] of Object.entries(patch)) if (value === undefined) delete out[key];
  return out;
}

/**
 * Both messages are spelled out here because body-check.ts keeps its own builders private; a
 * change of wording there has to be made here too. This one also answers a null in a required
 * field.
 */
const MISSING = (path: string) => `Thiếu trường bắt buộc "${path}"`;
/**
 * `type` is the base type with its suffix removed: a wrong `note`, declared "string?", is reported
 * as "string". Nested specs read as "object" and lists as "array".
 */
const TYPE = (path: string, type: string) => `Trường "${path}" phải có kiểu ${type}`;

// checkRecord walks the spec in its written order and throws at the first failure, so a row should
// break one field: a second broken field would go unreported.
describe("checkFields with nested specs", () => {
  // Paths grow on the way down. For the item without a code, "items" becomes "items[1]" in
  // checkValue, then the prefix "items[1]." in checkRecord, and the missing key makes it
  // "items[1].code". A null list item is a type error rather than a missing field, since its place
  // in the list exists.
  it.each<Case>([
    { name: "the valid body", patch: {} },
    {
      name: "extra keys pass through",
      patch: { channel: "APP", insured: { name: "An", birthDate: null, x: 1 } },
    },
    // "?": absent or null.
    { name: "an optional field null", patch: { note: null } },
    { name: "an optional field of the wrong type", patch: { note: 5 }, error: TYPE("note", "string") },
    // "|null": present, null allowed.
    { name: "a nullable field with a value", patch: { bankAccount: { bankKey: "970436" } } },
    { name: "a nullable field left out", patch: { bankAccount: undefined }, error: MISSING("bankAccount") },
    {
      name: "a nullable field of the wrong type",
      patch: { bankAccount: [] },
      error: TYPE("bankAccount", "object"),
    },
    // Required.
    { name: "a required field null", patch: { policyNumber: null }, error: MISSING("policyNumber") },
    { name: "a required field left out", patch: { policyNumber: undefined }, error: MISSING("policyNumber") },
    // Nested objects.
    { name: "a nested object not an object", patch: { insured: "An" }, error: TYPE("insured", "object") },
    { name: "a nested object as a list", patch: { insured: [] }, error: TYPE("insured", "object") },
    { name: "a nested object left out", patch: { insured: undefined }, error: MISSING("insured") },
    {
      name: "a nested field left out",
      patch: { insured: { birthDate: null } },
      error: MISSING("insured.name"),
    },
    {
      name: "a nested nullable field left out",
      patch: { insured: { name: "An" } },
      error: MISSING("insured.birthDate"),
    },
    {
      name: "a nested optional field of the wrong type",
      patch: { insured: { name: "An", birthDate: null, phone: 912345678 } },
      error: TYPE("insured.phone", "string"),
    },
    { name: "an optional nested object null", patch: { guardian: null } },
    {
      name: "an optional nested object checked when sent",
      patch: { guardian: {} },
      error: MISSING("guardian.name"),
    },
    { name: "a nullable nested object left out", patch: { payee: undefined }, error: MISSING("payee") },
    { name: "a nullable nested object with a value", patch: { payee: { name: "Trần Thị Bình" } } },
    // Lists.
    { name: "an empty list", patch: { items: [] } },
    { name: "a list not a list", patch: { items: { code: "HOSP" } }, error: TYPE("items", "array") },
    {
      name: "an item's field left out",
      patch: { items: [{ code: "HOSP", amount: 1 }, { amount: 2 }] },
      error: MISSING("items[1].code"),
    },
    {
      name: "an item's field of the wrong type",
      patch: { items: [{ code: "HOSP", amount: 1.5 }] },
      error: TYPE("items[0].amount", "integer"),
    },
    { name: "a null item", patch: { items: [null] }, error: TYPE("items[0]", "object") },
    { name: "an item not an object", patch: { items: ["HOSP"] }, error: TYPE("items[0]", "object") },
    {
      name: "an item's list item of the wrong type",
      patch: { items: [{ code: "HOSP", amount: 1, tags: ["a", 2] }] },
      error: TYPE("items[0].tags[1]", "string"),
    },
    {
      name: "a plain item of the wrong type",
      patch: { codes: ["A1", 7] },
      error: TYPE("codes[1]", "string"),
    },
    { name: "a null plain item", patch: { codes: [null] }, error: TYPE("codes[0]", "string") },
    { name: "null items where the item spec allows them", patch: { optionalCodes: ["A1", null] } },
    { name: "an optional list left out", patch: { optionalCodes: undefined } },
    // Lists of lists.
    { name: "a nullable list null", patch: { grid: null } },
    { name: "a nullable list left out", patch: { grid: undefined }, error: MISSING("grid") },
    { name: "an inner list not a list", patch: { grid: [[1], 2] }, error: TYPE("grid[1]", "array") },
    {
      name: "an inner item of the wrong type",
      patch: { grid: [[1], [2, "3"]] },
      error: TYPE("grid[1][1]", "integer"),
    },
  ])("$name", ({ patch, error }) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const run = () => checkFields(body(patch), CLAIM);
    // checkFields returns the object it was given, so unknown keys such as `channel` and
    // `insured.x` must still be in the result.
    if (error === undefined) expect(run()).toMatchObject(body(patch));
    else expect(run).toThrow(new SandboxError(400, error));
  });

  // null and [] both have typeof "object", so they get past a bare typeof test; checkFields names
  // them separately in its guard.
  it.each([null, [], "x", 1])("refuses %o as a whole body, naming where", (value) => {
    expect(() => checkFields(value, CLAIM)).toThrow(new SandboxError(400, "Thiếu dữ liệu yêu cầu (body)"));
    // Even an empty spec refuses these values, because the guard runs before any field is looked
    // at. The third argument only changes the word in brackets, "body" by default.
    expect(() => checkFields(value, {}, "query")).toThrow("Thiếu dữ liệu yêu cầu (query)");
  });

  it("answers HTTP 400", () => {
    try {
      checkFields(body({ items: [{}] }), CLAIM);
      // If nothing was thrown, this throws an assertion error that lands in the catch below and
      // fails the instance check, so the test cannot pass silently.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(SandboxError);
      expect((error as SandboxError).status).toBe(400);
    }
  });
});

describe("checked types", () => {
  it("keeps the flat specs' types", () => {
    // The inline spec needs no `as const`: FieldSpec's values are string literal types, so
    // inference keeps "string?" as a literal instead of widening it to string.
    const flat = checkFields(
      { userName: "demo", amount: 1 },
      { userName: "string", amount: "integer", note: "string?", codes: "array?" },
    );
    expectTypeOf(flat.userName).toEqualTypeOf<string>();
    expectTypeOf(flat.amount).toEqualTypeOf<number>();
    expectTypeOf(flat.note).toEqualTypeOf<string | null | undefined>();
    expectTypeOf(flat.codes).toEqualTypeOf<unknown[] | null | undefined>();
    // A key outside the spec is readable but unknown, through the Record<string, unknown> part of
    // the return type.
    expectTypeOf(flat.other).toEqualTypeOf<unknown>();
  });

  it("types nested objects, lists and the nullable suffix", () => {
    type Claim = Checked<typeof CLAIM>;
    expectTypeOf<Claim["bankAccount"]>().toEqualTypeOf<Record<string, unknown> | null>();
    expectTypeOf<Claim["insured"]["name"]>().toEqualTypeOf<string>();
    expectTypeOf<Claim["insured"]["birthDate"]>().toEqualTypeOf<string | null>();
    expectTypeOf<Claim["insured"]["phone"]>().toEqualTypeOf<string | null | undefined>();
    expectTypeOf<NonNullable<Claim["guardian"]>["name"]>().toEqualTypeOf<string>();
    // toExtend rather than toEqualTypeOf: a nested object's type is its checked fields intersected
    // with Record<string, unknown>, not a plain object type.
    expectTypeOf<Claim["guardian"]>().toExtend<object | null | undefined>();
    expectTypeOf<Claim["payee"]>().toExtend<object | null>();
    expectTypeOf<Claim["items"][number]["amount"]>().toEqualTypeOf<number>();
    expectTypeOf<Claim["items"][number]["tags"]>().toEqualTypeOf<string[] | null | undefined>();
    expectTypeOf<Claim["codes"]>().toEqualTypeOf<string[]>();
    // The item spec "string?" gives string | null | undefined, and ValueOf drops undefined from
    // list items. The outer null and undefined come from the list's own "optional".
    expectTypeOf<Claim["optionalCodes"]>().toEqualTypeOf<(string | null)[] | null | undefined>();
    expectTypeOf<Claim["grid"]>().toEqualTypeOf<number[][] | null>();
  });
});
