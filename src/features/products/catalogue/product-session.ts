import { Broadcast, type Unsubscribe } from "#/core/events/broadcast";
import type { Session } from "#/core/session/session";

/**
 * The login events the product screens listen to: every login and logout of the session, and
 * the values a product screen adds itself (the favourites screen adds false when a detail it
 * opened has closed, so the list below reloads). One per process.
 */
export class ProductLoginEvents {
  private readonly own = new Broadcast<boolean>();

  constructor(private readonly session: Session) {}

  listen(listener: (value: boolean) => void): Unsubscribe {
    const fromSession = this.session.onChange(listener);
    const fromScreens = this.own.listen(listener);
    return () => {
      fromSession();
      fromScreens();
    };
  }

  add(value: boolean): void {
    this.own.add(value);
  }
}

/** Set by the product detail when search opened it; the favourites screen returns there. */
export class ProductDetailFlags {
  productDetailFromSearch = false;
}
