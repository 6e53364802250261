import { getLogger } from "#/core/logging/logger";
import { describeFailure } from "#/core/network/api-error";
import type { PolicyStore, PolicySummary } from "#/domain/policy";

const logger = getLogger("PolicyChoices");

/**
 * The policies a picker offers: the store's. Where the store cannot load, the picker keeps the
 * list its record carried; the screen itself has loaded and shows its own failures.
 */
export async function policyChoices(
  store: PolicyStore,
  carried: readonly PolicySummary[],
): Promise<readonly PolicySummary[]> {
  try {
    await store.load();
    return store.summaries;
  } catch (failure) {
    logger.logError(`policy choices kept: ${describeFailure(failure)}`);
    return carried;
  }
}
