import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { Mutex } from "#/core/network/mutex";
import type { Session } from "#/core/session/session";
import { type BankListResponse, readBankList } from "./bank-records";

/**
 * The bank list of "/accounts/ebanks", shared by every payout form. Calls run one at a time and
 * the first reply holding a bank list is kept and handed out again; after a failed or empty
 * reply the next caller asks again. The kept reply carries the customer's saved accounts, so
 * every login and logout drops it.
 */
export class BankListService {
  private readonly lock = new Mutex();
  private kept: BankListResponse | null = null;
  // Bumped by each login change: a reply asked for before it belongs to the previous customer.
  private generation = 0;

  constructor(
    private readonly http: ApiCaller,
    session: Session,
  ) {
    session.onChange(() => this.clear());
  }

  getBanks(): Promise<BankListResponse> {
    return this.lock.run(async () => {
      if (this.kept) return this.kept;
      const asked = this.generation;
      const reply = await this.http.request(
        () => this.http.dio.get(ApiPaths.accountsEbanks),
        readBankList,
        "banks",
      );
      if (reply.data?.ebanks && asked === this.generation) this.kept = reply;
      return reply;
    });
  }

  /** Forgets the kept reply (login changes; tests). */
  clear(): void {
    this.kept = null;
    this.generation += 1;
  }
}
