import { onTestFinished } from "vitest";
import { createMemorySecureStore, type SecureStore } from "#/core/platform/secure-store.port";
import { OutlivingWork } from "#/core/viewmodel/outliving-work";
import { EformApi } from "#/features/eform/entry";
import { KeptOrders } from "#/features/payment/outcome/kept-orders";
import { type OutcomePauses, PaymentOutcomes } from "#/features/payment/outcome/payment-outcomes";
import { PaymentApi } from "#/features/payment/payment.api";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { CoreHarness } from "./core-harness";

/** No pause between the sends of a lost answer while it is awaited; a short one once it has shown. */
export const NO_PAUSES: OutcomePauses = { lookup: [0, 0], release: [0, 0], resend: [20] };

export interface TestOutcomeOptions {
  /** The platform's secure store, shared by every app run of a test (the phones' outlives a run). */
  readonly store?: SecureStore;
  readonly pauses?: OutcomePauses;
}

/**
 * The payment outcomes on a harness, logged in, with no pause between the lookups of a lost
 * answer. The customer is the harness's logged-in one (its customer code); `leaving` counts the
 * holds on the page's leave question. The run ends when the test does.
 */
export function testOutcomes(
  h: CoreHarness,
  navigator: RouteNavigator,
  policies: { invalidate(): void } = { invalidate: () => undefined },
  options: TestOutcomeOptions = {},
) {
  const work = new OutlivingWork();
  const store = options.store ?? createMemorySecureStore();
  const leaving = { holds: 0 };
  h.session.markLoggedIn();
  const outcomes = new PaymentOutcomes(
    {
      eforms: new EformApi(h.http),
      payments: new PaymentApi(h.http),
      navigator,
      failures: h.failures,
      dialogs: h.dialogs,
      policies,
      session: h.session,
      work,
      kept: new KeptOrders(store),
      customer: () => h.preferences.getFirstUsername(),
      leave: {
        hold: () => {
          leaving.holds++;
          let held = true;
          return () => {
            if (held) leaving.holds--;
            held = false;
          };
        },
      },
    },
    options.pauses ?? NO_PAUSES,
  );
  // The test's app run ends with it: nothing it left under way reaches the next test.
  onTestFinished(() => outcomes.endRun());
  return { outcomes, work, store, leaving };
}
