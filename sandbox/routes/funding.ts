/*
 * Serves the unit funds, their prices, the notes and the paged reports from fixtures. Both price
 * routes read their parameters through valuesQuery and shape each price with valueRecord;
 * list-line-value then groups by fund, list-value by date. The notes and reports carry absolute
 * addresses built from the request's own host. Bad parameters end in a 400, except that
 * get-all-pdf answers an unknown type with a refusal code.
 */
import type { FastifyRequest } from "fastify";
import { checkQuery } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import {
  displayDay,
  FUND_NOTES_HTML,
  FUND_REPORTS,
  FUNDS,
  parseIsoDay,
  pricesOf,
  type SandboxFund,
} from "../fixtures/funds.ts";
import { defineRoute } from "../register.ts";

/**
 * The one size get-all-pdf accepts, and also the step used to cut its pages.
 */
const REPORT_PAGE_SIZE = 6;

/** The dev server's proxy keeps the host, so addresses built from it are the app's own origin. */
function originOf(request: FastifyRequest): string {
  // The Host header brings its port along; the fallback address has none.
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * Anything that is not text, or that parseIsoDay cannot read, ends in a 400 naming the parameter,
 * so callers always hold a real date.
 */
function isoDay(value: unknown, key: string): Date {
  const day = typeof value === "string" ? parseIsoDay(value) : null;
  if (!day) throw new SandboxError(400, `Trường "${key}" phải là ngày dạng yyyy-MM-dd`);
  return day;
}

interface ValuesQuery {
  /**
   * Null when fromDate is absent or empty; it is handed on to pricesOf as it is.
   */
  from: Date | null;
  to: Date;
  fundIds: string[];
}

/** "fundIds" arrives once (a text) or repeated (a list); absent means no fund. */
function valuesQuery(request: FastifyRequest): ValuesQuery {
  const query = checkQuery(request, { toDate: "string", fromDate: "string?" });
  const raw = query.fundIds;
  // Brings the three shapes to one list: absent gives [], fundIds=A gives ["A"], and a repeated
  // parameter is already a list. The types are checked next because fundIds is not among the
  // fields declared to checkQuery.
  const fundIds = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  if (!fundIds.every((id) => typeof id === "string")) {
    throw new SandboxError(400, 'Trường "fundIds" không hợp lệ');
  }
  const from = query.fromDate ? isoDay(query.fromDate, "fromDate") : null;
  const to = isoDay(query.toDate, "toDate");
  // Dates compare by their time, so a range of one single day passes.
  if (from && from > to) throw new SandboxError(400, "Từ ngày phải trước đến ngày");
  return { from, to, fundIds: fundIds as string[] };
}

function fundOf(tzId: string): SandboxFund | undefined {
  return FUNDS.find((f) => f.tzId === tzId);
}

function valueRecord(fund: SandboxFund, date: Date, value: number) {
  // Whole days since 1970-01-01 UTC. The id puts the fund in the millions and the day below: fund
  // 2 on 2026-01-01 is day 20454 and gives 2020454. Ids stay distinct while the day number is
  // under a million.
  const day = Math.floor(date.getTime() / 86_400_000);
  return {
    id: fund.id * 1_000_000 + day,
    fundName: fund.title,
    fundedDate: displayDay(date),
    fundId: fund.tzId,
    value,
  };
}

export const fundingRoutes = [
  defineRoute({
    base: "/user",
    path: "/homepage/funding/list-funding",
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      const { type } = checkQuery(request, { type: "string" });
      if (type !== "UNIT") throw new SandboxError(400, `Loại quỹ không hợp lệ: ${type}`);
      return ok(
        FUNDS.map((f) => ({
          id: f.id,
          title: f.title,
          tzId: f.tzId,
          type: f.type,
          code: f.code,
          chartColor: f.chartColor,
        })),
      );
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/funding/list-line-value",
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      const { from, to, fundIds } = valuesQuery(request);
      const items = fundIds.map((id) => {
        const fund = fundOf(id);
        // An unknown id keeps its place with an empty line, so the items match the requested ids
        // one to one.
        const data = fund ? pricesOf(fund, from, to).map((p) => valueRecord(fund, p.date, p.value)) : [];
        return { findId: id, data };
      });
      return ok({ items });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/funding/list-value",
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      const { from, to, fundIds } = valuesQuery(request);
      // Here unknown ids drop out, unlike in list-line-value, because a date block has no place
      // for a fund without prices.
      const funds = fundIds.map(fundOf).filter((f): f is SandboxFund => f !== undefined);
      // One block per valuation date, newest first, the funds in the order asked for.
      const byDate = new Map<string, { date: Date; data: ReturnType<typeof valueRecord>[] }>();
      for (const fund of funds) {
        for (const p of pricesOf(fund, from, to)) {
          // Keyed by the displayed text, since a Map would treat two Date objects for the same day
          // as different keys. The Date is kept in the entry for sorting, as day-first text does
          // not sort by time.
          const key = displayDay(p.date);
          const entry = byDate.get(key) ?? { date: p.date, data: [] };
          entry.data.push(valueRecord(fund, p.date, p.value));
          byDate.set(key, entry);
        }
      }
      const items = [...byDate.entries()]
        .sort((a, b) => b[1].date.getTime() - a[1].date.getTime())
        .map(([date, entry]) => ({ date, data: entry.data }));
      // The whole result is one page, and totalCount counts dates, not price records.
      return ok({ items, pagination: { totalCount: items.length, page: 1 } });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/funding/unit-important-notes",
    method: "GET",
    access: "public",
    handler: ({ request }) => ok({ content: FUND_NOTES_HTML, baseUrl: `${originOf(request)}/page/` }),
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/funding/get-all-pdf",
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      const query = checkQuery(request, { page: "string", size: "string", type: "string" });
      const page = Number(query.page);
      // Text such as "abc" becomes NaN and fails the integer test, as does "1.5"; "0" fails
      // because pages start at 1.
      if (!Number.isInteger(page) || page < 1) throw new SandboxError(400, 'Trường "page" không hợp lệ');
      if (query.size !== String(REPORT_PAGE_SIZE)) throw new SandboxError(400, 'Trường "size" không hợp lệ');
      if (query.type !== "UNIT") return refuse("00001", `Loại quỹ không hợp lệ: ${query.type}`);
      const origin = originOf(request);
      // Page 3 takes positions 12 to 17, and a page past the end is an empty slice. The total
      // below still counts every report.
      const slice = FUND_REPORTS.slice((page - 1) * REPORT_PAGE_SIZE, page * REPORT_PAGE_SIZE);
      return ok({
        total: FUND_REPORTS.length,
        fundDocumentDTOs: slice.map((r) => ({
          id: r.id,
          voraFundId: r.voraFundId,
          fileType: r.fileType,
          name: r.name,
          fileSize: r.fileSize,
          year: r.year,
          fullPath: `${origin}/page/${r.file}`,
          fileName: r.file.slice(r.file.lastIndexOf("/") + 1),
          title: r.title,
        })),
      });
    },
  }),
];
