import { OutlivingWork } from "#/core/viewmodel/outliving-work";
import { EformApi } from "#/features/eform/entry";
import { PaymentOutcomes } from "#/features/payment/outcome/payment-outcomes";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { CoreHarness } from "./core-harness";

/** The payment outcomes on a harness, logged in, with no pause between the lookups of a lost answer. */
export function testOutcomes(
  h: CoreHarness,
  navigator: RouteNavigator,
  policies: { invalidate(): void } = { invalidate: () => undefined },
) {
  const work = new OutlivingWork();
  h.session.markLoggedIn();
  const outcomes = new PaymentOutcomes(
    {
      eforms: new EformApi(h.http),
      navigator,
      failures: h.failures,
      dialogs: h.dialogs,
      policies,
      session: h.session,
      work,
    },
    [0, 0],
  );
  return { outcomes, work };
}
