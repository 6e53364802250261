/*
 * Answers the claim endpoints from fixtures, grouped into exported route lists. Handlers that take
 * input check it first, then look up data, mostly by the session's customer code, and wrap it with
 * ok or throw a 400. The wizard routes form a chain: a person's assuredId leads to risks, and a
 * riskCode leads to documents and, together with the person and an event date, to covering
 * policies. Sending a claim is handed to the shared e-form dispatcher.
 */
import { checkBody, checkQuery } from "../body-check.ts";
import { ok, SandboxError } from "../envelope.ts";
import {
  BENEFICIARY_BANK_INFO,
  type CustomerClaims,
  INSURED_PERSONS,
  RISKS_BY_PERSON,
  riskDocuments,
  riskExplanation,
  type WizardRisk,
} from "../fixtures/claims/claims.ts";
import { EBANKS } from "../fixtures/eform/banks.ts";
import { DEMO_CODE } from "../fixtures/policies.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { dispatchByKind, kindField } from "./eform/index.ts";
import { additionalClaimKind, newClaimKind } from "./eform/kinds/claim.ts";
import { LIST_KEYS, pick } from "./policy.ts";
import { servedFields } from "./premium-books.ts";

const DEVICES = ["android_app", "ios_app"];

/**
 * A customer without claim fixtures gets a fresh empty record, so callers can read its fields
 * without a null check.
 */
export function claimsOf(state: SandboxState, customerCode: string): CustomerClaims {
  return (
    state.fixtures.claims[customerCode] ?? {
      claims: [],
      hasPldn2022: false,
      trv1k: { hasTrv1KPolicy: false },
      histories: {},
    }
  );
}

export const claimRoutes = [
  defineRoute({
    base: "/eform",
    path: "/claim/requests",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      // The list fetch sends {} (or no body at all); anything else is not what the app writes.
      const body = request.body;
      // Undefined, null and {} pass. The array test is needed because [] has no keys and would
      // otherwise count as an empty object; {"page":1} is refused.
      if (
        body !== undefined &&
        body !== null &&
        (typeof body !== "object" || Array.isArray(body) || Object.keys(body).length > 0)
      ) {
        throw new SandboxError(400, "Yêu cầu danh sách không có trường nào");
      }
      return ok(claimsOf(state, auth.customerCode).claims);
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/e-form/requests/histories",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, {
        pageSize: "integer",
        pageNumber: "integer",
        wfSubmissionId: "string",
        workflow: "string",
      });
      if (body.pageNumber < 1 || body.pageSize < 1) throw new SandboxError(400, "Số trang không hợp lệ");
      // Claim histories win over e-form ones when both hold the id. Both lookups stay within the
      // session's customer, so another customer's submission id ends in the same empty result as
      // an unknown one.
      const history =
        claimsOf(state, auth.customerCode).histories[body.wfSubmissionId] ??
        state.fixtures.eformRequests[auth.customerCode]?.histories[body.wfSubmissionId];
      if (!history) return ok({ listData: [], totalPage: 0, totalElement: 0 });
      // Counts rows over all pages, not just the requested one: pages of 10, 10 and 3 rows give
      // 23. The page count comes from the fixture instead.
      const total = history.pages.reduce((n, p) => n + p.length, 0);
      return ok({
        listData: history.pages[body.pageNumber - 1] ?? [],
        totalPage: history.totalPage,
        totalElement: total,
      });
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/check-owned-product",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { device } = checkQuery(request, { device: "string" });
      // The device is only validated; it does not affect the answer.
      if (!DEVICES.includes(device)) throw new SandboxError(400, `Thiết bị không hợp lệ: ${device}`);
      return ok({ hasPldn2022: claimsOf(state, auth.customerCode).hasPldn2022 });
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/trv-1k/has-trv-1k",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { partnerNum } = checkQuery(request, { partnerNum: "string" });
      if (partnerNum !== auth.customerCode)
        throw new SandboxError(400, "Mã khách hàng không khớp với phiên đăng nhập");
      return ok(claimsOf(state, auth.customerCode).trv1k);
    },
  }),
];

/**
 * Risks exist for the demo customer alone; any other customer, or an unknown person, gets an empty
 * list.
 */
function wizardRisksOf(customerCode: string, assuredId: string): WizardRisk[] {
  return customerCode === DEMO_CODE ? (RISKS_BY_PERSON[assuredId] ?? []) : [];
}

export const claimWizardRoutes = [
  defineRoute({
    base: "/eform",
    path: "/claim/list-assured-name",
    method: "GET",
    access: "protected",
    handler: ({ auth }) => ok(auth.customerCode === DEMO_CODE ? INSURED_PERSONS : []),
  }),
  defineRoute({
    base: "/eform",
    path: "/claim/list-risk",
    method: "GET",
    access: "protected",
    handler: ({ request, auth }) => {
      const { assuredId } = checkQuery(request, { assuredId: "string" });
      // Strips the policies from each risk before sending; the list-policies route reads them from
      // the same fixture.
      return ok(wizardRisksOf(auth.customerCode, assuredId).map(({ policies: _p, ...r }) => r));
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/claim/risk-information",
    method: "GET",
    access: "protected",
    handler: ({ request }) => {
      const query = checkQuery(request, { riskCode: "string" });
      // productCodes is optional and may repeat, so three shapes become one array: absent gives
      // [], a single A gives ["A"], and A with B gives ["A","B"]. The empty array passes the
      // string check below.
      const raw = query.productCodes;
      const codes = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
      if (!codes.every((c) => typeof c === "string"))
        throw new SandboxError(400, 'Trường "productCodes" không hợp lệ');
      return ok(riskExplanation(query.riskCode, codes as string[]));
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/claim/list-policies",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const q = checkQuery(request, { assuredId: "string", riskCode: "string", eventDate: "string" });
      // Checks for eight digits, as in 10012024 for 10 January 2024. The date plays no part in
      // choosing the policies.
      if (!/^\d{8}$/.test(q.eventDate))
        throw new SandboxError(400, "Ngày xảy ra sự kiện phải có dạng ddMMyyyy");
      // A risk the person does not have leaves this undefined, and the reply is then an empty list
      // rather than an error.
      const found = wizardRisksOf(auth.customerCode, q.assuredId).find((r) => r.riskCode === q.riskCode);
      // flatMap lets an entry vanish: one whose policy number has no policy fixture returns [] and
      // adds nothing.
      const list = (found?.policies ?? []).flatMap((entry) => {
        const p = state.fixtures.policies.find((x) => x.fields.policyNum === entry.policyNum);
        if (!p) return [];
        // Spread order matters: an entry's overrides replace the picked policy fields and the
        // padded sum, while listRiskPolicy comes last and cannot be overridden. It gets one row
        // per product in the entry, each repeating the found risk's code and name.
        return [
          {
            ...pick(servedFields(p), LIST_KEYS),
            // This list writes the policy's own sum assured as bare digits, padded as the core system pads it.
            sumAssuredCl: ` ${String(p.fields.sumAssured)} `,
            ...entry.overrides,
            listRiskPolicy: entry.risks.map((r) => ({
              code: found?.riskCode,
              riskName: found?.riskName,
              productCode: r.productCode,
              bnfCode: found?.bnfCode,
              isMain: 1,
            })),
          },
        ];
      });
      return ok(list);
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/claim/list-risk-document",
    method: "GET",
    access: "protected",
    handler: ({ request }) => {
      const { riskCode } = checkQuery(request, { riskCode: "string" });
      return ok(riskDocuments(riskCode));
    },
  }),
];

export const claimBankRoutes = [
  defineRoute({
    base: "/eform",
    path: "/claim/list-bank-beneficiary",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const q = checkQuery(request, { beneficiaryId: "string", policyNumber: "string" });
      // Surrounding spaces are refused rather than trimmed, so " 123" gives a 400 just as an empty
      // id does.
      if (q.beneficiaryId !== q.beneficiaryId.trim() || q.beneficiaryId === "") {
        throw new SandboxError(400, "Mã người thụ hưởng không hợp lệ");
      }
      const policy = state.fixtures.policies.find((p) => p.fields.policyNum === q.policyNumber);
      // An unknown policy and one owned by another customer get the same refusal.
      if (!policy || policy.ownerCode !== auth.customerCode)
        throw new SandboxError(400, "Hợp đồng không thuộc khách hàng");
      // The lookup uses the beneficiary id alone; the policy number serves only the ownership
      // check above. An id without bank details gets blank account fields but still the list of
      // banks to choose from.
      const info = BENEFICIARY_BANK_INFO[q.beneficiaryId];
      return ok(
        info ?? { accountOwner: "", idNum: "", institute: "", entryDate: "", ebank: EBANKS, ebankinf: [] },
      );
    },
  }),
];

/**
 * The submitType field selects between a new claim and an additional one, so a further kind of
 * claim has to be added to this array to be reachable here.
 */
export const claimSendRoutes = [
  defineRoute({
    base: "/eform",
    path: "/claim/send-request",
    method: "POST",
    access: "protected",
    handler: dispatchByKind({
      kindOf: kindField("submitType"),
      kinds: [newClaimKind, additionalClaimKind],
      otp: true,
    }),
  }),
];
