import { ApiError } from "#/core/network/api-error";
import { ApiResponse } from "#/core/network/api-response";
import type { Session } from "#/core/session/session";
import type { PolicyApi } from "./policy.api";
import { PolicyListRequest } from "./policy-list-request";
import { type PolicyListItem, PolicySummary } from "./records/policy-list-item";

export const LOAD_ERROR_FALLBACK = "Có lỗi xảy ra";

/**
 * The customer's policies, loaded once and shared by home, the policy list, search and every
 * policy picker. A failed load is not kept, so the next reader tries again; logging out clears
 * it, and a payment, purchase or filed request that changes the policies drops it
 * (`invalidate`). The store never shows anything and never navigates: each reader applies its
 * own rule.
 */
export class PolicyStore {
  private loaded: readonly PolicyListItem[] | null = null;
  /** The list held predates a change the backend has taken: the next load asks again. */
  private stale = false;
  private pending: Promise<readonly PolicyListItem[]> | null = null;
  private revisionCount = 0;

  constructor(
    private readonly api: PolicyApi,
    session: Session,
  ) {
    session.onChange((loggedIn) => {
      if (!loggedIn) this.clear();
    });
  }

  /** The policies as last loaded; empty before the first load. */
  get policies(): readonly PolicyListItem[] {
    return this.loaded ?? [];
  }

  get summaries(): PolicySummary[] {
    return this.policies.map(PolicySummary.fromListItem);
  }

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  /**
   * Changes at every clear and every invalidation: a screen that loaded at an older revision
   * shows what the backend may no longer hold.
   */
  get revision(): number {
    return this.revisionCount;
  }

  /**
   * The loaded list, loading it first when needed. Rejects with the `ApiError` of the load: the
   * client's, or a refusal carrying the server's code and message.
   */
  load(): Promise<readonly PolicyListItem[]> {
    if (this.loaded && !this.stale) return Promise.resolve(this.loaded);
    return this.refresh();
  }

  /** Loads again even when loaded; concurrent callers share one request. */
  refresh(): Promise<readonly PolicyListItem[]> {
    if (this.pending) return this.pending;
    const pending = this.fetch().finally(() => {
      if (this.pending === pending) this.pending = null;
    });
    this.pending = pending;
    return pending;
  }

  clear(): void {
    this.revisionCount++;
    this.loaded = null;
    this.stale = false;
    this.pending = null;
  }

  /**
   * The backend has taken something that changes the policies (a payment, a purchase, a filed
   * request): the next load asks again. The list held stays readable until then, so a screen
   * reading it at once (search) does not go blank.
   */
  invalidate(): void {
    this.revisionCount++;
    this.stale = this.loaded !== null;
    // A load under way may have been answered before the change.
    this.pending = null;
  }

  private async fetch(): Promise<readonly PolicyListItem[]> {
    const revision = this.revisionCount;
    const partnerNum = await this.api.preferencesPartnerNum();
    const reply = await this.api.getPolicies(PolicyListRequest.unfiltered(partnerNum));
    if (!ApiResponse.isSuccess(reply)) throw ApiError.refused(reply, LOAD_ERROR_FALLBACK);
    const list = reply.data ?? [];
    // The previous customer's policies never outlive the logout, nor an answer the change.
    if (revision === this.revisionCount) {
      this.loaded = list;
      this.stale = false;
    }
    return list;
  }
}
