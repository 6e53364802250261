import { getLogger } from "#/core/logging/logger";
import type { SecureStore } from "#/core/platform/secure-store.port";
import type { TopUpSubmission } from "../confirm/top-up-submission";

const logger = getLogger("KeptOrders");

/**
 * How an order is asked for again from its ids alone: the card gateway's order (its two ids), an
 * initiated payment (the app's own order id), a wallet payment (its order id, or the wallet's
 * answer while the app holds it).
 */
export type OrderKind = "gateway" | "init" | "wallet";

/** What the app handed over: whose payment, how much, when, and the order's ids where it has them. */
export interface OrderedPayment {
  readonly kind: OrderKind;
  readonly policyNum: string | null;
  readonly amount: number | null;
  /** `localOrderTime()` at the hand-over. */
  readonly orderedAt: string;
  readonly mrcOrderId: string | null;
  readonly orderNumber: number | null;
  readonly description?: string | null;
}

/** The paid top-up's request and the one key it is sent with, however often. */
export interface KeptRelease {
  readonly submission: TopUpSubmission;
  readonly key: string;
}

/**
 * An order whose money may have moved and whose outcome is not settled: "open" nothing is known,
 * "processing" the gateway said it is being processed, "paid" only its release is left to send.
 */
export interface KeptOrder {
  readonly ordered: OrderedPayment;
  readonly release: KeptRelease | null;
  readonly stage: "open" | "processing" | "paid";
}

export function orderKey(ordered: Pick<OrderedPayment, "mrcOrderId" | "orderNumber">): string {
  return `${ordered.mrcOrderId ?? ""}#${ordered.orderNumber ?? ""}`;
}

/** One entry per customer in the platform's secure store. */
export function keptOrdersKey(customer: string): string {
  return `payment orders ${customer}`;
}

const KINDS: readonly string[] = ["gateway", "init", "wallet"];
const STAGES: readonly string[] = ["open", "processing", "paid"];

function isKept(value: unknown): value is KeptOrder {
  if (typeof value !== "object" || value === null) return false;
  const { ordered, release, stage } = value as Record<string, unknown>;
  if (typeof stage !== "string" || !STAGES.includes(stage)) return false;
  if (typeof ordered !== "object" || ordered === null) return false;
  const o = ordered as Record<string, unknown>;
  if (typeof o.kind !== "string" || !KINDS.includes(o.kind) || typeof o.orderedAt !== "string") return false;
  if (release === null) return true;
  const r = release as Record<string, unknown> | undefined;
  return typeof r === "object" && typeof r.key === "string" && typeof r.submission === "object";
}

/**
 * The unsettled orders of each customer, kept in the platform's secure store so that they outlive
 * the app's run (the phones' store outlives it; the web build's lasts as long as the page). Writes
 * go one at a time; a store that fails is logged, never raised.
 */
export class KeptOrders {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: SecureStore) {}

  list(customer: string): Promise<KeptOrder[]> {
    return this.serial(() => this.read(customer), []);
  }

  /** Keeps the order, in place of the one of the same ids. */
  put(customer: string, order: KeptOrder): Promise<void> {
    return this.serial(async () => {
      const key = orderKey(order.ordered);
      const others = (await this.read(customer)).filter((o) => orderKey(o.ordered) !== key);
      await this.store.write(keptOrdersKey(customer), JSON.stringify([...others, order]));
    }, undefined);
  }

  /** The order is settled: nothing of it stays. */
  drop(customer: string, key: string): Promise<void> {
    return this.serial(async () => {
      const kept = await this.read(customer);
      const left = kept.filter((o) => orderKey(o.ordered) !== key);
      if (left.length === kept.length) return;
      if (left.length === 0) await this.store.remove(keptOrdersKey(customer));
      else await this.store.write(keptOrdersKey(customer), JSON.stringify(left));
    }, undefined);
  }

  private async read(customer: string): Promise<KeptOrder[]> {
    const text = await this.store.read(keptOrdersKey(customer));
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isKept) : [];
    } catch {
      logger.logError("the kept orders could not be read");
      return [];
    }
  }

  private serial<T>(work: () => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue.then(work).catch(() => {
      logger.logError("the secure store failed on the kept orders");
      return fallback;
    });
    this.queue = next;
    return next;
  }
}
