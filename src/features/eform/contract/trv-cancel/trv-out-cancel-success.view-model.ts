import type { OutFreeLookCancelSuccessArgs } from "./trv-cancel-records";
import { TrvResultViewModel } from "./trv-result.view-model";

/** "/e-form-cancel-out-free-look-success-view". */
export class TrvOutCancelSuccessViewModel extends TrvResultViewModel<OutFreeLookCancelSuccessArgs> {}
