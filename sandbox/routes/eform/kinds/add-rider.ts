/*
 * Validates a request to add riders to a policy and answers it with a submission reply. The
 * dispatcher has already checked field types and the OTP token when `handle` runs; what follows
 * are the rules a type spec cannot express: fixed values, exact wording, counts that must agree,
 * and ownership. Any failed rule throws an HTTP 400 and ends the request, so the reply is built
 * only after all checks have passed. The dispatcher then uses up the token and lists the request.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { uploadedBy } from "../../documents.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { requireDeclarationKeys } from "./health-declaration-form.ts";
import { filedReply, NOT_YOUR_POLICY, ownsPolicyNumber, requireKeys, requireNulls } from "./personal-data.ts";

/**
 * Includes "receiveEmail", which the body spec does not mention; `handle` also requires it to be
 * null.
 */
const KEYS = [
  "data",
  "reasonId",
  "submitType",
  "workflowType",
  "receiveEmail",
  "policyNumber",
  "productName",
  "policyHolder",
  "eFormCode",
  "productId",
  "attachments",
  "submitChannel",
] as const;
/**
 * Kept apart from `DATA_TAIL` so that the optional "healthDeclarationInfo" can be placed between
 * the two when the body has it.
 */
const DATA_KEYS = ["currentRiderProducts", "additionalRiderProducts", "healthDeclarations"] as const;
const DATA_TAIL = ["classType", "committed", "inStep"] as const;
const RIDER_KEYS = ["productName", "assuredName", "paymentDuration", "insuranceDuration", "amount"] as const;
const DECLARATION_KEYS = ["name", "bp", "type", "countInfoFile", "countResultFile", "countIdFile"] as const;
/**
 * Names are compared as exact text, letter case and accents included, so an entry must match what
 * the client sends character for character.
 */
const PRODUCTS = [
  "Bảo Hiểm Tai Nạn",
  "Bảo Hiểm Tử Vong Và Thương Tật Toàn Bộ Vĩnh Viễn",
  "Bảo hiểm Hỗ Trợ Viện Phí Và Chi Phí Phẫu Thuật",
  "Bảo Hiểm Miễn Thu Phí Bảo Hiểm",
  "Bảo Hiểm Bệnh Hiểm Nghèo",
  "Quyền lợi bảo hiểm bổ trợ Bảo Hiểm Tử Vong Hoặc Thương Tật Toàn Bộ Vĩnh Viễn Do Tai Nạn",
];
/**
 * Digits, one space, then "năm": "10 năm" passes, while "1a năm" and "10năm" do not.
 */
const DURATION = /^\d+ năm$/;
/**
 * A count is a positive whole number without leading zeros: "3" passes, "0" and "03" fail. Zero is
 * written as null.
 */
const COUNT = /^[1-9]\d*$/;

const rider = objectOf({
  productName: "string",
  assuredName: "string",
  paymentDuration: "string",
  insuranceDuration: "string",
  amount: "string",
});

/** The adding of riders ("AddRiderRequest"), confirmed by an OTP of action 18. */
export const addRider = defineKind({
  name: "AddRiderRequest",
  body: {
    reasonId: "string",
    submitType: "string",
    workflowType: "string",
    policyNumber: "string",
    productName: "string",
    policyHolder: "string",
    eFormCode: "string",
    productId: "string",
    attachments: listOf("string"),
    submitChannel: "string",
    data: objectOf({
      currentRiderProducts: listOf(rider),
      additionalRiderProducts: listOf(rider),
      healthDeclarations: listOf(
        objectOf({
          name: "string",
          bp: "string|null",
          type: "string",
          countInfoFile: "string|null",
          countResultFile: "string|null",
          countIdFile: "string|null",
        }),
      ),
      healthDeclarationInfo: "object?",
      classType: "string",
      committed: "boolean",
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    // Comes first, so a token asked for another action is refused whatever the body holds. A throw
    // here or below leaves the token unused, as the dispatcher consumes it only on success.
    requireOtpAction(context, 18);
    requireKeys(body, KEYS, "Yêu cầu bổ sung sản phẩm bổ trợ");
    requireNulls(body, ["receiveEmail"]);
    // The spec has ensured these are strings, so "1" and "2" are compared as text.
    if (
      body.reasonId !== "1" ||
      body.submitType !== "1" ||
      body.workflowType !== "PCM" ||
      body.eFormCode !== "2" ||
      body.submitChannel !== "CR03"
    ) {
      throw new SandboxError(
        400,
        'Cần "reasonId" "1", "submitType" "1", "workflowType" "PCM", "eFormCode" "2" và "submitChannel" "CR03"',
      );
    }
    const d = body.data;
    // Tests for the key itself rather than its value, because the list of expected keys depends on
    // whether the body carries it.
    const hasInfo = Object.hasOwn(d, "healthDeclarationInfo");
    requireKeys(
      d,
      [...DATA_KEYS, ...(hasInfo ? ["healthDeclarationInfo"] : []), ...DATA_TAIL],
      "Dữ liệu yêu cầu",
    );
    requireNulls(d, ["inStep"]);
    if (d.classType !== "AddRiderRequest" || d.committed !== true) {
      throw new SandboxError(400, 'Dữ liệu yêu cầu: "classType" "AddRiderRequest", "committed" true');
    }
    // Current and additional riders share the key and duration rules; the product list and the
    // digits-only amount apply to the additional ones alone.
    for (const item of [...d.currentRiderProducts, ...d.additionalRiderProducts]) {
      requireKeys(item, RIDER_KEYS, "Sản phẩm bổ trợ");
      if (!DURATION.test(item.paymentDuration) || !DURATION.test(item.insuranceDuration)) {
        throw new SandboxError(400, 'Thời hạn phải có dạng "N năm"');
      }
    }
    // The current riders may be an empty list, but a request must add at least one.
    if (d.additionalRiderProducts.length === 0) throw new SandboxError(400, "Thiếu sản phẩm bổ trợ bổ sung");
    for (const item of d.additionalRiderProducts) {
      if (!PRODUCTS.includes(item.productName))
        throw new SandboxError(400, `Sản phẩm không hợp lệ: ${item.productName}`);
      if (!/^\d+$/.test(item.amount)) throw new SandboxError(400, "Số tiền bảo hiểm chỉ gồm chữ số");
    }
    if (d.healthDeclarations.length === 0) throw new SandboxError(400, "Thiếu người được bảo hiểm");
    // Sums the files declared for all persons. With counts "2", null and "1" for one person and
    // "1" for another, it reaches 4, and the request must then carry exactly 4 attachments.
    let files = 0;
    for (const person of d.healthDeclarations) {
      requireKeys(person, DECLARATION_KEYS, "Người được bảo hiểm");
      // `bp` decides the type: a value requires "EXISTED", null requires "OTHER".
      if (person.type !== (person.bp !== null ? "EXISTED" : "OTHER")) {
        throw new SandboxError(400, '"type" là "EXISTED" khi có "bp", ngược lại "OTHER"');
      }
      for (const n of [person.countInfoFile, person.countResultFile, person.countIdFile]) {
        // Null stands for no files and adds nothing to the sum.
        if (n === null) continue;
        if (!COUNT.test(n))
          throw new SandboxError(400, "Số tài liệu phải là số viết dạng chữ, null khi bằng 0");
        files += Number(n);
      }
    }
    if (files !== body.attachments.length)
      throw new SandboxError(400, "Số tài liệu không khớp với tài liệu đính kèm");
    // The declaration is optional; its keys are checked only when the body has one with a value.
    if (hasInfo && d.healthDeclarationInfo) requireDeclarationKeys(d.healthDeclarationInfo);
    // Each attachment must be a document that the session's customer uploaded, and the first one
    // that is not is named in the error.
    for (const url of body.attachments) {
      if (!uploadedBy(state, auth.customerCode, url))
        throw new SandboxError(400, `Tài liệu không hợp lệ: ${url}`);
    }
    if (!ownsPolicyNumber(state, auth.customerCode, body.policyNumber))
      throw new SandboxError(400, NOT_YOUR_POLICY);
    // The dispatcher files this reply under the customer, looking up "AddRiderRequest:1" first and
    // then "AddRiderRequest"; without a `submissionId` in the reply nothing would be listed.
    return ok(filedReply(state, body.reasonId));
  },
});
