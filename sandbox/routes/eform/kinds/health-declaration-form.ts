/*
 * Answers a health declaration request with the id of a freshly generated PDF. The body shape
 * gives the field types; the handler then checks key order, fixed values, the single person and
 * the declaration's sections, from the outside in. Each failed check throws a 400, and the PDF is
 * stored only after the last one has passed, so a refused request leaves no file behind.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { storeGeneratedPdf } from "../../documents.ts";
import { defineKind } from "../index.ts";
import { requireKeys } from "./personal-data.ts";

/**
 * The order here is the order required of the request, since the filters below keep it.
 */
const DECLARATION_KEYS = [
  "declaredPersonDetail",
  "healthInfo",
  "habitInfo",
  "familyInfo",
  "healthHistory",
  "questionForChild",
  "questionForWomen",
  "otherPoliciesInfo",
] as const;
/** The two that a declaration may leave out. */
const OPTIONAL_DECLARATION_KEYS: readonly string[] = ["questionForChild", "questionForWomen"];
const PERSON_DETAIL_KEYS = ["name", "birthDate", "gender", "job", "jobDetail"] as const;
const SUMMARY_KEYS = ["name", "bp", "countInfoFile", "countResultFile"] as const;

/**
 * Gives the types of one person's summary. The counts are strings, which is why the handler
 * compares them with "1" and not with a number.
 */
const summary = objectOf({
  name: "string",
  bp: "string",
  countInfoFile: "string",
  countResultFile: "string",
});

/** A declaration's sections in their order; only the children's and the women's may be missing. */
export function requireDeclarationKeys(declaration: Record<string, unknown>): void {
  // Taking the expected list from the keys that are there lets one check cover order and unknown
  // keys. Without questionForChild, seven keys are expected, still in order; an extra key makes
  // the lengths differ. A missing required section passes this step and is caught by the next one.
  const present = DECLARATION_KEYS.filter((key) => Object.hasOwn(declaration, key));
  requireKeys(declaration, present, "Bản kê khai");
  const missing = DECLARATION_KEYS.filter((key) => !present.includes(key));
  // One missing required section is enough to refuse. The message then lists every absent section,
  // the optional ones included.
  if (missing.some((key) => !OPTIONAL_DECLARATION_KEYS.includes(key))) {
    throw new SandboxError(400, `Bản kê khai thiếu ${missing.join(", ")}`);
  }
  for (const key of present) {
    const value = declaration[key];
    // typeof gives "object" for null and for arrays too, so both are excluded by name.
    if (value === null || typeof value !== "object" || Array.isArray(value)) {
      throw new SandboxError(400, `Trường "${key}" phải là đối tượng`);
    }
  }
  // The cast holds because declaredPersonDetail is not optional and the loop above has shown it to
  // be an object.
  requireKeys(
    declaration.declaredPersonDetail as Record<string, unknown>,
    PERSON_DETAIL_KEYS,
    "Người kê khai",
  );
}

/** The printable health declaration of one person ("/aggregate/download-opentext"). */
export const healthDeclarationForm = defineKind({
  name: "HealthRedeclarationRequest",
  body: {
    partnerNumber: "string",
    policyNumber: "string",
    requestId: "string",
    needSignature: "boolean",
    data: objectOf({
      healthDeclarationInfo: "object",
      declaredPersonInfos: listOf(summary),
      classType: "string",
      committed: "boolean",
    }),
  },
  handle: ({ body, state, auth }) => {
    requireKeys(
      body,
      ["partnerNumber", "policyNumber", "requestId", "needSignature", "data"],
      "Yêu cầu tải bản kê khai",
    );
    requireKeys(
      body.data,
      ["healthDeclarationInfo", "declaredPersonInfos", "classType", "committed"],
      "Dữ liệu bản kê khai",
    );
    // The body shape fixes only the types of these three; their single accepted values are checked
    // here.
    if (body.requestId !== "" || body.needSignature !== true || body.data.committed !== true) {
      throw new SandboxError(400, 'Bản kê khai: "requestId" rỗng, "needSignature" và "committed" true');
    }
    const persons = body.data.declaredPersonInfos;
    // An empty list is refused as well as a longer one, so the loop below runs exactly once.
    if (persons.length !== 1) throw new SandboxError(400, "Bản kê khai của đúng một người");
    for (const person of persons) {
      requireKeys(person, SUMMARY_KEYS, "Người được kê khai");
      if (person.countInfoFile !== "1" || person.countResultFile !== "1") {
        throw new SandboxError(400, 'Bản kê khai: "countInfoFile" và "countResultFile" là "1"');
      }
    }
    requireDeclarationKeys(body.data.healthDeclarationInfo);
    const fileId = storeGeneratedPdf(state, auth.customerCode, [
      "Ban ke khai thong tin suc khoe",
      `Hop dong so ${body.policyNumber}`,
    ]);
    return ok({ partnerNumber: body.partnerNumber, fileId });
  },
});
