import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError } from "#/core/network/api-error";
import type { DeepLinkSource } from "#/core/platform/deep-link.port";
import type { Session } from "#/core/session/session";
import type { OutlivingWork } from "#/core/viewmodel/outliving-work";
import { BaoKimOrderDetail } from "#/domain/payment";
import type { PolicyStore } from "#/domain/policy";
import type { EformApi } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { TopUpSubmission } from "../confirm/top-up-submission";
import { releaseTopUp } from "./release-top-up";

const logger = getLogger("PaymentOutcomes");

/** "yyyy-MM-ddTHH:mm:ss.SSS" in local time, as the backend writes its order times. */
export function localOrderTime(d: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/** What the app handed over: whose payment, how much, when, and the order's ids where it has them. */
export interface OrderedPayment {
  readonly policyNum: string | null;
  readonly amount: number | null;
  /** `localOrderTime()` at the hand-over. */
  readonly orderedAt: string;
  readonly mrcOrderId: string | null;
  readonly orderNumber: number | null;
  readonly description?: string | null;
}

/**
 * The backend's word on an order; `refusal` is a message to show before the result. No result:
 * the refusal is all there is to show (a wallet's answer the backend would not confirm).
 */
export interface LookedUp {
  readonly result: BaoKimOrderDetail | null;
  readonly refusal?: string | null;
}

export interface OutcomeWork {
  readonly ordered: OrderedPayment;
  /** Asks the backend how the order ended; throws when the answer is lost. */
  readonly lookUp: () => Promise<LookedUp>;
  /** The paid top-up's request, released once the payment is known to be paid. */
  readonly release: TopUpSubmission | null;
  /** Opens the one result screen. Reads no state of the surface, which may be gone. */
  readonly show: (result: BaoKimOrderDetail) => Promise<unknown>;
}

export interface PaymentOutcomeServices {
  readonly eforms: EformApi;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly policies: Pick<PolicyStore, "invalidate">;
  readonly session: Pick<Session, "loggedIn" | "onChange">;
  readonly work: OutlivingWork;
}

type PolicyPayment = "paying" | "processing";

/** Pauses between the lookups of a lost answer; the last failure speaks. */
export const LOOKUP_PAUSES_MS: readonly number[] = [1000, 2000];

export const PAYMENT_IN_FLIGHT_TEXT =
  "Hợp đồng này đang có một giao dịch thanh toán chưa có kết quả. Vui lòng chờ kết quả giao dịch trước để tránh thanh toán trùng. Bạn vẫn muốn tiếp tục thanh toán?";

/** A lost answer, worth asking again: none came, a time-out, or an error status of a server or a gateway. */
export function isLostAnswer(failure: unknown): boolean {
  if (!isApiError(failure) || failure.isUnauthorised) return false;
  return failure.kind === "no_response" || (failure.kind === "error_status" && failure.status >= 500);
}

/**
 * The outcome of payments whose money may have moved, kept for the whole app session: the
 * surface that took the payment hands its order here and may then be left in any way. Each
 * order is settled once (its lookup, asked again while the answer is lost; the paid top-up's
 * release; one result screen), under the app's busy sign. A policy whose payment is in flight
 * or being processed asks before it is paid again.
 */
export class PaymentOutcomes {
  private readonly settling = new Map<string, Promise<void>>();
  private readonly policies = new Map<string, PolicyPayment>();
  private stopLinks: (() => void) | null = null;

  constructor(
    private readonly s: PaymentOutcomeServices,
    private readonly pauses: readonly number[] = LOOKUP_PAUSES_MS,
  ) {
    s.session.onChange((loggedIn) => {
      if (!loggedIn) this.forget();
    });
  }

  /** An order has been handed to a gateway, a wallet or the insurer's page. */
  handed(ordered: OrderedPayment): void {
    if (ordered.policyNum) this.policies.set(ordered.policyNum, "paying");
  }

  /** The state of the policy's last payment, if one is not settled as paid or failed. */
  stateOf(policyNum: string | null): PolicyPayment | undefined {
    return policyNum ? this.policies.get(policyNum) : undefined;
  }

  /**
   * Before a new order: a policy whose payment is in flight or being processed says so and pays
   * again only when the customer says so.
   */
  async mayPay(policyNum: string | null): Promise<boolean> {
    if (this.stateOf(policyNum) === undefined) return true;
    const answer = await this.s.dialogs.show({
      type: "newBasic",
      barrierDismissible: true,
      data: { content: PAYMENT_IN_FLIGHT_TEXT, yesButtonText: "Vẫn thanh toán", noButtonText: "Đóng" },
    });
    return answer?.confirmed === true;
  }

  /**
   * The order's outcome, once per order however often it is asked for; resolves once its result
   * screen is asked for (the busy sign ends there), not once that screen closes.
   */
  settle(work: OutcomeWork): Promise<void> {
    const key = orderKey(work.ordered);
    const running = this.settling.get(key);
    if (running) return running;
    this.handed(work.ordered);
    const done = this.s.work
      .during(() => this.run(work))
      .then((result) => {
        if (result) void work.show(result);
      });
    this.settling.set(key, done);
    return done;
  }

  /**
   * The surface was left before the order came back: asked once more, quietly, a paid or
   * pending order is settled as any other; one that was not paid clears the policy.
   */
  async abandoned(work: OutcomeWork): Promise<void> {
    const key = orderKey(work.ordered);
    if (this.settling.has(key)) return;
    let looked: LookedUp;
    try {
      looked = await this.s.work.during(() => this.lookUp(work));
    } catch {
      // Nothing is known: the policy stays in flight, so a new payment asks first.
      return;
    }
    const stat = looked.result?.stat;
    if (stat === "c" || stat === "p") {
      await this.settle({ ...work, lookUp: async () => looked });
      return;
    }
    this.clear(work.ordered.policyNum);
  }

  /** The surface shows the wait itself while it stays on top; the returned function ends that. */
  showsItself(): () => void {
    return this.s.work.showsItself();
  }

  /**
   * An answer that comes back as a link (the wallet's), listened for here so that it is taken
   * once the paying screen has gone too: each link is offered to `take` until it takes one. A
   * newer payment's wait replaces this one.
   */
  awaitLink(links: DeepLinkSource, take: (link: string) => Promise<void> | null): void {
    this.stopLinks?.();
    const stop = links.listen((link) => {
      const taken = take(link);
      if (taken === null) return;
      stop();
      if (this.stopLinks === stop) this.stopLinks = null;
    });
    this.stopLinks = stop;
  }

  /** Logout: nothing of a past session is kept, no answer awaited. */
  forget(): void {
    this.stopLinks?.();
    this.stopLinks = null;
    this.policies.clear();
    this.settling.clear();
  }

  /** The result to show, or null when another screen has told the outcome. */
  private async run(work: OutcomeWork): Promise<BaoKimOrderDetail | null> {
    const ordered = work.ordered;
    let result: BaoKimOrderDetail;
    try {
      const looked = await this.lookUp(work);
      if (looked.refusal != null) {
        await this.s.failures.presentDialog({ type: "failed", title: "Error", description: looked.refusal });
      }
      if (looked.result === null) {
        this.clear(ordered.policyNum);
        return null;
      }
      result = looked.result;
    } catch (failure) {
      if (!isLostAnswer(failure)) {
        // A lost session ends on its own dialog; anything else is shown, and the payment is unknown.
        this.s.failures.present(failure);
        await this.s.dialogs.whenClosed();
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
    if (result.stat === "c" && work.release) {
      const release = await releaseTopUp({ ...this.s, asking: () => this.s.session.loggedIn }, work.release);
      if (release === "ended") {
        // The release's own screen tells the outcome; the payment itself was taken.
        this.clear(ordered.policyNum);
        return null;
      }
      if (release === "processing") result = { ...result, stat: "p" };
    }
    if (result.stat === "p") {
      if (ordered.policyNum) this.policies.set(ordered.policyNum, "processing");
    } else this.clear(ordered.policyNum);
    return this.s.session.loggedIn ? result : null;
  }

  /** The lookup, asked again after a pause while its answer is lost. */
  private async lookUp(work: OutcomeWork): Promise<LookedUp> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await work.lookUp();
      } catch (failure) {
        const pause = this.pauses[attempt];
        if (!isLostAnswer(failure) || pause === undefined) throw failure;
        logger.logInfo(`the order's lookup got no answer, asking again (${attempt + 1})`);
        await new Promise((done) => setTimeout(done, pause));
      }
    }
  }

  private clear(policyNum: string | null): void {
    if (policyNum) this.policies.delete(policyNum);
  }
}

function orderKey(ordered: OrderedPayment): string {
  return `${ordered.mrcOrderId ?? ""}#${ordered.orderNumber ?? ""}`;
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
