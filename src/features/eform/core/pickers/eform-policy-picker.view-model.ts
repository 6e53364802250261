import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { refusalReasonFor } from "../catalogue/eligibility";
import type { EformPolicyPickerArgs } from "../records/route-records";
import { orderForPicker } from "./picker-order";

export interface PolicyRow {
  readonly policy: PolicyListItem;
  /** Why the kind cannot be asked for this policy; null when it can. */
  readonly refusal: string | null;
}

/** "/eform-policy-picker": the customer's policies for the chosen kind, eligible ones first. */
export class EformPolicyPickerViewModel extends AppViewModel<EformPolicyPickerArgs> {
  args: EformPolicyPickerArgs | null = null;
  /** The message of the refusal sheet while it shows. */
  refusal: string | null = null;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  override start(args: EformPolicyPickerArgs): void {
    this.args = args;
    this.notify();
  }

  /** The rows in picker order; the list is reordered every time the picker is built. */
  get rows(): PolicyRow[] {
    const a = this.args;
    if (!a) return [];
    return orderForPicker(a.policies, a.entry.kind, a.businessPartnerNum, a.preselected).map((policy) => ({
      policy,
      refusal: refusalReasonFor(policy, a.entry.kind, a.businessPartnerNum),
    }));
  }

  choose(row: PolicyRow): void {
    if (row.refusal !== null) {
      this.refusal = row.refusal;
      this.notify();
      return;
    }
    this.args?.onChosen(row.policy);
  }

  closeRefusal(): void {
    if (this.refusal === null) return;
    this.refusal = null;
    this.notify();
  }

  back(): void {
    this.navigator.back();
  }
}
