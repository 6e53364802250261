/*
 * Answers the app's policy list, policy detail, payment term, document download and insurer-page
 * requests from the sandbox's fixtures. The handlers written out here look policies up by the
 * session's customer code, so the caller's own input never widens what can be found. List and
 * detail replies start from servedFields, are cut down by pick to a fixed set of keys, and are
 * wrapped by ok. Malformed input throws a SandboxError with a 4xx status, while a policy that
 * cannot be found is an ordinary reply made by refuse.
 */
import type { FastifyRequest } from "fastify";
import { checkBody, checkQuery } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { buildPdf } from "../fixtures/documents.ts";
import { fundValueAt, policyPackPdf, type SandboxPolicy } from "../fixtures/policies.ts";
import { historyDocumentPages } from "../fixtures/policy-history.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { SUBMISSION_ENDPOINTS } from "./eform/endpoints.ts";
import { dispatchByKind } from "./eform/index.ts";
import { portalPageAddress } from "./payment-portal.ts";
import { servedFields, servedPaymentTerm } from "./premium-books.ts";

/**
 * Covers both an unknown policy number and a policy of another customer, because ownPolicy returns
 * undefined for either; the reply does not tell them apart.
 */
const NOT_FOUND = "Không tìm thấy thông tin hợp đồng";
const NOT_YOURS = "Quý khách không có quyền truy cập thông tin của khách hàng này";

/**
 * The order here is the order of the properties in each list item, since pick walks the keys and
 * not the fields. A name the policy lacks is left out of the item.
 */
export const LIST_KEYS = [
  "policyNum",
  "phAddressId",
  "policyStatus",
  "policyStatusId",
  "cancreasCD",
  "productName",
  "policyHolderName",
  "insuredName",
  "insuredId",
  "insuredDOB",
  "insuredGender",
  "assuredName",
  "sumAssured",
  "sumAssuredCl",
  "nextPreDate",
  "expireDate",
  "policyStartDate",
  "ackDate",
  "policyTerm",
  "releasedDate",
  "paymentFrequency",
  "periodicPremium",
  "periodicPremiumP",
  "agentName",
  "agentPhone",
  "agentCode",
  "ePolicy",
  "ePolicyARObject",
  "ePolicyObjectId",
  "productId",
  "premiumId",
  "protectType",
  "debitFlag",
  "debitAmount",
  "isAllowedTopUp",
  "isPremiumDue",
  "hasPfv",
  "isAllowedPFV",
  "isTRV1K",
  "isAllowPaid",
  "phType",
  "phId",
  "listRiskPolicy",
  "listDebitAmount",
  "listPolicyInsured",
  "productType",
  "productTypeStr",
  "lapseDate",
];

/**
 * Differs from the list's keys both ways: benefits, additional products, beneficiary and
 * fundInvest come only here, while phAddressId or listDebitAmount do not. PFV is missing on
 * purpose, as the detail handler adds it after the pick.
 */
const DETAIL_KEYS = [
  "listPolicyInsured",
  "additionalBenefits",
  "additionalProducts",
  "tcLinkProduct",
  "policyNum",
  "policyStatus",
  "policyStatusId",
  "productName",
  "productType",
  "lapseDate",
  "policyHolderName",
  "phId",
  "insuredName",
  "insuredId",
  "insuredDOB",
  "insuredGender",
  "sumAssured",
  "sumAssuredCl",
  "nextPreDate",
  "expireDate",
  "policyStartDate",
  "ackDate",
  "policyTerm",
  "releasedDate",
  "debitAmount",
  "debitFlag",
  "paymentFrequency",
  "periodicPremium",
  "periodicPremiumP",
  "agentName",
  "agentPhone",
  "agentCode",
  "functionName",
  "ePolicy",
  "ePolicyARObject",
  "ePolicyObjectId",
  "productId",
  "premiumId",
  "beneficiary",
  "isPremiumDue",
  "isAllowedPFV",
  "isAllowedTopUp",
  "fundInvest",
  "protectType",
  "cancreasCD",
  "FLPDate",
  "isTRV1K",
];

/** Document links of the fixtures are sandbox paths; the reply names them on the caller's origin. */
function onOrigin(origin: string, link: unknown): unknown {
  // Only a string under /page/ gets the origin put in front; null, a missing link or an already
  // absolute address passes through as it is.
  return typeof link === "string" && link.startsWith("/page/") ? `${origin}${link}` : link;
}

/**
 * Spreads the detail and each rider into new objects, because pick copies references only: writing
 * tcLink in place would change arrays still shared with its source and fix one caller's origin in
 * them.
 */
function withDocumentLinks(detail: Record<string, unknown>, origin: string): Record<string, unknown> {
  const riders = (value: unknown) =>
    Array.isArray(value)
      ? value.map((r: Record<string, unknown>) => ({ ...r, tcLink: onOrigin(origin, r.tcLink) }))
      : value;
  return {
    ...detail,
    tcLinkProduct: onOrigin(origin, detail.tcLinkProduct),
    additionalProducts: riders(detail.additionalProducts),
    additionalBenefits: riders(detail.additionalBenefits),
  };
}

/**
 * Tests for presence, not for a value, so null, false and 0 survive: fields { a: null } with keys
 * a and b give { a: null }.
 */
export function pick(fields: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => k in fields).map((k) => [k, fields[k]]));
}

/** The policies of the session's customer; a partner number of someone else is refused. */
function ownPolicies(state: SandboxState, customerCode: string, partnerNum: unknown): SandboxPolicy[] {
  // An absent, empty or non-string partner number is not refused here; the result is filtered by
  // the session's code in either case.
  if (typeof partnerNum === "string" && partnerNum !== "" && partnerNum !== customerCode) {
    throw new SandboxError(403, NOT_YOURS);
  }
  return state.fixtures.policies.filter((p) => p.ownerCode === customerCode);
}

function ownPolicy(state: SandboxState, customerCode: string, policyNum: string): SandboxPolicy | undefined {
  return state.fixtures.policies.find(
    (p) => p.ownerCode === customerCode && p.fields.policyNum === policyNum,
  );
}

/** "ddMMyyyy" (list filters) or "yyyyMMdd" (valuation date) to a day; 400 when not a real day. */
function compactDate(text: string, order: "dmy" | "ymd", key: string): Date {
  // Eight digits fit both patterns, so the text alone cannot tell the order and the caller names
  // it. "03052012" read as dmy gives the parts 2012, 05, 03.
  const m = /^(\d{2})(\d{2})(\d{4})$/.exec(text) ?? null;
  const y = /^(\d{4})(\d{2})(\d{2})$/.exec(text) ?? null;
  const parts = order === "dmy" ? (m ? [m[3], m[2], m[1]] : null) : y ? [y[1], y[2], y[3]] : null;
  if (!parts) throw new SandboxError(400, `Trường "${key}" không đúng định dạng ngày`);
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls impossible days over instead of failing: 31022026 becomes 3 March
  // 2026, so the month no longer matches and the request gets a 400.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new SandboxError(400, `Trường "${key}" không phải ngày hợp lệ`);
  }
  return date;
}

function displayDate(text: unknown): Date {
  // Gives local midnight, just as compactDate does, so a policy starting on the filter's own day
  // compares as equal. Text that is no date gives an invalid Date, which fails both >= and <=.
  const [d, m, y] = String(text).split("/").map(Number);
  return new Date(y, m - 1, d);
}

/**
 * A policy with status "002" counts only with one of these two sub-codes; any other "002" is not
 * lapsed.
 */
function isLapsed(fields: Record<string, unknown>): boolean {
  const id = fields.policyStatusId;
  const sub = fields.cancreasCD;
  return id === "004" || (id === "002" && (sub === "00017" || sub === "01000"));
}

/**
 * Missing or null means no choice was made. Any other value outside the allowed ones is a 400, and
 * that includes an empty string, which the date filters treat as not given.
 */
function oneOf(value: unknown, allowed: readonly string[], key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string" || !allowed.includes(value)) {
    throw new SandboxError(400, `Trường "${key}" không hợp lệ`);
  }
  return value;
}

/**
 * Vietnamese order puts Đ after D as a letter of its own, which comparing code units would not do.
 * Built once and shared, as creating a collator costs far more than a comparison.
 */
const collator = new Intl.Collator("vi");

function filteredList(request: FastifyRequest, policies: SandboxPolicy[]): Record<string, unknown>[] {
  const body = checkBody(request, {
    partnerNum: "string?",
    policyStatusId: "string?",
    premiumPayStatus: "string?",
    fromEffectiveDate: "string?",
    toEffectiveDate: "string?",
    sortByProductName: "string?",
    sortByPremium: "string?",
  });
  const status = oneOf(body.policyStatusId, ["001", "004"], "policyStatusId");
  const pay = oneOf(body.premiumPayStatus, ["01", "02"], "premiumPayStatus");
  const byName = oneOf(body.sortByProductName, ["ASC", "DESC"], "sortByProductName");
  const byPremium = oneOf(body.sortByPremium, ["ASC", "DESC"], "sortByPremium");
  const from = body.fromEffectiveDate
    ? compactDate(body.fromEffectiveDate, "dmy", "fromEffectiveDate")
    : null;
  const to = body.toEffectiveDate ? compactDate(body.toEffectiveDate, "dmy", "toEffectiveDate") : null;
  // Filters and sorting read the served fields and not the raw fixture, so a policy is chosen by
  // the same values the reply shows.
  let list = policies.map((p) => servedFields(p));
  if (status === "001") list = list.filter((f) => f.policyStatusId === "001");
  // Wider than an equality test: "002" policies that isLapsed accepts are returned for "004" too.
  if (status === "004") list = list.filter(isLapsed);
  if (pay === "01") list = list.filter((f) => f.isPremiumDue === true);
  // Everything that is not exactly true lands here, so a policy without the field is listed under
  // "02" and the two filters split the list without a gap.
  if (pay === "02") list = list.filter((f) => f.isPremiumDue !== true);
  if (from) list = list.filter((f) => displayDate(f.policyStartDate) >= from);
  if (to) list = list.filter((f) => displayDate(f.policyStartDate) <= to);
  // The product name wins when both sorts are sent. Sorting is stable, so equal names keep the
  // fixtures' order in either direction.
  if (byName) {
    const sign = byName === "ASC" ? 1 : -1;
    list = [...list].sort(
      (a, b) => sign * collator.compare(String(a.productName).trim(), String(b.productName).trim()),
    );
  } else if (byPremium) {
    const sign = byPremium === "ASC" ? 1 : -1;
    // Compared as numbers, because as text "900" would come after "1000".
    list = [...list].sort((a, b) => sign * (Number(a.periodicPremiumP) - Number(b.periodicPremiumP)));
  }
  return list.map((f) => pick(f, LIST_KEYS));
}

export const policyRoutes = [
  defineRoute({
    base: "/policy",
    path: "/policies",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Ownership is settled on the raw body before filteredList checks the fields, so a foreign
      // partner number gets 403 even beside a bad filter.
      const policies = ownPolicies(state, auth.customerCode, body.partnerNum);
      // The inbox's empty state: a customer without policies.
      if (state.scenario.isOn("inbox-empty")) return ok([]);
      return ok(filteredList(request, policies));
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/detail",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const query = checkQuery(request, { policyNum: "string", partnerNum: "string", pfvEffDate: "string?" });
      // Called only for its 403; the returned policies are not used.
      ownPolicies(state, auth.customerCode, query.partnerNum);
      // Parsed before the lookup, so a bad date is a 400 even for an unknown policy. Without a
      // date, null goes to fundValueAt.
      const at = query.pfvEffDate ? compactDate(query.pfvEffDate, "ymd", "pfvEffDate") : null;
      const p = ownPolicy(state, auth.customerCode, query.policyNum);
      if (!p) return refuse("00001", NOT_FOUND);
      const detail = withDocumentLinks(pick(servedFields(p), DETAIL_KEYS), originOf(request));
      const pfv = fundValueAt(p, at);
      // The key is added only when there is a value, and to the fresh copy made by
      // withDocumentLinks, so the fixture keeps its own shape.
      if (pfv) detail.PFV = pfv;
      return ok(detail);
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/trv-cancer/terminate",
    method: "POST",
    access: "protected",
    handler: dispatchByKind(SUBMISSION_ENDPOINTS.trvCancerTerminate),
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/detail/payment-term",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { policyNumber } = checkQuery(request, { policyNumber: "string" });
      const p = ownPolicy(state, auth.customerCode, policyNumber);
      return p ? ok(servedPaymentTerm(p)) : refuse("00001", NOT_FOUND);
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/download",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, {
        policyNum: "string",
        ePolicyARObject: "string",
        ePolicyObjectId: "string",
      });
      const p = ownPolicy(state, auth.customerCode, body.policyNum);
      // Both identifiers must equal the policy's own for the policy pack; a match on just one
      // falls through to the history documents.
      const matches =
        p !== undefined &&
        p.fields.ePolicyObjectId === body.ePolicyObjectId &&
        p.fields.ePolicyARObject === body.ePolicyARObject;
      if (matches) return ok({ typeFile: "pdf", base64: policyPackPdf(body.policyNum).toString("base64") });
      // Notices and revision confirmations are fetched through the same endpoint.
      const history = p
        ? historyDocumentPages(
            state.fixtures.policyHistory,
            body.policyNum,
            body.ePolicyARObject,
            body.ePolicyObjectId,
          )
        : null;
      // Unlike the other routes, a missing document is a successful reply with null data and a
      // message. An unknown policy ends here too, since its history is null.
      if (!history) return ok(null, "Không tìm thấy tài liệu");
      return ok({ typeFile: "pdf", base64: buildPdf(history).toString("base64") });
    },
  }),
  defineRoute({
    base: "/payment",
    path: "/payment/inquiry-request-items",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, { policyNumber: "string", laDoB: "string", phId: "string" });
      const p = ownPolicy(state, auth.customerCode, body.policyNumber);
      if (!p) return refuse("00001", NOT_FOUND);
      // The stored date is day first and the request's is year first: "03/05/2012" must arrive as
      // "2012-05-03". The birth date and phId share one message, so the reply does not say which
      // was wrong.
      const [d, m, y] = String(p.fields.insuredDOB).split("/");
      if (body.laDoB !== `${y}-${m}-${d}` || body.phId !== p.fields.phId) {
        return refuse("00001", "Thông tin người được bảo hiểm không khớp với hợp đồng");
      }
      // The insurer's page is on an origin of its own and leaves for the app's return page.
      return ok(portalPageAddress(request, state, auth.customerCode, p));
    },
  }),
];

/** The origin the app reached the sandbox through (the dev server's proxy keeps the host). */
function originOf(request: FastifyRequest): string {
  // Without a Host header the fallback is a loopback name with no port.
  const host = request.headers.host ?? "127.0.0.1";
  return `${request.protocol}://${host}`;
}
