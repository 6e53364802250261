/*
 * Prepares the list of what is still asked for on one claim. start stores the route arguments and
 * filters the claim's pending items; the view then draws items, taking each chip and text from the
 * two functions here. openForm hands the same claim and policy number on to the form.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ClaimPendingItem, ClaimRecord } from "../records";
import { ClaimAdditionalArgs, type ClaimAdditionalListArgs } from "../route-records";

const LISTED = new Set(["Open", "Reopen", "Submitted"]);

/** The chip of a pending item follows its status code; the listing follows its status name. */
export function pendingChipOf(item: ClaimPendingItem): { text: string; colour: string; background: string } {
  if (item.status === "1") return { text: "Cần bổ sung", colour: "#FF56AD", background: "#FFEDF4" };
  if (item.status === "5") return { text: "Cần bổ sung lại", colour: "#FF56AD", background: "#FFEDF4" };
  // Any code other than "1" and "5" ends here, a null one included.
  return { text: "Đã bổ sung", colour: "#F89100", background: "#FFF3E2" };
}

export function pendingContentOf(item: ClaimPendingItem): string {
  // An empty description is falsy, so it gives way to subDes just as null does.
  return item.description ? item.description : (item.subDes ?? "");
}

/** "Yêu cầu nộp bổ sung": what the insurer asks for on one claim. */
export class ClaimAdditionalListViewModel extends AppViewModel<ClaimAdditionalListArgs> {
  private args: ClaimAdditionalListArgs | null = null;
  items: readonly ClaimPendingItem[] = [];

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  get claim(): ClaimRecord {
    if (!this.args) throw new Error("The pending-item list has not started");
    // Reading the claim before start is an error, whereas openForm simply does nothing then.
    return this.args.claim;
  }

  override start(args: ClaimAdditionalListArgs): void {
    this.args = args;
    // The match is exact and case-sensitive; an item without a status name is left out.
    this.items = args.claim.pendingItems.filter((i) => LISTED.has(i.statusDes ?? ""));
    this.notify();
  }

  openForm(): void {
    const args = this.args;
    if (!args) return;
    void this.navigator.navigateTo(
      "/claim-create-additional-view",
      new ClaimAdditionalArgs(args.claim, args.policyNumber),
    );
  }

  goBack(): void {
    this.navigator.back();
  }
}
