/*
 * Adds the hotline's label and its dialling to the shared result behaviour.
 */
import type { EFormChangeFailViewArgs } from "../records/submission";
import { ResultViewModel } from "./result-view-model";

/** "/e-form-change-fail-view". */
export class EformChangeFailViewModel extends ResultViewModel<EFormChangeFailViewArgs> {
  get hotlineLabel(): string {
    return this.s.hotline.display;
  }

  callHotline(): Promise<void> {
    // A rejected launch is swallowed, because the view does not await this call.
    return this.s.launcher.launch(`tel:${this.s.hotline.number}`).catch(() => undefined);
  }
}
