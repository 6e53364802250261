import type { EFormChangeSuccessViewArgs } from "../records/submission";
import { ResultViewModel } from "./result-view-model";

/** "/e-form-change-success-view". */
export class EformChangeSuccessViewModel extends ResultViewModel<EFormChangeSuccessViewArgs> {}
