/*
 * Checks that the notification inbox agrees with what has been paid. Each test gets a signed-in
 * app of its own, pays an order by card with a chosen outcome, and compares the inbox read before
 * and after. Reading is not neutral here: listing a notice marks it as seen on the list, which the
 * unseen count then shows.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../test-support/app.ts";
import { payByCard } from "../test-support/card-order.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(async () => {
  await app.close();
});

type Notice = {
  id: string;
  type: string;
  createdDate: string;
  seenOnList: boolean;
  detail: Record<string, string>;
};

/** Demo's whole inbox as the server lists it (two pages of twelve are enough here). */
async function inbox(): Promise<Notice[]> {
  // Both pages are joined in order, twelve notices at most from each. Asking for them also marks
  // what they hold as seen on the list.
  const pages = await Promise.all(
    ["1", "2"].map((page) =>
      app.inject({ url: "/user/notification", query: { page, limit: "12" }, headers: auth }),
    ),
  );
  return pages.flatMap((reply) => reply.json().data.items as Notice[]);
}

const unseen = async () =>
  (await app.inject({ url: "/user/notification/count", query: { deviceId: "" }, headers: auth })).json().data;

/** The due notices, each as its policy and the term it names. */
const dues = (notices: Notice[]) =>
  notices.filter((n) => n.type === "Dunning").map((n) => `${n.detail.rawPolicyNum} ${n.detail.date}`);

describe("the inbox follows the books", () => {
  it("a paid order leaves its notice once, and the paid term's due notice is no longer listed", async () => {
    // This read has to come before the payment: it marks the old notices as seen, so the count of
    // 1 further down can only be the new one.
    const before = await inbox();
    expect(dues(before)).toEqual(["80012345 15/12/2026", "80012356 15/10/2026"]);
    // Taken before paying; the total must come out the same afterwards, since one notice is added
    // and one is no longer listed.
    const count = await unseen();

    await payByCard(
      app,
      auth,
      { policyNum: "80012356", type: "P002", due: "P002,15/10/2026", total: 2_000_000 },
      "c",
    );
    // Every notice was listed (so seen on the list) before: the paid order's is the one unseen.
    expect(await unseen()).toEqual({ totalCount: count.totalCount, totalOnListCount: 1 });
    const after = await inbox();
    // The new notice stands first. It still reads as unseen because the answer is copied before
    // its items are marked.
    expect(after[0]).toMatchObject({
      type: "SuccessPayment",
      seenOnList: false,
      detail: { policyNum: "80012356", payAmount: "2.000.000" },
    });
    // One notice in, the paid term's due notice out.
    expect(after).toHaveLength(before.length);
    expect(dues(after)).toEqual(["80012345 15/12/2026"]);
  });

  it.each(["x", "p"])("an order that ends %s writes no notice and leaves the due notice", async (stat) => {
    const before = (await inbox()).map((n) => n.id);
    await payByCard(
      app,
      auth,
      { policyNum: "80012356", type: "P002", due: "P002,15/10/2026", total: 2_000_000 },
      stat,
    );
    // Comparing the ids in order shows that nothing was added, dropped or moved.
    expect((await inbox()).map((n) => n.id)).toEqual(before);
  });

  it("a due notice stays while its term is open, though other terms were paid", async () => {
    // Pays the January term of the same policy, while the due notice names the October one: the
    // match is on the term, not just on the policy.
    await payByCard(
      app,
      auth,
      { policyNum: "80012356", type: "P002", due: "P002,15/01/2026", total: 2_000_000 },
      "c",
    );
    expect(dues(await inbox())).toEqual(["80012345 15/12/2026", "80012356 15/10/2026"]);
  });

  it("the seeded notices and the inbox's pop-ups keep their times from one read to the next", async () => {
    const times = async () => {
      // The pop-ups are read together with the notices, so one comparison covers the times of
      // both.
      const popups = (
        await app.inject({ url: "/user/modal/list-popup", query: { listAll: "true" }, headers: auth })
      ).json().data.data as { id: number; startTime: string | null }[];
      return [
        ...(await inbox()).map((n) => `${n.id} ${n.createdDate}`),
        ...popups.map((p) => `${p.id} ${p.startTime}`),
      ];
    };
    const first = await times();
    // Lets the clock move on, so that a time worked out anew at each read would differ in the
    // second result.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await times()).toEqual(first);
    // A missing start time would be written as "null" at the end of its line, and two such lines
    // would still compare equal above.
    expect(first.filter((t) => t.endsWith(" null"))).toEqual([]);
  });
});
