/*
 * Answers the e-form side of a policy change: who can be changed, whether a form may be opened,
 * which requests exist and which addresses can be picked. The pre-checks work in a fixed order:
 * body shape, then ownership, then the rules tied to one policy. A malformed request throws a
 * SandboxError with status 400, while a business refusal is returned through refuse with its own
 * code. The four submission routes hand their whole handling to dispatchByKind, given one entry of
 * SUBMISSION_ENDPOINTS.
 */
import { checkBody, checkQuery } from "../../body-check.ts";
import { ok, refuse, SandboxError } from "../../envelope.ts";
import { COMMUNES, DISTRICTS, PROVINCES } from "../../fixtures/eform/addresses.ts";
import { PERSONS_TO_CHANGE } from "../../fixtures/eform/persons.ts";
import { type ApiRoute, defineRoute } from "../../register.ts";
import type { SandboxState } from "../../state.ts";
import { SUBMISSION_ENDPOINTS } from "./endpoints.ts";
import { dispatchByKind } from "./index.ts";

/**
 * Used both for a number that does not exist and for another customer's policy, so the reply does
 * not tell the two apart.
 */
const NOT_YOUR_POLICY = "Không tìm thấy thông tin hợp đồng";
const WITHDRAW_REFUSED =
  "Hợp đồng chưa đủ điều kiện rút tiền từ giá trị tài khoản. Vui lòng liên hệ Chuyên viên tư vấn.";
const FREE_LOOK_POLICY = "80012355";
/**
 * Plays two parts: withdrawal form 30 is refused for it, and check-auto-debit reports it as
 * REGISTERED.
 */
const AUTO_DEBIT_POLICY = "80012345";

/**
 * Owner and number must match on the same policy, so a number that exists under another owner
 * gives false.
 */
function ownsPolicy(state: SandboxState, customerCode: string, policyNum: string): boolean {
  return state.fixtures.policies.some(
    (p) => p.ownerCode === customerCode && p.fields.policyNum === policyNum,
  );
}

/** The change-request framework's endpoints (catalogue, pre-checks, addresses). */
export const eformRequestRoutes: readonly ApiRoute[] = [
  defineRoute({
    base: "/policy",
    path: "/policies/list-change-person",
    method: "GET",
    access: "protected",
    handler: ({ request, auth }) => {
      checkQuery(request, {});
      // A customer without an entry gets an empty list. The spread copies the array, but its
      // entries are still the fixture's own objects.
      return ok([...(PERSONS_TO_CHANGE[auth.customerCode] ?? [])]);
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/aggregate/validate-create-form",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, { policyNum: "string", eFormCode: "integer" });
      // Ownership comes before the special policies: another customer asking for 80012355 with
      // form 42 gets "00001", not "88130".
      if (!ownsPolicy(state, auth.customerCode, body.policyNum)) return refuse("00001", NOT_YOUR_POLICY);
      // The free-look policy's consultant has to see the customer first.
      if (body.policyNum === FREE_LOOK_POLICY && body.eFormCode === 42) {
        return refuse("88130", "Vui lòng liên hệ Chuyên viên tư vấn để được hỗ trợ");
      }
      // Both parts must match, so 80012345 with form 36 falls through to the plain success below.
      if (body.policyNum === AUTO_DEBIT_POLICY && body.eFormCode === 30)
        return refuse("00001", WITHDRAW_REFUSED);
      return ok(null);
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/aggregate/check-auto-debit",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, { systemId: "string", policyNo: "string", action: "string" });
      // The body check covers types only: systemId "X" is a valid string and is stopped here,
      // before the policy is looked up.
      if (body.systemId !== "TZBANK" || body.action !== "REQ") {
        throw new SandboxError(400, "systemId hoặc action không hợp lệ");
      }
      if (!ownsPolicy(state, auth.customerCode, body.policyNo)) return refuse("00001", NOT_YOUR_POLICY);
      return ok({ autoDebitStatus: body.policyNo === AUTO_DEBIT_POLICY ? "REGISTERED" : "UNREGISTERED" });
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/e-form/requests",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      // Read directly, since a missing or null body is accepted as well. A text or a number fails
      // on its type, and {"a": 1} fails on its key count.
      const body = request.body;
      // The app sends {}; anything else is not what it writes.
      if (body !== undefined && body !== null && (typeof body !== "object" || Object.keys(body).length > 0)) {
        throw new SandboxError(400, "Yêu cầu danh sách không có trường nào");
      }
      // A deep copy, so changing the reply cannot alter the stored requests; a customer without an
      // entry gets an empty list.
      return ok(structuredClone(state.fixtures.eformRequests[auth.customerCode]?.requests ?? []));
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/aggregate/send-request",
    method: "POST",
    access: "protected",
    handler: dispatchByKind(SUBMISSION_ENDPOINTS.sendRequest),
  }),
  defineRoute({
    base: "/eform",
    path: "/pcm/send-request",
    method: "POST",
    access: "protected",
    handler: dispatchByKind(SUBMISSION_ENDPOINTS.pcmSendRequest),
  }),
  defineRoute({
    base: "/eform",
    path: "/aggregate/update-payment-info",
    method: "POST",
    access: "protected",
    handler: dispatchByKind(SUBMISSION_ENDPOINTS.updatePaymentInfo),
  }),
  defineRoute({
    base: "/eform",
    path: "/aggregate/download-opentext",
    method: "POST",
    access: "protected",
    handler: dispatchByKind(SUBMISSION_ENDPOINTS.downloadOpentext),
  }),
  defineRoute({
    base: "/eform",
    path: "/address/province",
    method: "GET",
    access: "protected",
    handler: () => ok([...PROVINCES]),
  }),
  defineRoute({
    base: "/eform",
    path: "/address/district",
    method: "GET",
    access: "protected",
    handler: ({ request }) => {
      const query = checkQuery(request, { provinceId: "string", provinceName: "string" });
      // The province name is required but plays no part in the lookup. An unknown id gives an
      // empty list, not an error.
      return ok([...(DISTRICTS[query.provinceId] ?? [])]);
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/address/commune",
    method: "GET",
    access: "protected",
    handler: ({ request }) => {
      const query = checkQuery(request, {
        districtId: "string",
        districtName: "string",
        provinceName: "string",
      });
      // The district id alone picks the communes; the two names are checked for their type and
      // then left unused.
      return ok([...(COMMUNES[query.districtId] ?? [])]);
    },
  }),
];
