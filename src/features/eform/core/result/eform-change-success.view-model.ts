import type { EFormChangeSuccessViewArgs } from "../records/submission";
import { ResultViewModel } from "./result-view-model";

/** "/e-form-change-success-view". */
export class EformChangeSuccessViewModel extends ResultViewModel<EFormChangeSuccessViewArgs> {
  /** The request stands: the policies every screen keeps may no longer be the insurer's. */
  override start(args: EFormChangeSuccessViewArgs): void {
    this.s.policies.invalidate();
    super.start(args);
  }
}
