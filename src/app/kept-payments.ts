import type { Locator } from "#/core/di/locator";
import { SecureKeyStore } from "#/core/di/tokens";
import { getLogger } from "#/core/logging/logger";
import { PreferencesService } from "#/core/storage/preferences.service";
import { keptOrdersKey } from "#/features/payment/outcome/kept-orders";

const logger = getLogger("KeptPayments");

/**
 * After a login: a customer with unsettled payment orders kept from an earlier run has them
 * settled. The payment code loads only then; once loaded, its outcomes watch the logins themselves.
 */
export async function resumeKeptPayments(locator: Locator): Promise<void> {
  try {
    const customer = await locator.get(PreferencesService).getFirstUsername();
    if (!customer) return;
    if ((await locator.get(SecureKeyStore).read(keptOrdersKey(customer))) === null) return;
    const [{ registerPaymentServices }, { PaymentOutcomes }] = await Promise.all([
      import("#/features/payment/payment-services"),
      import("#/features/payment/outcome/payment-outcomes"),
    ]);
    registerPaymentServices(locator);
    await locator.get(PaymentOutcomes).resume();
  } catch (failure) {
    logger.logError(`the kept payment orders were not resumed: ${String(failure)}`);
  }
}
