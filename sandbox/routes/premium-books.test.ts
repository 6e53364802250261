/*
 * Checks that the sandbox's routes keep telling the same story about premiums and top-ups after a
 * payment. Requests are injected into a running app: a test takes a snapshot with books or
 * records, pays through the app's card order or the insurer's page, then compares a new snapshot.
 * The helpers share the app and auth variables, which are replaced before each test. The last
 * suite also moves the clock, and must do so before it builds its app.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clockSetting, pinClock, vietnamDate } from "../clock.ts";
import { DEMO, signedInApp } from "../test-support/app.ts";
import { type CardOrder, payByCard } from "../test-support/card-order.ts";

/**
 * Read by the helpers at call time and not passed in, which lets the last suite swap in another
 * app without changing them.
 */
let app: FastifyInstance;
let auth: Record<string, string>;

// The expectations start from the same open terms and held amount each time, so a payment booked
// by one test must not reach the next.
beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(async () => {
  await app.close();
});

type Json = Record<string, unknown>;

/** The insured's birth date the insurer's page asks for: demo's own, or Lê Minh Khang's on 80012346. */
const birthDateOf = (policyNum: string) => (policyNum === "80012346" ? "2012-05-03" : "1988-04-12");
/**
 * Spread into bodies and queries; it names the signed-in customer, as any other partner number
 * would be answered with 403.
 */
const PARTNER = { partnerNum: DEMO.customerCode };

/** Everything the app shows of 80012345's premiums, read back through its own routes. */
async function books(policyNum = "80012345") {
  // Takes the policy's entry out of the full list, sent without filters, so the policy is found
  // whether or not a premium is due.
  const list = (
    await app.inject({ method: "POST", url: "/policy/policies", headers: auth, payload: PARTNER })
  )
    .json()
    .data.find((p: Json) => p.policyNum === policyNum) as Json;
  const detail = (
    await app.inject({ url: "/policy/policies/detail", query: { policyNum, ...PARTNER }, headers: auth })
  ).json().data as Json;
  const calc = (
    await app.inject({ url: `/payment/payment/calc?policy_id=${policyNum}`, headers: auth })
  ).json().data as Json;
  const history = (
    await app.inject({
      method: "POST",
      url: "/policy/policies/premiums",
      headers: auth,
      payload: { ...PARTNER, policyNum },
    })
  ).json().data as { remainingPremium: string; premiums: Json[] };
  // Not a pure read: asking for the insurer's page opens a visit there, so each snapshot leaves
  // one behind. The birth date and phId must match the policy or no address comes back.
  const portal = await app.inject({
    method: "POST",
    url: "/payment/payment/inquiry-request-items",
    headers: auth,
    payload: { policyNumber: policyNum, laDoB: birthDateOf(policyNum), phId: DEMO.customerCode },
  });
  // The figures are taken from the query of the returned address; the page itself is not loaded.
  const page = new URL(portal.json().data as string).searchParams;
  // Puts the figures of five routes side by side, with the history cut to its three newest rows.
  // The ahead key is copied only when the query has it, as get would otherwise give null.
  return {
    list: { status: list.isPremiumDue, next: list.nextPreDate, due: list.debitAmount },
    // What claim step 4 shows as the unpaid premium: the list item's debit amount.
    claimUnpaid: list.debitAmount,
    detail: { status: detail.isPremiumDue, next: detail.nextPreDate, due: detail.debitAmount },
    paymentList: (calc.duePremium as Json[]).map((d) => d.dueFromDate),
    held: calc.suspenseAmt,
    history: history.premiums.slice(0, 3).map((p) => [p.dueDate, p.status, p.payAmount]),
    excess: history.remainingPremium,
    insurerPage: {
      amount: page.get("amount"),
      terms: page.get("terms"),
      held: page.get("held"),
      ...(page.has("ahead") ? { ahead: page.get("ahead") } : {}),
    },
  };
}

/**
 * The unpaid quarterly terms of 80012345, oldest first as the payment list returns them. At
 * 5.000.000 each they make the 15.000.000 due at the start.
 */
const OPEN_TERMS = ["15/06/2026", "15/09/2026", "15/12/2026"];

/** The insurer's page of a policy, as "Thanh toán" opens it: its query. */
async function openPortal(policyNum = "80012345"): Promise<URLSearchParams> {
  // The query holds the order and mrc values that payAtPortal needs. They are absent when the page
  // has nothing to sell and carries a notice instead.
  const portal = await app.inject({
    method: "POST",
    url: "/payment/payment/inquiry-request-items",
    headers: auth,
    payload: { policyNumber: policyNum, laDoB: birthDateOf(policyNum), phId: DEMO.customerCode },
  });
  return new URL(portal.json().data as string).searchParams;
}

/** The page's "Thanh toán", then the card gateway's paid button. */
async function payAtPortal(page: URLSearchParams): Promise<void> {
  // The outcome is chosen by stat, and c is the paid one; x and p, used further down, book
  // nothing.
  const finish = await app.inject({
    url: `/page/card-gateway/finish?id=${page.get("order")}&mrc_order_id=${page.get("mrc")}&stat=c`,
  });
  // Checked here so that a failed payment shows up at once and not later as unexplained figures.
  expect(finish.statusCode).toBe(302);
}

/** The paid-to date of the policy's payment term (what the claim's premium step reads). */
async function paidTo(policyNum: string): Promise<unknown> {
  const term = await app.inject({
    url: "/policy/policies/detail/payment-term",
    query: { policyNumber: policyNum },
    headers: auth,
  });
  // A reply without data gives undefined, so the caller's comparison fails with a readable
  // difference instead of a thrown error.
  return term.json().data?.lastPaidToDate;
}

/** A card order of the app, then the gateway's outcome. */
const payOrder = (order: CardOrder, stat: string) => payByCard(app, auth, order, stat);

/** An order of the app's card payment for the named terms of 80012345, then the gateway's outcome. */
const payTerms = (terms: string[], total: number, stat: string) =>
  payOrder({ policyNum: "80012345", type: "P002", due: ["P002", ...terms].join(","), total }, stat);

describe("the books of a paid premium", () => {
  it("a paid order marks its terms paid everywhere, moves the next due date and spends the held amount", async () => {
    // Three terms of 5.000.000 make 15.000.000 due, and the insurer's page asks that less the
    // 1.200.000 held: 13.800.000.
    const before = await books();
    expect(before).toMatchObject({
      // The earliest open term is the one due.
      list: { status: true, next: "15/06/2026", due: "15000000" },
      claimUnpaid: "15000000",
      paymentList: OPEN_TERMS,
      held: "1200000",
      excess: "1200000",
      insurerPage: {
        amount: "13800000",
        terms: "15/06/2026:5000000,15/09/2026:5000000,15/12/2026:5000000",
        held: "1200000",
      },
    });

    // The total is what the card is charged, not the price of the terms; the held amount has to
    // supply the other 1.200.000.
    await payTerms(OPEN_TERMS, 13_800_000, "c");
    const payDate = vietnamDate();
    const paid = { status: false, next: "15/03/2027", due: "0" };
    // Compares the whole snapshot, so one route left behind by the payment is enough to fail. The
    // next due date is a quarter after 15/12/2026, the last term paid.
    expect(await books()).toEqual({
      list: paid,
      claimUnpaid: "0",
      detail: paid,
      paymentList: [],
      held: "0",
      history: [
        ["15/12/2026", "02", "5000000"],
        ["15/09/2026", "02", "5000000"],
        ["15/06/2026", "02", "5000000"],
      ],
      excess: "0",
      // Nothing is due: the insurer's page asks the next term, paid ahead, and says so.
      insurerPage: { amount: "5000000", terms: "15/03/2027:5000000", held: "0", ahead: "1" },
    });
    // Status "02" asks for paid rows only; the first is the newest, which this payment has just
    // closed.
    const row = (
      await app.inject({
        method: "POST",
        url: "/policy/policies/premiums",
        headers: auth,
        payload: { ...PARTNER, policyNum: "80012345", status: "02" },
      })
    ).json().data.premiums[0];
    expect([row.payDate, row.payDescription]).toEqual([payDate, "Đã thanh toán trực tuyến"]);
  });

  it("paying the oldest term leaves the others open, the held amount taken off once", async () => {
    // 5.000.000 less 1.200.000 held is 3.800.000. The two terms left must then cost their full
    // 10.000.000, which shows that the held amount is not subtracted again.
    await payTerms(["15/06/2026"], 3_800_000, "c");
    expect(await books()).toMatchObject({
      list: { status: true, next: "15/09/2026", due: "10000000" },
      paymentList: ["15/09/2026", "15/12/2026"],
      held: "0",
      insurerPage: { amount: "10000000", held: "0" },
    });
  });

  it("the insurer's page pays every open term less the held amount", async () => {
    // No total is given here: the visit's own order fixes what is paid, unlike a card order, where
    // the test states it.
    await payAtPortal(await openPortal());
    expect(await books()).toMatchObject({ list: { status: false, due: "0" }, held: "0", paymentList: [] });
  });

  it.each([
    // Quarterly terms: after the open ones, the next term's premium; paid ahead only before its day.
    { policyNum: "80012345", next: "15/03/2027", amount: "5000000", after: "15/06/2027", ahead: true },
    // Every quarter come is billed, paid or not the one before: the next is ahead too.
    { policyNum: "80012356", next: "15/01/2027", amount: "2000000", after: "15/04/2027", ahead: true },
  ])("with nothing open, $policyNum's page books the next term it asks for", async (c) => {
    // Clears whatever is open first, so that the next visit has only a coming term to offer.
    await payAtPortal(await openPortal(c.policyNum));
    const next = await openPortal(c.policyNum);
    // Terms are written as date:amount pairs joined by commas; an exact match of the text proves
    // that a single term is asked.
    expect(Object.fromEntries(next)).toMatchObject({ amount: c.amount, terms: `${c.next}:${c.amount}` });
    expect(next.get("ahead")).toBe(c.ahead ? "1" : null);
    await payAtPortal(next);
    const paid = { status: false, next: c.after, due: "0" };
    // The newest history row must be the term just paid; the two below need only exist. The
    // pattern fixes the date of the following term and leaves its amount open.
    expect(await books(c.policyNum)).toMatchObject({
      list: paid,
      detail: paid,
      claimUnpaid: "0",
      paymentList: [],
      history: [[c.next, "02", c.amount], expect.anything(), expect.anything()],
      excess: "0",
      insurerPage: { terms: expect.stringMatching(new RegExp(`^${c.after}:`)) },
    });
    expect(await paidTo(c.policyNum)).toBe(c.after);
  });

  it("two orders of the same terms, both paid: the second pays the terms after, the rest is held", async () => {
    // Two visits of the insurer's page before either is paid: each asks the three open terms.
    const first = await openPortal();
    // Has to be opened before the first is paid, otherwise it would be built for the next term and
    // not for the same three.
    const second = await openPortal();
    await payAtPortal(first);
    await payAtPortal(second);
    // The first payment and the 1.200.000 held close the three open terms. Of the second,
    // 10.000.000 pays March and June 2027, and the next page asks 5.000.000 less 3.800.000, so
    // 1.200.000.
    const after = await books();
    // 13.800.000 more: two whole terms paid ahead, 3.800.000 held.
    expect(after).toMatchObject({
      list: { status: false, next: "15/09/2027", due: "0" },
      history: [
        ["15/06/2027", "02", "5000000"],
        ["15/03/2027", "02", "5000000"],
        ["15/12/2026", "02", "5000000"],
      ],
      held: "3800000",
      excess: "3800000",
      insurerPage: { amount: "1200000", terms: "15/09/2027:5000000", held: "3800000" },
    });
  });

  // A null held leaves the fixture's amount alone. In the first case 15.000.000 equals the three
  // open terms exactly, so nothing remains to be asked.
  it.each([
    {
      name: "a held amount that covers the open terms",
      policyNum: "80012345",
      held: "15000000",
      notice: "heldCovers",
    },
    {
      name: "a single premium, paid, with no next term",
      policyNum: "80012350",
      held: null,
      notice: "nothingDue",
    },
  ])("$name: the page says so and no order is made", async ({ policyNum, held, notice }) => {
    if (held !== null) {
      // Must come before the page is opened, because the amount and the notice are settled in that
      // reply.
      await app.inject({
        method: "POST",
        url: "/__sandbox/scenario",
        payload: { name: "value", key: `calc.suspenseAmt.${policyNum}`, value: held },
      });
    }
    const page = await openPortal(policyNum);
    // Without an order in the query there is nothing for payAtPortal to finish, so the missing key
    // matters as much as the zero amount.
    expect([page.get("notice"), page.get("amount"), page.has("order")]).toEqual([notice, "0", false]);
  });

  it.each(["x", "p"])("an order that ends %s changes nothing", async (stat) => {
    // Whole snapshots can be compared because books leaves out the order and mrc values of the
    // visit.
    const before = await books();
    await payTerms(OPEN_TERMS, 13_800_000, stat);
    const after = await books();
    // Each visit of the insurer's page opens an order of its own; the figures stay.
    expect(after).toEqual(before);
  });

  // A card step names its terms and the sum charged; the other kind is one visit of the page,
  // which pays whatever is asked at that moment.
  type Step = { card: string[]; total: number } | "insurer's page";

  /** Every term line of the history, newest first: the date and whether it is paid. */
  async function ledgerLines(policyNum = "80012345"): Promise<string[]> {
    // Reads the full history, where books keeps three rows, so a term listed twice or dropped
    // further down is noticed too.
    const reply = await app.inject({
      method: "POST",
      url: "/policy/policies/premiums",
      headers: auth,
      payload: { ...PARTNER, policyNum },
    });
    return (reply.json().data.premiums as Json[]).map(
      (p) => `${p.dueDate} ${p.status === "02" ? "paid" : "open"}`,
    );
  }

  // Terms already paid at the start, newest first like the history, so they can close each
  // expected list.
  const PAID_BEFORE = ["15/03/2026 paid", "15/12/2025 paid", "15/09/2025 paid", "15/06/2025 paid"];
  const ALL_PAID = ["15/12/2026 paid", "15/09/2026 paid", "15/06/2026 paid", ...PAID_BEFORE];

  // Only the first card order is reduced by the 1.200.000 held, so paying singly costs 3.800.000,
  // then 5.000.000 twice: the same 13.800.000 as all at once.
  it.each<{ name: string; steps: Step[]; next: string; lines: string[]; held: string; page: string }>([
    {
      name: "the newest term in the app, then the rest on the insurer's page",
      steps: [{ card: ["15/12/2026"], total: 3_800_000 }, "insurer's page"],
      next: "15/03/2027",
      lines: ALL_PAID,
      held: "0",
      page: "15/03/2027:5000000",
    },
    {
      name: "the newest term in the app only",
      steps: [{ card: ["15/12/2026"], total: 3_800_000 }],
      // The due is the earliest term still open, not the paid one.
      next: "15/06/2026",
      lines: ["15/12/2026 paid", "15/09/2026 open", "15/06/2026 open", ...PAID_BEFORE],
      held: "0",
      page: "15/06/2026:5000000,15/09/2026:5000000",
    },
    {
      name: "oldest first, one term at a time",
      steps: [
        { card: ["15/06/2026"], total: 3_800_000 },
        { card: ["15/09/2026"], total: 5_000_000 },
        { card: ["15/12/2026"], total: 5_000_000 },
      ],
      next: "15/03/2027",
      lines: ALL_PAID,
      held: "0",
      page: "15/03/2027:5000000",
    },
    {
      name: "all at once",
      steps: [{ card: OPEN_TERMS, total: 13_800_000 }],
      next: "15/03/2027",
      lines: ALL_PAID,
      held: "0",
      page: "15/03/2027:5000000",
    },
    {
      name: "the open terms, then two terms ahead on the insurer's page",
      steps: [{ card: OPEN_TERMS, total: 13_800_000 }, "insurer's page", "insurer's page"],
      next: "15/09/2027",
      lines: ["15/06/2027 paid", "15/03/2027 paid", ...ALL_PAID],
      held: "0",
      page: "15/09/2027:5000000",
    },
  ])("$name: next due, each term once in the history, the held amount", async (c) => {
    // Strictly one after another: each visit fixes its terms on opening, so it has to see the
    // payment before it.
    for (const step of c.steps) {
      if (step === "insurer's page") await payAtPortal(await openPortal());
      else await payTerms(step.card, step.total, "c");
    }
    const figures = await books();
    // The list, the detail and the payment term are separate routes, and each has to name the same
    // next due date.
    expect([figures.list.next, figures.detail.next, await paidTo("80012345")]).toEqual([
      c.next,
      c.next,
      c.next,
    ]);
    // An exact list, so order, duplicates and the state of each term are all checked together.
    expect(await ledgerLines()).toEqual(c.lines);
    expect([figures.held, figures.excess]).toEqual([c.held, c.held]);
    expect(figures.insurerPage.terms).toBe(c.page);
    // The online payment entry and the list show the same next due.
    expect(figures.list.status).toBe(c.lines.some((l) => l.endsWith("open")));
  });
});

describe("the books of a paid top-up", () => {
  /** A card order of a top-up of 80012346, ended by the gateway. */
  const topUpOrder = (total: number, stat: string) =>
    payOrder({ policyNum: "80012346", type: "P003", due: "P003", total }, stat);

  // Files the top-up request for a payment already made. The amount goes as text and has to be
  // that of the paid order for the tests' releases to succeed.
  const release = (amount: number) =>
    app.inject({
      method: "POST",
      url: "/eform/e-form/send-request/ignore-otp",
      headers: auth,
      payload: {
        policyNumber: "80012346",
        eFormCode: 6,
        data: { addTopupAmount: String(amount), classType: "AddTopupRequest" },
      },
    });

  // Reads the request list and the top-up history of 80012346 together, so a test can show that
  // one moved while the other stayed.
  async function records() {
    const requests = (
      await app.inject({ method: "POST", url: "/eform/e-form/requests", headers: auth, payload: {} })
    ).json().data as Json[];
    const topUps = (
      await app.inject({
        method: "POST",
        url: "/policy/policies/top-up-premiums",
        headers: auth,
        payload: { ...PARTNER, policyNum: "80012346" },
      })
    ).json().data as Json[];
    return { requests, topUps };
  }

  it("a paid top-up is in the top-up history once paid, and its release files the request, once", async () => {
    const before = await records();
    await topUpOrder(5_000_000, "c");
    // The money is booked whatever becomes of the release.
    const paid = await records();
    // The new row comes first and the earlier rows must follow unchanged, so both a lost and a
    // doubled entry fail.
    expect(paid.topUps).toEqual([
      { netDate: vietnamDate(), amount: "5000000", payMethod: "Thanh toán trực tuyến" },
      ...before.topUps,
    ]);
    // Payment alone files no request; that waits for the release below.
    expect(paid.requests).toEqual(before.requests);
    const released = (await release(5_000_000)).json().data;
    expect(released.submissionId).toMatch(/^PCM\d{4}-\d{6}$/);
    const after = await records();
    // Counted as well as matched, since a request filed twice would still have the right first
    // row. The list shows the policy number with two leading zeros.
    expect(after.requests).toHaveLength(before.requests.length + 1);
    expect(after.requests[0]).toMatchObject({
      submissionId: released.submissionId,
      submittedDate: vietnamDate(),
      policyNo: "0080012346",
      workflow: "PCM",
    });
    // The same rows as after the payment: the release must not book the money a second time.
    expect(after.topUps).toEqual([
      { netDate: vietnamDate(), amount: "5000000", payMethod: "Thanh toán trực tuyến" },
      ...before.topUps,
    ]);
    // Released once: a second release of the same payment books nothing.
    expect((await release(5_000_000)).json().data).toBeNull();
    expect(await records()).toEqual(after);
  });

  it("the insurer's page opened for a top-up sells one of the amount typed and books it, not a premium", async () => {
    const before = await records();
    const premiums = await books("80012346");
    const page = await openPortal("80012346");
    // Typed unknown so that the loop below can send bad values: 5.050.000 is no multiple of
    // 100.000, and "5000000" is text and not a number.
    const order = (amount: unknown) =>
      app.inject({
        method: "POST",
        url: "/page/payment-portal/top-up",
        // As the page sends it: JSON in a plain-text body.
        headers: { "content-type": "text/plain" },
        payload: JSON.stringify({ visit: page.get("visit"), amount }),
      });
    // Whole hundred thousands within the policy's limits only.
    for (const wrong of [5_050_000, 0, "5000000", 10_000_000_000])
      expect((await order(wrong)).statusCode).toBe(400);
    // The amount is valid here, so the 404 can only come from the unknown visit.
    expect(
      (
        await app.inject({
          method: "POST",
          url: "/page/payment-portal/top-up",
          payload: { visit: "x", amount: 5_000_000 },
        })
      ).statusCode,
    ).toBe(404);
    // The visit's query had no top-up order yet; this reply brings its ids, and payAtPortal reads
    // nothing else, so a query built from the two is enough.
    const ids = (await order(5_000_000)).json();
    expect(ids.amount).toBe("5000000");
    await payAtPortal(new URLSearchParams({ order: ids.order, mrc: ids.mrc }));
    const after = await records();
    expect(after.topUps).toEqual([
      { netDate: vietnamDate(), amount: "5000000", payMethod: "Thanh toán trực tuyến" },
      ...before.topUps,
    ]);
    // No premium term was paid with it.
    const { insurerPage: _, ...figures } = await books("80012346");
    // The insurer's page is taken out of both snapshots; the comparison covers the list, detail,
    // payment list, held amount and history.
    const { insurerPage: __, ...was } = premiums;
    expect(figures).toEqual(was);
  });

  it("an unpaid top-up is not released and books nothing", async () => {
    const before = await records();
    // Ends the order with x, so the release finds no paid top-up and returns null where a filed
    // request would have an id.
    await topUpOrder(5_000_000, "x");
    expect((await release(5_000_000)).json().data).toBeNull();
    expect(await records()).toEqual(before);
  });
});

describe("the books on a later day", () => {
  // A year after the day the fixtures were written for: the terms come since are billed too.
  beforeEach(async () => {
    // The outer hook has already built an app under the usual clock. It is closed, and the clock
    // pinned before signing in again, so that the new app starts on the later day.
    await app.close();
    pinClock("2028-01-02T10:00:00+07:00");
    ({ app, auth } = await signedInApp());
  });
  // Puts the configured clock back, so the pinned day does not leak into later tests.
  afterEach(() => pinClock(clockSetting()));

  // "15/06/2026" becomes "20260615", which sorts by date when compared as text.
  const dayOf = (date: string) => date.split("/").reverse().join("");

  /** The app's figures agree with one another and with the history, which lists each term once. */
  async function coherent(): Promise<{ next: string; open: string[]; held: number }> {
    // Runs its checks on every call, so a test that calls it after each payment also proves that
    // the states in between agree.
    const figures = await books();
    const history = (
      await app.inject({
        method: "POST",
        url: "/policy/policies/premiums",
        headers: auth,
        payload: { ...PARTNER, policyNum: "80012345" },
      })
    ).json().data.premiums as Json[];
    const dates = history.map((p) => String(p.dueDate));
    expect(new Set(dates).size).toBe(dates.length);
    // Quarterly, with no term left out between the first and the last.
    const oldestFirst = [...dates].sort((a, b) => dayOf(a).localeCompare(dayOf(b)));
    // Dropping the first entry makes index i point at the term before d. From 15/12/2026 to
    // 15/03/2027 the sum is 12 + 3 - 12 = 3; a missing quarter would give 6.
    oldestFirst.slice(1).forEach((d, i) => {
      const [, m1, y1] = oldestFirst[i].split("/").map(Number);
      const [, m2, y2] = d.split("/").map(Number);
      expect((y2 - y1) * 12 + m2 - m1, `${oldestFirst[i]} → ${d}`).toBe(3);
    });
    // Status "01" marks an unpaid term. Keeping the oldest first matters, since the payment list
    // is compared in order and callers take the first as the one due.
    const open = oldestFirst.filter((d) => history.find((p) => p.dueDate === d)?.status === "01");
    expect(figures.paymentList).toEqual(open);
    expect([figures.detail.next, await paidTo("80012345")]).toEqual([figures.list.next, figures.list.next]);
    // A premium is due exactly when at least one term is open.
    expect([figures.list.status, figures.detail.status]).toEqual([open.length > 0, open.length > 0]);
    return { next: figures.list.next as string, open, held: Number(figures.held) };
  }

  it("bills every quarter come, due on the earliest still open", async () => {
    const { next, open } = await coherent();
    // The three terms open before plus the four quarters of 2027; the last, 15/12/2027, falls
    // shortly before the pinned day of 2 January 2028.
    expect(open).toEqual([...OPEN_TERMS, "15/03/2027", "15/06/2027", "15/09/2027", "15/12/2027"]);
    expect(next).toBe("15/06/2026");
  });

  // Each function picks the term to pay from those still open. With seven open the middle is index
  // 3, so 15/03/2027 goes first and both ends stay open.
  it.each<[string, (open: string[]) => string]>([
    ["newest first", (open) => open.at(-1) ?? ""],
    ["oldest first", (open) => open[0]],
    ["from the middle", (open) => open[Math.floor(open.length / 2)]],
  ])("paid one term at a time, %s: the due is always the earliest term still open", async (_, pick) => {
    // Replaced after each payment, so that the next pick and charge rest on the new books and not
    // on the first ones.
    let { next, open, held } = await coherent();
    while (open.length > 0) {
      // Each order brings one term less what is held.
      await payTerms([pick(open)], 5_000_000 - held, "c");
      const after = await coherent();
      // Exactly one term closes per order, which also guarantees that the loop comes to an end.
      expect(after.open).toHaveLength(open.length - 1);
      if (after.open.length > 0) expect(after.next).toBe(after.open[0]);
      // The parentheses are required: a statement starting with a brace would be read as a block.
      ({ next, open, held } = after);
    }
    // With every billed term paid, the due moves to the quarter after 15/12/2027, whatever order
    // the terms were paid in.
    expect(next).toBe("15/03/2028");
    // One more visit pays that coming term ahead, which pushes the due date on by another quarter.
    await payAtPortal(await openPortal());
    expect((await coherent()).next).toBe("15/06/2028");
  });
});
