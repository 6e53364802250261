/*
 * Keeps the arguments given to start and hands the tapped person to their onChosen callback.
 * Before start the list is empty and a choice does nothing.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { AssuredName } from "../records/assured-name";
import type { EformPersonPickerArgs } from "../records/route-records";

/** "/eform-bp-picker": the persons in the order received. */
export class EformPersonPickerViewModel extends AppViewModel<EformPersonPickerArgs> {
  args: EformPersonPickerArgs | null = null;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  override start(args: EformPersonPickerArgs): void {
    this.args = args;
    this.notify();
  }

  get persons(): readonly AssuredName[] {
    return this.args?.persons ?? [];
  }

  /**
   * Does not navigate: what follows the choice is up to onChosen.
   */
  choose(person: AssuredName): void {
    this.args?.onChosen(person);
  }

  back(): void {
    this.navigator.back();
  }
}
