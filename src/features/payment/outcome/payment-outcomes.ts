import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError } from "#/core/network/api-error";
import { newIdempotencyKey } from "#/core/network/idempotency";
import type { DeepLinkSource } from "#/core/platform/deep-link.port";
import type { LeaveGuard } from "#/core/platform/leave-guard.port";
import type { Session } from "#/core/session/session";
import type { OutlivingWork } from "#/core/viewmodel/outliving-work";
import { BaoKimOrderDetail } from "#/domain/payment";
import type { PolicyStore } from "#/domain/policy";
import type { EformApi } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { decodeWalletReturnLink } from "../card/wallet-return";
import type { TopUpSubmission } from "../confirm/top-up-submission";
import type { PaymentApi } from "../payment.api";
import { type KeptOrder, type KeptOrders, type OrderedPayment, orderKey } from "./kept-orders";
import { type LookedUp, lookUpOrder } from "./order-lookup";
import { type ReleaseEnd, releaseTopUp } from "./release-top-up";

export type { OrderedPayment, OrderKind } from "./kept-orders";
export { type LookedUp, localOrderTime } from "./order-lookup";

const logger = getLogger("PaymentOutcomes");

export interface OutcomeWork {
  readonly ordered: OrderedPayment;
  /** The paid top-up's request, released once the payment is known to be paid. */
  readonly release: TopUpSubmission | null;
  /** The wallet's answer, which only its link brings. */
  readonly walletAnswer?: string | null;
  /** Opens the one result screen. Reads no state of the surface, which may be gone. */
  readonly show: (result: BaoKimOrderDetail) => Promise<unknown>;
}

export interface PaymentOutcomeServices {
  readonly eforms: EformApi;
  readonly payments: Pick<PaymentApi, "getBaoKimOrderDetail" | "getOrderDetail" | "checkCallBack">;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly policies: Pick<PolicyStore, "invalidate">;
  readonly session: Pick<Session, "loggedIn" | "onChange">;
  readonly work: OutlivingWork;
  /** The unsettled orders, kept in the platform's secure store per customer. */
  readonly kept: KeptOrders;
  /** Who is logged in (the customer code), read once per session. */
  readonly customer: () => Promise<string | null>;
  /** The page asks before it is left while an order is unsettled (the web build's store ends with it). */
  readonly leave: LeaveGuard;
}

/** Pauses, in milliseconds, between the sends of a lost answer. */
export interface OutcomePauses {
  /** The lookup's, while its result screen is awaited; the last failure speaks. */
  readonly lookup: readonly number[];
  /** The release's, while its result screen is awaited. */
  readonly release: readonly number[];
  /** The release's once its end has shown, until it has an answer: the last pause repeats. */
  readonly resend: readonly number[];
}

export const OUTCOME_PAUSES: OutcomePauses = {
  lookup: [1000, 2000],
  release: [1000, 2000],
  resend: [5000, 15_000, 30_000, 60_000],
};

export const PAYMENT_IN_FLIGHT_TEXT =
  "Hợp đồng này đang có một giao dịch thanh toán chưa có kết quả. Vui lòng chờ kết quả giao dịch trước để tránh thanh toán trùng. Bạn vẫn muốn tiếp tục thanh toán?";

type PolicyPayment = "paying" | "processing";

/** A lost answer, worth asking again: none came, a time-out, or an error status of a server or a gateway. */
export function isLostAnswer(failure: unknown): boolean {
  if (!isApiError(failure) || failure.isUnauthorised) return false;
  return failure.kind === "no_response" || (failure.kind === "error_status" && failure.status >= 500);
}

/** A wallet payment waiting for the wallet's answer, which comes back as a link. */
export interface WalletWait {
  readonly orderId: string;
  /** The configured return address the answer's link begins with. */
  readonly returnAddress: string;
  readonly work: Omit<OutcomeWork, "walletAnswer">;
  /** Told when its answer is taken; holds records only. */
  readonly taken?: () => void;
  /** The screen that paid, while it stays: told when its answer is taken. Never kept beyond it. */
  onAnswer: ((settling: Promise<void>) => void) | null;
}

/** The session ended while an outcome worked: nothing more is asked, written or shown. */
class Ended extends Error {}
const ENDED = Symbol("ended");

/** One customer's session: its outcomes end with it. */
class Run {
  alive = true;
  resumed: Promise<void> | null = null;
  private finish: () => void = () => undefined;
  readonly ended = new Promise<typeof ENDED>((done) => {
    this.finish = () => done(ENDED);
  });
  private customerRead: Promise<string | null> | null = null;

  constructor(private readonly read: () => Promise<string | null>) {}

  customer(): Promise<string | null> {
    this.customerRead ??= this.read().catch(() => null);
    return this.customerRead;
  }

  end(): void {
    this.alive = false;
    this.finish();
  }
}

/**
 * The outcome of payments whose money may have moved: the surface that took the payment hands its
 * order here and may then be left in any way. Each order is settled once (its lookup, asked again
 * while the answer is lost; the paid top-up's release, sent again under its key until it has an
 * answer; one result screen), under the app's busy sign. Until it is settled the order is kept in
 * the secure store for its customer, and settled quietly at that customer's next login. A policy
 * whose payment has no outcome asks before it is paid again, once a quiet lookup has found it
 * still open. Logout ends every outcome of the customer who left.
 */
export class PaymentOutcomes {
  private run: Run;
  /** This customer's unsettled orders, by their ids, as the store keeps them. */
  private readonly kept = new Map<string, KeptOrder>();
  private readonly settling = new Map<string, Promise<void>>();
  private readonly resending = new Set<string>();
  private waits: WalletWait[] = [];
  private stopLinks: (() => void) | null = null;
  private leaveHold: (() => void) | null = null;
  private readonly stopSession: () => void;

  constructor(
    private readonly s: PaymentOutcomeServices,
    private readonly pauses: OutcomePauses = OUTCOME_PAUSES,
  ) {
    this.run = new Run(s.customer);
    this.stopSession = s.session.onChange((loggedIn) => {
      if (!loggedIn) this.forget();
      else void this.resume();
    });
    if (s.session.loggedIn) void this.resume();
  }

  /** An order has been handed to a gateway, a wallet or the insurer's page: it is kept until settled. */
  handed(ordered: OrderedPayment, release: TopUpSubmission | null = null): void {
    const known = this.kept.get(orderKey(ordered));
    if (known && (known.release || !release)) return;
    // One key per paid order: the release is sent with it however often, in this run or the next.
    const order: KeptOrder = {
      ordered: known?.ordered ?? ordered,
      release: release ? { submission: release, key: newIdempotencyKey() } : null,
      stage: known?.stage ?? "open",
    };
    void this.keep(this.run, order).catch(() => undefined);
  }

  /** The order never reached its payer (the wallet did not open): nothing is kept of it. */
  withdrawn(ordered: OrderedPayment): void {
    this.waits = this.waits.filter((w) => w.orderId !== ordered.mrcOrderId);
    if (this.waits.length === 0) {
      this.stopLinks?.();
      this.stopLinks = null;
    }
    void this.settled(this.run, orderKey(ordered)).catch(() => undefined);
  }

  /** The state of the policy's last payment, if one is not settled as paid or failed. */
  stateOf(policyNum: string | null): PolicyPayment | undefined {
    if (!policyNum) return undefined;
    const mine = [...this.kept.values()].filter((o) => o.ordered.policyNum === policyNum);
    if (mine.length === 0) return undefined;
    return mine.some((o) => o.stage === "open") ? "paying" : "processing";
  }

  /** Whether any order of this session waits for its outcome. */
  get unsettled(): boolean {
    return this.kept.size > 0 || this.settling.size > 0;
  }

  /**
   * Before a new order: each unsettled order of the policy is asked for once, quietly (one that
   * has ended asks nothing; a paid one is settled); one that stays open or being processed, or
   * whose outcome is being worked on, says so, and the policy pays again only when the customer
   * says so.
   */
  async mayPay(policyNum: string | null): Promise<boolean> {
    if (!policyNum) return true;
    const run = this.run;
    try {
      await this.resume();
      const mine = [...this.kept.values()].filter((o) => o.ordered.policyNum === policyNum);
      if (mine.length === 0) return true;
      let open = mine.some((o) => this.settling.has(orderKey(o.ordered)));
      if (!open) {
        const ends = await this.s.work.during(() => Promise.all(mine.map((o) => this.askQuietly(o, run))));
        open = ends.includes("open");
      }
      if (!open || !run.alive) return run.alive;
    } catch (failure) {
      if (!(failure instanceof Ended)) logger.logError(`the check before paying failed: ${String(failure)}`);
      if (!run.alive) return false;
    }
    const answer = await this.s.dialogs.show({
      type: "newBasic",
      barrierDismissible: true,
      data: { content: PAYMENT_IN_FLIGHT_TEXT, yesButtonText: "Vẫn thanh toán", noButtonText: "Đóng" },
    });
    return answer?.confirmed === true && run.alive;
  }

  /**
   * The order's outcome, once per order however often it is asked for; resolves once its result
   * screen is asked for (the busy sign ends there), not once that screen closes. Never rejects.
   */
  settle(work: OutcomeWork): Promise<void> {
    return this.begin(work, { quiet: false });
  }

  /**
   * The surface was left before the order came back: asked once more, quietly, a paid or
   * pending order is settled as any other; one that was not paid is dropped; one whose answer is
   * lost stays kept, asked for again before the policy is paid again. Never rejects.
   */
  async abandoned(work: OutcomeWork): Promise<void> {
    const key = orderKey(work.ordered);
    if (this.settling.has(key)) return;
    const run = this.run;
    this.handed(work.ordered, work.release);
    try {
      const looked = await this.s.work.during(() => this.lookUpOnce(work, run));
      if (looked === null) return;
      const stat = looked.result?.stat;
      if (stat === "c" || stat === "p") {
        await this.begin(work, { quiet: false, looked });
        return;
      }
      await this.settled(run, key);
    } catch (failure) {
      if (!(failure instanceof Ended)) logger.logError(`a left order's lookup failed: ${String(failure)}`);
    }
  }

  /** The surface shows the wait itself while it stays on top; the returned function ends that. */
  showsItself(): () => void {
    return this.s.work.showsItself();
  }

  /**
   * A wallet payment's answer, which comes back as a link, listened for here so that it is taken
   * once the paying screen has gone too. Each wait takes one answer: the one that names its order,
   * else the newest; a second wallet payment does not drop the first one's answer.
   */
  awaitWallet(links: DeepLinkSource, wait: WalletWait): void {
    this.waits = [...this.waits.filter((w) => w.orderId !== wait.orderId), wait];
    this.stopLinks ??= links.listen((link) => this.walletLink(link));
  }

  /**
   * At login: the customer's kept orders are settled quietly (paid: released under their key;
   * not paid: dropped; still unknown: kept, and paying their policy asks first).
   */
  resume(): Promise<void> {
    const run = this.run;
    run.resumed ??= this.resumeKept(run).catch((failure) => {
      if (!(failure instanceof Ended))
        logger.logError(`the kept orders were not resumed: ${String(failure)}`);
    });
    return run.resumed;
  }

  /** Logout: every outcome of the customer who left ends; nothing of theirs is awaited or shown. */
  forget(): void {
    this.run.end();
    this.run = new Run(this.s.customer);
    this.stopLinks?.();
    this.stopLinks = null;
    this.waits = [];
    this.kept.clear();
    this.settling.clear();
    this.resending.clear();
    this.guardLeaving();
  }

  /** The app's run ends (the process goes): nothing more is done here; the kept orders stay stored. */
  endRun(): void {
    this.stopSession();
    this.forget();
  }

  private async resumeKept(run: Run): Promise<void> {
    const customer = await this.step(run, run.customer());
    if (customer === null) return;
    const stored = await this.step(run, this.s.kept.list(customer));
    if (stored.length === 0) return;
    for (const order of stored) {
      const key = orderKey(order.ordered);
      if (!this.kept.has(key)) this.kept.set(key, order);
    }
    this.guardLeaving();
    // Money may have moved since the policies were read.
    this.s.policies.invalidate();
    for (const order of stored) {
      if (order.stage === "paid") this.resendLater(order, run, true);
      else
        void this.begin(
          { ordered: order.ordered, release: order.release?.submission ?? null, show: async () => undefined },
          { quiet: true },
        );
    }
  }

  private begin(work: OutcomeWork, o: { quiet: boolean; looked?: LookedUp }): Promise<void> {
    const key = orderKey(work.ordered);
    const running = this.settling.get(key);
    if (running) return running;
    const run = this.run;
    this.handed(work.ordered, work.release);
    const outcome = () => this.outcome(work, run, o.quiet, o.looked);
    const done = (o.quiet ? outcome() : this.s.work.during(outcome))
      .then((result) => {
        if (result && run.alive)
          void work.show(result).catch((f) => logger.logError(`no result screen: ${String(f)}`));
      })
      .catch((failure) => {
        if (failure instanceof Ended || !run.alive) return;
        logger.logError(`an order's outcome failed: ${String(failure)}`);
        if (!o.quiet) void this.s.failures.presentDialog({ type: "failed" });
      })
      .finally(() => {
        if (this.settling.get(key) === done) this.settling.delete(key);
        this.guardLeaving();
      });
    this.settling.set(key, done);
    this.guardLeaving();
    return done;
  }

  /** The result to show, or null when another screen has told the outcome or none is to be shown. */
  private async outcome(
    work: OutcomeWork,
    run: Run,
    quiet: boolean,
    given?: LookedUp,
  ): Promise<BaoKimOrderDetail | null> {
    const ordered = work.ordered;
    const key = orderKey(ordered);
    let result: BaoKimOrderDetail;
    try {
      const looked = given ?? (await this.lookUp(work, run));
      if (looked.refusal != null && !quiet) {
        await this.step(
          run,
          this.s.failures.presentDialog({ type: "failed", title: "Error", description: looked.refusal }),
        );
      }
      if (looked.result === null) {
        await this.settled(run, key);
        return null;
      }
      result = looked.result;
    } catch (failure) {
      if (failure instanceof Ended) throw failure;
      if (!isLostAnswer(failure)) {
        // A lost session ends on its own dialog; anything else is shown, and the payment is unknown.
        if (quiet) return null;
        this.s.failures.present(failure);
        await this.step(run, this.s.dialogs.whenClosed());
        if ((isApiError(failure) && failure.isUnauthorised) || !this.s.session.loggedIn) return null;
      }
      logger.logInfo("the order's outcome was not answered: shown as being processed");
      result = BaoKimOrderDetail.fromParts({
        id: ordered.orderNumber,
        mrcOrderId: ordered.mrcOrderId,
        stat: "p",
      });
    }
    result = withOrdered(result, ordered);
    // Whatever the answer, money may have moved: no screen offers what it may have paid.
    this.s.policies.invalidate();
    const order = this.kept.get(key) ?? { ordered, release: null, stage: "open" as const };
    if (result.stat === "c" && order.release) {
      const paid: KeptOrder = { ...order, stage: "paid" };
      await this.keep(run, paid);
      const end = await this.release(paid, run, quiet ? "quiet" : "shown");
      if (end === "lost") {
        // Its end has shown where the customer waits; the key sends it again until it is answered.
        this.resendLater(paid, run, false);
        return null;
      }
      // A lost session: kept for the next login.
      if (end === "ended") return null;
      await this.settled(run, key);
      if (end === "refused") result = { ...result, stat: "p" };
      return quiet ? null : result;
    }
    if (result.stat === "p") await this.keep(run, { ...order, stage: "processing" });
    else await this.settled(run, key);
    return quiet || !this.s.session.loggedIn ? null : result;
  }

  /**
   * One lookup, quietly, for a kept order: "open" while it is not known to have ended (lost, or
   * being processed), else "ended" (dropped, or paid and settled).
   */
  private async askQuietly(order: KeptOrder, run: Run): Promise<"open" | "ended"> {
    // Paid: only its release is left, and that is sent again by itself.
    if (order.stage === "paid") return "ended";
    const work: OutcomeWork = {
      ordered: order.ordered,
      release: order.release?.submission ?? null,
      show: async () => undefined,
    };
    const looked = await this.lookUpOnce(work, run);
    if (looked === null) return "open";
    const stat = looked.result?.stat;
    if (stat === "p") {
      await this.keep(run, { ...order, stage: "processing" });
      return "open";
    }
    if (stat === "c") await this.begin(work, { quiet: true, looked });
    else await this.settled(run, orderKey(order.ordered));
    return "ended";
  }

  /** One lookup; null when its answer is lost or refused in transport. */
  private async lookUpOnce(work: OutcomeWork, run: Run): Promise<LookedUp | null> {
    if (!run.alive) throw new Ended();
    try {
      return await this.step(run, lookUpOrder(this.s.payments, work.ordered, work.walletAnswer ?? null));
    } catch (failure) {
      if (failure instanceof Ended) throw failure;
      logger.logInfo("a quiet lookup got no answer: the order stays kept");
      return null;
    }
  }

  /** The lookup, asked again after a pause while its answer is lost. */
  private async lookUp(work: OutcomeWork, run: Run): Promise<LookedUp> {
    for (let attempt = 0; ; attempt++) {
      if (!run.alive) throw new Ended();
      try {
        return await this.step(run, lookUpOrder(this.s.payments, work.ordered, work.walletAnswer ?? null));
      } catch (failure) {
        const pause = this.pauses.lookup[attempt];
        if (failure instanceof Ended || !isLostAnswer(failure) || pause === undefined) throw failure;
        logger.logInfo(`the order's lookup got no answer, asking again (${attempt + 1})`);
        await this.pause(run, pause);
      }
    }
  }

  /** The release, under its key: "shown" while its result is awaited, "quiet" with nothing shown. */
  private release(
    order: KeptOrder,
    run: Run,
    mode: "shown" | "quiet",
    pauses = this.pauses.release,
  ): Promise<ReleaseEnd> {
    const release = order.release;
    if (!release) return Promise.resolve("released");
    let attempt = 0;
    const s = this.s;
    return this.step(
      run,
      releaseTopUp(
        {
          eforms: s.eforms,
          navigator: s.navigator,
          // A lost session still ends it while it lives; nothing of a past one is shown.
          failures: { present: (failure) => (run.alive ? s.failures.present(failure) : undefined) },
          asking: () => mode === "shown" && run.alive && s.session.loggedIn,
          again: async () => {
            const pause = pauses[attempt++];
            if (pause === undefined || !run.alive) return false;
            await this.pause(run, pause).catch(() => undefined);
            return run.alive;
          },
        },
        release,
      ),
    );
  }

  /** A paid top-up whose release had no answer: sent again, quietly, until it has one. */
  private resendLater(order: KeptOrder, run: Run, now: boolean): void {
    const key = orderKey(order.ordered);
    if (this.resending.has(key)) return;
    this.resending.add(key);
    const loop = async () => {
      for (let attempt = 0; ; attempt++) {
        if (!now || attempt > 0) {
          const pauses = this.pauses.resend;
          await this.pause(run, pauses[Math.min(attempt, pauses.length - 1)] ?? 60_000);
        }
        const end = await this.release(order, run, "quiet", []);
        if (end === "lost") continue;
        if (end !== "ended") await this.settled(run, key);
        return;
      }
    };
    void loop()
      .catch((failure) => {
        if (!(failure instanceof Ended)) logger.logError(`a release resend failed: ${String(failure)}`);
      })
      .finally(() => {
        if (run.alive) this.resending.delete(key);
      });
  }

  private walletLink(link: string): void {
    const open = this.waits.filter((w) => w.returnAddress !== "" && link.startsWith(w.returnAddress));
    if (open.length === 0) return;
    const text = decodeWalletReturnLink(link);
    if (text === null) return;
    const wait = open.find((w) => text.includes(w.orderId)) ?? open[open.length - 1];
    this.waits = this.waits.filter((w) => w !== wait);
    if (this.waits.length === 0) {
      this.stopLinks?.();
      this.stopLinks = null;
    }
    wait.taken?.();
    const settling = this.settle({ ...wait.work, walletAnswer: text });
    wait.onAnswer?.(settling);
    wait.onAnswer = null;
  }

  /** Keeps the order, here and in the customer's store, while the session lives. */
  private async keep(run: Run, order: KeptOrder): Promise<void> {
    if (!run.alive) throw new Ended();
    this.kept.set(orderKey(order.ordered), order);
    this.guardLeaving();
    const customer = await this.step(run, run.customer());
    if (customer !== null) await this.step(run, this.s.kept.put(customer, order));
  }

  /** The order is settled: nothing of it is kept. */
  private async settled(run: Run, key: string): Promise<void> {
    if (!run.alive) throw new Ended();
    this.kept.delete(key);
    this.guardLeaving();
    const customer = await this.step(run, run.customer());
    if (customer !== null) await this.step(run, this.s.kept.drop(customer, key));
  }

  private guardLeaving(): void {
    const hold = this.unsettled;
    if (hold && !this.leaveHold) this.leaveHold = this.s.leave.hold();
    else if (!hold && this.leaveHold) {
      this.leaveHold();
      this.leaveHold = null;
    }
  }

  /** Waits for `promise` while the session lives; its end throws `Ended`. */
  private async step<T>(run: Run, promise: Promise<T>): Promise<T> {
    const value = await Promise.race([promise, run.ended]);
    if (value === ENDED || !run.alive) throw new Ended();
    return value as T;
  }

  private pause(run: Run, ms: number): Promise<void> {
    return this.step(run, new Promise<void>((done) => setTimeout(done, ms)));
  }
}

/** A result's amount and day, where the answer lacks them, are what the app ordered. */
function withOrdered(result: BaoKimOrderDetail, ordered: OrderedPayment): BaoKimOrderDetail {
  return {
    ...result,
    id: result.id ?? ordered.orderNumber,
    mrc_order_id: result.mrc_order_id ?? ordered.mrcOrderId,
    total_amount: result.total_amount || ordered.amount,
    created_at: result.created_at || ordered.orderedAt,
    description: result.description ?? ordered.description ?? null,
  };
}
