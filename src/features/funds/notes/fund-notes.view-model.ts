import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { ApiResponse } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { failedWithMessage } from "#/features/funds/failed-dialog";
import type { FundImportantNotes } from "#/features/funds/records";
import type { RouteNavigator } from "#/routing/route-navigator";

/** "Lưu ý quan trọng về ngày định giá". */
export class FundNotesViewModel extends AppViewModel {
  notes: FundImportantNotes | null = null;

  constructor(
    readonly dialogs: DialogPresenter,
    readonly navigator: RouteNavigator,
    readonly repository: AppRepository,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.setBusy(true);
    try {
      const reply = await this.repository.getFundImportantNotes();
      if (ApiResponse.isSuccess(reply) && reply.data !== null) {
        this.notes = reply.data;
      } else {
        await this.dialogs.show(failedWithMessage(reply.message));
      }
    } catch {
      await this.dialogs.show({ type: "failed" });
    } finally {
      this.setBusy(false);
    }
  }
}
