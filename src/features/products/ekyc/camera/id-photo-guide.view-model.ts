/*
 * Sends the user back from the photo guide through the navigator and keeps no state.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";

/** "/guide-view": only its way back. */
export class IdPhotoGuideViewModel extends AppViewModel {
  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  back(): void {
    this.navigator.back();
  }
}
