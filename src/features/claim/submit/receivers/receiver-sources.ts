/*
 * Adapts the app's services to the `ReceiverSources` shape that `loadReceivers` works with. An
 * absent partner number and an unreadable profile turn into empty text here, while failures of the
 * bank and policy calls pass on to the caller.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { failedDialog } from "#/core/dialogs/failure-presenter";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { PolicyApi } from "#/domain/policy";
import { getUser } from "#/domain/profile";
import type { BankListService } from "#/features/eform/entry";
import type { ClaimSubmitApi } from "../claim-submit.api";
import type { ReceiverSources } from "./load-receivers";

/** What step 5 reads its receivers from. */
export function receiverSources(deps: {
  banks: Pick<BankListService, "getBanks">;
  api: Pick<ClaimSubmitApi, "getBeneficiaryBankInfo">;
  policies: PolicyApi;
  preferences: PreferencesService;
  dialogs: DialogPresenter;
  today?: () => Date;
}): ReceiverSources {
  return {
    banks: deps.banks,
    // Wrapped in an arrow so that the method keeps its `this`.
    beneficiaryBankInfo: (bp, policyNumber) => deps.api.getBeneficiaryBankInfo(bp, policyNumber),
    policyDetail: (n) => deps.policies.getPolicyDetail(n),
    partnerNumber: async () => (await deps.preferences.getBusinessPartnerNum()) ?? "",
    profile: async () => {
      // The profile is optional: a failed read gives an empty name and birth date and does not
      // stop the load.
      try {
        const p = await getUser(deps.preferences);
        return { fullName: p.fullName ?? "", dateOfBirth: p.dateOfBirth ?? "" };
      } catch {
        return { fullName: "", dateOfBirth: "" };
      }
    },
    showFailed: async (message) => {
      // Settles once `show` does, and drops its result.
      await deps.dialogs.show(failedDialog(message));
    },
    today: deps.today,
  };
}
