/*
 * Keeps the policies handed over with the route for the view to list, and notifies once they are
 * set so that the view redraws.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { CusInfoPoliciesViewArgs } from "./personal-info-args";

/** "Danh sách hợp đồng bảo hiểm": every policy the personal data change covers. */
export class PersonalInfoPoliciesViewModel extends AppViewModel<CusInfoPoliciesViewArgs | null> {
  policies: readonly PolicyListItem[] = [];

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  override start(args: CusInfoPoliciesViewArgs | null): void {
    // Opened without arguments, the screen gets an empty list and draws no card.
    this.policies = args?.policies ?? [];
    this.notify();
  }

  back(): void {
    this.navigator.back();
  }
}
