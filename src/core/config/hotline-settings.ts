import { getLogger } from "#/core/logging/logger";

export const CUSTOMER_CARE_PHONE = "CUSTOMER_CARE_PHONE";

/** Configuration read at start-up: the customer-care number the screens offer to call. */
export class HotlineSettings {
  private readonly logger = getLogger("HotlineSettings");
  private number = "";

  get hotline(): string {
    return this.number;
  }

  /** Takes the number from the global configuration items; other items are ignored. */
  apply(items: readonly { readonly code: string | null; readonly value: string | null }[]): void {
    for (const item of items) {
      if (item.code === CUSTOMER_CARE_PHONE) this.number = item.value ?? "";
    }
    this.logger.logDebug(this.number === "" ? "no hotline configured" : "hotline configured");
  }
}
