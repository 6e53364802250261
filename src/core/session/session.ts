import { Broadcast, type Unsubscribe } from "#/core/events/broadcast";

/**
 * Whether a customer is logged in, published to whoever listens (home, the account tab), and
 * the flags that belong to one login flow. One per process; cleared at logout.
 */
export class Session {
  private loggedInNow = false;
  private readonly loginChanges = new Broadcast<boolean>();
  /** A screen that asked for a login is waiting for its result. */
  pendingLoginTarget = false;
  /** The login was started from the product portfolio and returns there. */
  fromProductPortfolio = false;
  /** The account tab reloads its profile the next time it shows. */
  accountTabNeedsReload = false;

  get loggedIn(): boolean {
    return this.loggedInNow;
  }

  /** Told true after every login, false after every logout or session end. */
  onChange(listener: (loggedIn: boolean) => void): Unsubscribe {
    return this.loginChanges.listen(listener);
  }

  /** Marks the session as logged in without telling listeners (a login still under way). */
  markLoggedIn(): void {
    this.loggedInNow = true;
  }

  /** A login has completed: listeners refresh. */
  logIn(): void {
    this.loggedInNow = true;
    this.loginChanges.add(true);
  }

  logOut(): void {
    const was = this.loggedInNow;
    this.loggedInNow = false;
    if (was) this.loginChanges.add(false);
  }
}
