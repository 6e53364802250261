import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { PolicyApi, PolicyDetail } from "#/domain/policy";

export interface PolicyDetailServices {
  readonly policies: Pick<PolicyApi, "getPolicyDetail">;
  readonly dialogs: Pick<DialogPresenter, "whenClosed">;
  readonly failures: Pick<FailurePresenter, "present" | "presentDialog">;
}

/**
 * The policy a request form is about. A request without it names no policy and can never be
 * sent, so a refused or failed read shows one dialog and resolves with null once it has
 * closed: the caller then leaves rather than showing a form that cannot go on.
 * `emptyData` stands in for a "00000" reply without data.
 */
export async function readRequestPolicyDetail(
  s: PolicyDetailServices,
  policyNumber: string,
  emptyData: () => PolicyDetail | null,
): Promise<PolicyDetail | null> {
  try {
    const reply = await s.policies.getPolicyDetail(policyNumber);
    if (reply.responseCode === SUCCESS_CODE) return reply.data ?? emptyData();
    const message = reply.message ?? "";
    await s.failures.presentDialog({
      type: "failed",
      title: "Error",
      ...(message === "" ? {} : { description: message }),
      barrierDismissible: true,
    });
    return null;
  } catch (failure) {
    s.failures.present(failure);
    await s.dialogs.whenClosed();
    return null;
  }
}
