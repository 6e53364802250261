/*
 * Takes card orders from a guest's purchase to their outcome and checks that an ended order keeps
 * it. An order is made by loading the sales page, posting its form and reading the two ids from
 * the redirect; the other helpers pass these ids to the gateway's finish and state addresses. The
 * first test runs inside the process, the second over real HTTP to reach the separate outside
 * origin.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { startSandbox } from "../server.ts";
import { testSandbox } from "../test-support/app.ts";

const GUEST_PAGE = "/page/portal/products/an-tam";

/** A guest's purchase on a sales page: the card gateway's order ids. */
async function guestOrder(app: FastifyInstance): Promise<string> {
  const page = (await app.inject({ url: GUEST_PAGE })).body;
  // The application number is read from the form just loaded and posted back with it: "HS" and
  // eight digits, or an empty text if the page has none.
  const applNo = /name="applNo" value="(HS\d{8})"/.exec(page)?.[1] ?? "";
  const bought = await app.inject({
    method: "POST",
    url: `${GUEST_PAGE}/mua`,
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams({
      name: "Phạm Thu Hà",
      birthDate: "01/02/1990",
      idNumber: "079190001234",
      phone: "0933123456",
      applNo,
    }).toString(),
  });
  // The base lets a relative redirect be parsed; only the query is used. Its "order" and "mrc"
  // become the "id" and "mrc_order_id" that the gateway's addresses expect.
  const gateway = new URL(bought.headers.location as string, "http://sandbox");
  return `id=${gateway.searchParams.get("order")}&mrc_order_id=${gateway.searchParams.get("mrc")}`;
}

const finish = (app: FastifyInstance, ids: string, stat: string) =>
  app.inject({ url: `/page/card-gateway/finish?${ids}&stat=${stat}` });

const orderState = async (app: FastifyInstance, ids: string) =>
  (await app.inject({ url: `/page/card-gateway/order?${ids}` })).json();

/**
 * Holds what the current test started, so that it is closed even when an expectation fails.
 */
let running: { close: () => Promise<void> } | null = null;
afterEach(async () => {
  await running?.close();
  running = null;
});

describe("the card gateway's orders", () => {
  it.each([
    // A second outcome on an ended order is refused; a pending one may still end.
    { first: "c", second: "x", status: 409, stat: "c" },
    { first: "c", second: "c", status: 409, stat: "c" },
    { first: "x", second: "c", status: 409, stat: "x" },
    { first: "p", second: "c", status: 302, stat: "c" },
    { first: "p", second: "x", status: 302, stat: "x" },
  ])(
    "$first then $second: answered $status, the order ends $stat",
    async ({ first, second, status, stat }) => {
      const app = await testSandbox();
      running = app;
      const ids = await guestOrder(app);
      // An injected request does not follow redirects, so the 302 itself is seen here.
      expect((await finish(app, ids, first)).statusCode).toBe(302);
      const again = await finish(app, ids, second);
      expect(again.statusCode).toBe(status);
      if (status === 409) expect(again.body).toContain("Kết quả thanh toán không thay đổi.");
      // Whatever the second attempt was answered, the state must show the outcome that stands; "p"
      // alone leaves the order open.
      expect(await orderState(app, ids)).toEqual({ stat, ended: stat !== "p" });
      // The sales page the gateway returns to shows the outcome that stands.
      const result = (await app.inject({ url: `${GUEST_PAGE}?${ids}` })).body;
      expect(result).toContain(stat === "c" ? "Thanh toán thành công." : "Thanh toán không thành công.");
    },
  );

  it("the page's own origin answers its order's state, both ids or nothing", async () => {
    // Port 0 lets the system pick free ports, for the app and for the outside origin.
    const sandbox = await startSandbox({ port: 0, outsidePort: 0, test: true });
    running = sandbox;
    const ids = await guestOrder(sandbox.app);
    const open = await fetch(`${sandbox.outsideUrl}/page/card-gateway/order?${ids}`);
    // The app frames the page sandboxed: its ask comes from no origin.
    expect(open.headers.get("access-control-allow-origin")).toBe("*");
    expect(await open.json()).toEqual({ stat: "", ended: false });
    // The outcome is given through the app and read back from the outside origin: both work on the
    // same orders.
    await finish(sandbox.app, ids, "c");
    const paid = await fetch(`${sandbox.outsideUrl}/page/card-gateway/order?${ids}`);
    expect(await paid.json()).toEqual({ stat: "c", ended: true });
    // Only the tail of the second id is changed. The first still fits the order, yet the answer
    // must be 404.
    const forged = await fetch(
      `${sandbox.outsideUrl}/page/card-gateway/order?${ids.replace(/_PHI_DAU$/, "_X")}`,
    );
    expect(forged.status).toBe(404);
  });
});
