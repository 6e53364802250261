/*
 * Checks and files a request to bring a lapsed policy or its riders back into force. The handler
 * settles the shape of the request first, including an optional health declaration, because later
 * steps read those fields freely. It then finds the customer's policy, compares the requested
 * riders with the lapsed ones on it, and reconciles the declared file counts with the attachments.
 * Every refusal written in the handler is a thrown 400, including the one for a policy that is not
 * the customer's.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { uploadedBy } from "../../documents.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { requireDeclarationKeys } from "./health-declaration-form.ts";
import { filedReply, NOT_YOUR_POLICY, requireKeys, requireNulls } from "./personal-data.ts";

const KEYS = [
  "submitType",
  "policyNumber",
  "policyHolder",
  "attachments",
  "productId",
  "productName",
  "eFormCode",
  "reasonId",
  "submissionId",
  "wfSubmissionId",
  "data",
] as const;
/**
 * The key "committed" is missing here because the handler appends it last, after
 * healthDeclarationInfo when that is present.
 */
const DATA_KEYS = ["classType", "option", "inStep", "riderInfos", "declaredPersonInfos"] as const;
const OPTIONS = ["FULL", "MAIN_PRODUCT", "PARTIAL", "RIDER_PRODUCTS"];
/**
 * A whole number as text without sign or leading zeros: "0" and "12" pass, "01", "-1" and "" do
 * not. The later Number conversion relies on this.
 */
const COUNT = /^(0|[1-9]\d*)$/;

interface Rider {
  riderName?: unknown;
  status?: unknown;
}

/** The reinstatement ("ReinstatementRequest"), confirmed by an OTP of action 13. */
export const reinstatement = defineKind({
  name: "ReinstatementRequest",
  body: {
    submitType: "integer",
    policyNumber: "string",
    policyHolder: "string",
    attachments: listOf("string"),
    productId: "string",
    productName: "string",
    eFormCode: "integer",
    reasonId: "string",
    data: objectOf({
      classType: "string",
      option: "string",
      inStep: "string",
      riderInfos: listOf(objectOf({ productName: "string", assuredName: "string" })),
      declaredPersonInfos: listOf(
        objectOf({ name: "string", bp: "string", countInfoFile: "string", countResultFile: "string" }),
      ),
      committed: "boolean",
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, 13);
    requireKeys(body, KEYS, "Yêu cầu khôi phục hiệu lực hợp đồng");
    // These two keys are not in the body schema, so their values are checked here: they must be
    // sent, and sent as null.
    requireNulls(body, ["submissionId", "wfSubmissionId"]);
    if (body.submitType !== 1 || body.reasonId !== "7" || body.eFormCode !== 8) {
      throw new SandboxError(400, 'Cần "submitType" 1, "reasonId" "7" và "eFormCode" 8');
    }
    // The schema does not describe healthDeclarationInfo, so the cast adds it as unknown and the
    // checks below must establish its type.
    const d = body.data as typeof body.data & { healthDeclarationInfo?: unknown };
    // Tests for the key and not its value. A declaration sent as null therefore counts as declared
    // and is refused below, while a request without the key skips that check.
    const declared = Object.hasOwn(d, "healthDeclarationInfo");
    requireKeys(
      d,
      declared ? [...DATA_KEYS, "healthDeclarationInfo", "committed"] : [...DATA_KEYS, "committed"],
      "Dữ liệu yêu cầu",
    );
    if (d.committed !== true || d.inStep !== "preview") {
      throw new SandboxError(400, 'Dữ liệu yêu cầu: "committed" true, "inStep" "preview"');
    }
    if (!OPTIONS.includes(d.option)) throw new SandboxError(400, `"option" không hợp lệ: ${d.option}`);
    if (declared) {
      const info = d.healthDeclarationInfo;
      // Both null and arrays report "object" from typeof, so each needs its own test before the
      // cast.
      if (info === null || typeof info !== "object" || Array.isArray(info))
        throw new SandboxError(400, '"healthDeclarationInfo" phải là một đối tượng');
      requireDeclarationKeys(info as Record<string, unknown>);
    }
    const policy = state.fixtures.policies.find(
      (p) =>
        p.ownerCode === auth.customerCode &&
        String(p.fields.policyNum).replace(/^0+/, "") === body.policyNumber.replace(/^0+/, ""),
    );
    if (!policy) throw new SandboxError(400, NOT_YOUR_POLICY);
    // Riders are spread over two fields of the policy, and either may be absent, which counts as
    // an empty list.
    const riders = [
      ...((policy.fields.additionalBenefits as Rider[] | undefined) ?? []),
      ...((policy.fields.additionalProducts as Rider[] | undefined) ?? []),
    ];
    // Only the exact status "Lapse" qualifies, so a rider in force can't be requested.
    const lapsed = riders.filter((r) => r.status === "Lapse").map((r) => r.riderName);
    for (const rider of d.riderInfos) {
      requireKeys(rider, ["productName", "assuredName"], "Sản phẩm bổ trợ");
      if (!lapsed.includes(rider.productName))
        throw new SandboxError(400, `Sản phẩm bổ trợ không mất hiệu lực: ${rider.productName}`);
    }
    // Adds up the files across all declared people. With counts "1" and "0" for one person and "2"
    // and "1" for another, the total is 4 and exactly four attachments are expected. With nobody
    // declared the total is 0 and attachments must be empty.
    let files = 0;
    for (const person of d.declaredPersonInfos) {
      requireKeys(person, ["name", "bp", "countInfoFile", "countResultFile"], "Người được kê khai");
      if (!COUNT.test(person.countInfoFile) || !COUNT.test(person.countResultFile)) {
        throw new SandboxError(400, "Số tài liệu phải là số viết dạng chữ");
      }
      files += Number(person.countInfoFile) + Number(person.countResultFile);
    }
    if (files !== body.attachments.length)
      throw new SandboxError(400, "Số tài liệu không khớp với tài liệu đính kèm");
    for (const url of body.attachments) {
      // Matching totals say nothing about whose files they are, so each address must also be one
      // this customer uploaded.
      if (!uploadedBy(state, auth.customerCode, url))
        throw new SandboxError(400, `Tài liệu không hợp lệ: ${url}`);
    }
    return ok(filedReply(state, body.reasonId));
  },
});
