/*
 * Carries one policy from the intro screen to the screen that picks the insured persons. start
 * must run before next, because next forwards whatever policy is held at that moment. Leaving goes
 * through the shared leave dialog instead, with the texts and stops this request defines.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { AddProductsIntroArgs } from "../../core/records/route-records";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { ADD_PRODUCTS_LEAVE_TEXT, ADD_PRODUCTS_STOPS, AddProductsInsuredArgs } from "./add-products-records";

export interface AddProductsIntroServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: Pick<FailurePresenter, "presentDialog">;
}

/** "Bổ sung sản phẩm bổ trợ": the four steps ahead, then on to the persons. */
export class AddProductsIntroViewModel extends AppViewModel<AddProductsIntroArgs> {
  /**
   * An empty PolicyDetail stands in until start replaces it, so the field is never null for its
   * readers.
   */
  policy = new PolicyDetail();

  constructor(private readonly s: AddProductsIntroServices) {
    super();
  }

  override start(args: AddProductsIntroArgs): void {
    this.policy = args.detail;
  }

  next(): void {
    // The navigation promise is dropped on purpose: nothing here waits for the next screen to open
    // or close.
    void this.s.navigator.navigateTo(
      "/eform-add-products-or-benefits-select-insurer-view",
      new AddProductsInsuredArgs(this.policy),
    );
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, {
      dialog: { content: ADD_PRODUCTS_LEAVE_TEXT },
      stops: ADD_PRODUCTS_STOPS,
    });
  }
}
