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
 * it. The store never shows anything and never navigates: each reader applies its own rule.
 */
export class PolicyStore {
  private loaded: readonly PolicyListItem[] | null = null;
  private pending: Promise<readonly PolicyListItem[]> | null = null;
  /** Counts the clears, so that a load started before one is not kept after it. */
  private generation = 0;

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
   * The loaded list, loading it first when needed. Rejects with the `ApiError` of the load: the
   * client's, or a refusal carrying the server's code and message.
   */
  load(): Promise<readonly PolicyListItem[]> {
    if (this.loaded) return Promise.resolve(this.loaded);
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
    this.generation++;
    this.loaded = null;
    this.pending = null;
  }

  private async fetch(): Promise<readonly PolicyListItem[]> {
    const generation = this.generation;
    const partnerNum = await this.api.preferencesPartnerNum();
    const reply = await this.api.getPolicies(PolicyListRequest.unfiltered(partnerNum));
    if (!ApiResponse.isSuccess(reply)) throw ApiError.refused(reply, LOAD_ERROR_FALLBACK);
    const list = reply.data ?? [];
    // The previous customer's policies never outlive the logout.
    if (generation === this.generation) this.loaded = list;
    return list;
  }
}
