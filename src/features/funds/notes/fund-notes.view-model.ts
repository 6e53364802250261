/*
 * Loads the valuation notes once on start and holds them for the view. A refused or empty reply
 * and a thrown failure both end in a dialog and leave the notes as they were.
 */
import { ApiResponse } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { failedWithMessage, presentFundDialog, presentFundFailure } from "#/features/funds/failed-dialog";
import type { FundScreenServices } from "#/features/funds/prices/fund-prices.view-model";
import type { FundImportantNotes } from "#/features/funds/records";

/** "Lưu ý quan trọng về ngày định giá". */
export class FundNotesViewModel extends AppViewModel {
  notes: FundImportantNotes | null = null;

  constructor(private readonly s: FundScreenServices) {
    super(s.failures);
  }

  override async start(): Promise<void> {
    await this.run(
      async () => {
        const reply = await this.s.api.getFundImportantNotes();
        // A successful reply without data is treated as refused too; if it has no message either,
        // the plain failed dialog is shown.
        if (!ApiResponse.isSuccess(reply) || reply.data === null) {
          presentFundDialog(this.s.failures, failedWithMessage(reply.message));
          return;
        }
        this.notes = reply.data;
      },
      { onFailure: (e) => presentFundFailure(this.s.failures, e) },
    );
  }

  back(): void {
    this.s.navigator.back();
  }
}
