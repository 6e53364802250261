import type { FreeLookCancelSuccessArgs } from "./trv-cancel-records";
import { TrvResultViewModel } from "./trv-result.view-model";

/** "/e-form-cancel-free-look-success-view". */
export class TrvCancelSuccessViewModel extends TrvResultViewModel<FreeLookCancelSuccessArgs> {}
