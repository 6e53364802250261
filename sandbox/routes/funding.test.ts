/*
 * Calls the public fund endpoints with the client key header and no sign-in. Replies are fed back
 * into later requests: fund ids from the list select the price lines, and the addresses given for
 * a report and a picture are fetched to show that they lead to real files.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FUND_REPORTS } from "../fixtures/funds.ts";
import { CLIENT_KEY_HEADER as KEY, testSandbox } from "../test-support/app.ts";

let app: FastifyInstance;

beforeEach(async () => {
  app = await testSandbox();
});
afterEach(() => app.close());

/**
 * `url` is what follows the common prefix, query string included.
 */
async function get(url: string) {
  return app.inject({ method: "GET", url: `/user/homepage/funding/${url}`, headers: KEY });
}

describe("sandbox funding", () => {
  it("lists four unit funds whose keys name their price lines, one or repeated fundIds alike", async () => {
    const funds = (await get("list-funding?type=UNIT")).json().data as { tzId: string }[];
    expect(funds).toHaveLength(4);
    const ids = funds.map((f) => f.tzId);
    // Produces fundIds=a&fundIds=b and so on, which the server receives as a list; the single
    // request further down arrives as one text.
    const repeated = await get(
      `list-line-value?toDate=2026-12-30&fromDate=2023-12-30&${ids.map((i) => `fundIds=${i}`).join("&")}`,
    );
    const items = repeated.json().data.items as {
      findId: string;
      data: { value: number; fundedDate: string }[];
    }[];
    // Items must come back in the order the ids were sent.
    expect(items.map((i) => i.findId)).toEqual(ids);
    for (const item of items) {
      // The three years hold roughly 780 weekdays, so a line with more than 750 points has few
      // gaps.
      expect(item.data.length).toBeGreaterThan(750);
      expect(item.data.every((v) => Number.isInteger(v.value))).toBe(true);
    }
    const single = (await get(`list-line-value?toDate=2026-12-30&fundIds=${ids[1]}`)).json().data.items;
    expect(single.map((i: { findId: string }) => i.findId)).toEqual([ids[1]]);
    expect((await get("list-line-value?toDate=2026-12-30")).json().data.items).toEqual([]);
  });

  it("groups the table by valuation date, newest first, and refuses bad dates", async () => {
    const reply = await get(
      "list-value?toDate=2026-12-30&fromDate=2026-12-01&fundIds=VRA-UL-BT&fundIds=VRA-UL-CB",
    );
    const items = reply.json().data.items as { date: string; data: { fundName: string }[] }[];
    expect(items[0].data.map((d) => d.fundName)).toEqual(["Quỹ Bảo Toàn", "Quỹ Cân Bằng"]);
    // Turns "30/12/2026" into "20261230", so that sorting as text is the same as sorting by date.
    const days = items.map((i) => i.date.split("/").reverse().join(""));
    expect([...days].sort().reverse()).toEqual(days);
    expect((await get("list-value?toDate=30/12/2026&fundIds=VRA-UL-BT")).statusCode).toBe(400);
    // Well formed, but February has no 30th, so the day itself must be checked and not just the
    // pattern.
    expect((await get("list-value?toDate=2026-02-30")).statusCode).toBe(400);
  });

  it("pages fifteen reports of three years by six, then an empty page", async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4])
      pages.push((await get(`get-all-pdf?page=${page}&size=6&type=UNIT`)).json().data);
    // Fifteen reports by six give 6, 6 and 3; page 4 would start at the nineteenth and is empty,
    // not an error.
    expect(pages.map((p) => p.fundDocumentDTOs.length)).toEqual([6, 6, 3, 0]);
    expect(new Set(FUND_REPORTS.map((r) => r.year)).size).toBe(3);
    // fullPath is absolute, while the injected request needs just its path.
    const path = new URL(pages[0].fundDocumentDTOs[0].fullPath).pathname;
    const pdf = await app.inject({ method: "GET", url: path });
    expect([pdf.statusCode, pdf.headers["content-type"], pdf.body.slice(0, 5)]).toEqual([
      200,
      "application/pdf",
      "%PDF-",
    ]);
    expect((await get("get-all-pdf?page=1&size=20&type=UNIT")).statusCode).toBe(400);
  });

  it("hands out notes whose picture sits under the reply's baseUrl", async () => {
    const notes = (await get("unit-important-notes")).json().data as { content: string; baseUrl: string };
    const src = /src="([^"]+)"/.exec(notes.content)?.[1];
    // The picture's src is relative and is joined straight onto baseUrl, which therefore has to
    // end with a slash.
    const picture = await app.inject({ method: "GET", url: new URL(`${notes.baseUrl}${src}`).pathname });
    expect(picture.statusCode).toBe(200);
  });
});
