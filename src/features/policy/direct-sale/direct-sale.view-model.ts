import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { ApiResponse } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { showUnreadableReply } from "#/features/policy/shared/read-failure";
import type { RouteNavigator } from "#/routing/route-navigator";

/** The direct-sales portal: a sign-in link for the logged-in customer, then the portal page. */
export class DirectSaleViewModel extends AppViewModel {
  portalAddress = "";

  constructor(
    readonly repository: AppRepository,
    readonly dialogs: DialogPresenter,
    readonly navigator: RouteNavigator,
  ) {
    super();
  }

  async loadLoginLink(): Promise<void> {
    let reply: Awaited<ReturnType<AppRepository["getLoginToken"]>>;
    try {
      reply = await this.repository.getLoginToken();
    } catch (e) {
      await showUnreadableReply(this.dialogs, e);
      return;
    }
    if (ApiResponse.isSuccess(reply)) {
      this.portalAddress = `${reply.data?.url ?? ""}${reply.data?.loginToken ?? ""}`;
      this.notify();
      return;
    }
    await this.dialogs.show({
      type: "failed",
      title: "Error",
      description: reply.message ?? "Có lỗi xảy ra",
    });
    this.navigator.back();
  }
}
