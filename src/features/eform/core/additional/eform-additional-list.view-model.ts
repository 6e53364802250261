/*
 * Lists the pending items of one request and opens the form that answers them. start keeps the
 * record from the request list; the getters read from it, and openForm passes the same entry and
 * policy on to the form.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { EformPendingItem } from "../records/request-list";
import { EformAdditionalArgs, type EformAdditionalListArgs } from "../records/route-records";

/**
 * Accepts both "01" and "1"; any other code, a missing one included, counts as a document item.
 */
export function isInformationItem(item: EformPendingItem): boolean {
  return item.mainCode === "01" || item.mainCode === "1";
}

/** "Yêu cầu nộp bổ sung": every item the request list passed, open or not. */
export class EformAdditionalListViewModel extends AppViewModel<EformAdditionalListArgs> {
  args: EformAdditionalListArgs | null = null;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  override start(args: EformAdditionalListArgs): void {
    this.args = args;
    this.notify();
  }

  get items(): readonly EformPendingItem[] {
    return this.args?.entry.pendingItems ?? [];
  }

  contentOf(item: EformPendingItem): string {
    // An empty description also falls back to subDes, which a ?? test would not do.
    return item.description ? item.description : (item.subDes ?? "");
  }

  openForm(): void {
    const a = this.args;
    // Before start there is no entry to pass on, so the press is ignored.
    if (a)
      void this.navigator.navigateTo(
        "/e-form-create-additional-view",
        new EformAdditionalArgs(a.entry, a.policy),
      );
  }

  back(): void {
    this.navigator.back();
  }
}
