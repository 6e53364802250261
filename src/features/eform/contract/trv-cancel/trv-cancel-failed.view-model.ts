import type { FreeLookCancelFailedArgs } from "./trv-cancel-records";
import { TrvResultViewModel } from "./trv-result.view-model";

/** "/e-form-cancel-free-look-failed-view". */
export class TrvCancelFailedViewModel extends TrvResultViewModel<FreeLookCancelFailedArgs> {}
