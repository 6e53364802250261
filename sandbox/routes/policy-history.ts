/*
 * Serves a policy's notices and revision confirmations, together with the keywords for each. Both
 * lists go through one shared filter, which validates the body, checks the partner number against
 * the session, then checks ownership of the policy before it narrows the entries. Failures take
 * two forms: a bad date or a foreign partner number throws a SandboxError with an HTTP status,
 * while a policy the customer does not own gives a refusal with code 00001.
 */
import type { FastifyRequest } from "fastify";
import { checkBody, checkQuery } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import {
  type HistoryEntryFixture,
  type HistoryKeywordFixture,
  NOTICE_KEYWORDS,
  REVISION_KEYWORDS,
} from "../fixtures/policy-history.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";

const NOT_FOUND = "Không tìm thấy thông tin hợp đồng";
const NOT_YOURS = "Quý khách không có quyền truy cập thông tin của khách hàng này";

function ownsPolicy(state: SandboxState, customerCode: string, policyNum: string): boolean {
  return state.fixtures.policies.some(
    (p) => p.ownerCode === customerCode && p.fields.policyNum === policyNum,
  );
}

/**
 * Throws instead of returning a flag, so a handler that calls it stops there without testing a
 * result.
 */
function checkPartner(partnerNum: unknown, customerCode: string): void {
  if (partnerNum !== customerCode) throw new SandboxError(403, NOT_YOURS);
}

/** "ddMMyyyy" to a day; 400 when not a real day. */
function compactDay(text: string, key: string): Date {
  const m = /^(\d{2})(\d{2})(\d{4})$/.exec(text);
  const [day, month, year] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [0, 0, 0];
  const d = new Date(year, month - 1, day);
  // Date rolls impossible days forward, so comparing the parts back catches them: "31022024"
  // becomes 2 March 2024, whose month no longer matches. Text of the wrong shape yields zeros
  // above and is rejected by the !m test.
  if (!m || d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) {
    throw new SandboxError(400, `Trường "${key}" phải là ngày dạng ddMMyyyy`);
  }
  return d;
}

/**
 * Gives local midnight, as compactDay does for the request's dates, which lets the two be compared
 * directly.
 */
function displayDay(text: string): Date {
  const [d, m, y] = text.split("/").map(Number);
  return new Date(y, m - 1, d);
}

function keywordsOf(list: readonly HistoryKeywordFixture[]) {
  return list.map((k) => ({ code: k.code, keyword: k.keyword, name: k.name }));
}

/** The list body of both endpoints: dates and codes only narrow, empty keys are left out by the app. */
function filtered(
  request: FastifyRequest,
  state: SandboxState,
  customerCode: string,
  all: HistoryEntryFixture[],
) {
  const body = checkBody(request, {
    partnerNum: "string",
    policyNum: "string",
    fromDate: "string?",
    toDate: "string?",
    codeList: "array?",
  });
  checkPartner(body.partnerNum, customerCode);
  // null means the policy is not the caller's, and the handlers turn it into a refusal. An owned
  // policy with no matching entries gives an empty array, which is truthy and goes out as a
  // success.
  if (!ownsPolicy(state, customerCode, body.policyNum)) return null;
  for (const key of ["fromDate", "toDate"] as const) {
    // An empty text is falsy, so without this check the lines below would treat it as no bound at
    // all.
    if (body[key] === "") throw new SandboxError(400, `Trường "${key}" không được để trống`);
  }
  const from = body.fromDate ? compactDay(body.fromDate, "fromDate") : null;
  const to = body.toDate ? compactDay(body.toDate, "toDate") : null;
  const codes = body.codeList ?? null;
  // A missing list means no code filter, but an empty one is an error rather than a match for
  // nothing.
  if (codes && (codes.length === 0 || !codes.every((c) => typeof c === "string"))) {
    throw new SandboxError(400, 'Trường "codeList" không hợp lệ');
  }
  // Both bounds are inclusive; a fromDate later than toDate passes validation and matches nothing.
  return all
    .filter((e) => e.policyNum === body.policyNum)
    .filter((e) => !from || displayDay(e.date) >= from)
    .filter((e) => !to || displayDay(e.date) <= to)
    .filter((e) => !codes || codes.includes(e.code));
}

export const policyHistoryRoutes = [
  defineRoute({
    base: "/policy",
    path: "/policies/notification-history/keywords",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const query = checkQuery(request, { policyNum: "string", partnerNum: "string" });
      checkPartner(query.partnerNum, auth.customerCode);
      if (!ownsPolicy(state, auth.customerCode, query.policyNum)) return refuse("00001", NOT_FOUND);
      return ok(keywordsOf(NOTICE_KEYWORDS));
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/notifications",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const list = filtered(request, state, auth.customerCode, state.fixtures.policyHistory.notices);
      if (!list) return refuse("00001", NOT_FOUND);
      return ok(list.map((e) => ({ key: e.key, id: e.id, type: e.type, content: e.content, date: e.date })));
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/revision-confirmations/keywords",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const query = checkQuery(request, { policyNum: "string" });
      if (!ownsPolicy(state, auth.customerCode, query.policyNum)) return refuse("00001", NOT_FOUND);
      return ok(keywordsOf(REVISION_KEYWORDS));
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/revision-confirmations",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const list = filtered(request, state, auth.customerCode, state.fixtures.policyHistory.revisions);
      if (!list) return refuse("00001", NOT_FOUND);
      // Differs from the notices reply in one key: the entry's date goes out as fileDate.
      return ok(
        list.map((e) => ({ key: e.key, id: e.id, type: e.type, content: e.content, fileDate: e.date })),
      );
    },
  }),
];
