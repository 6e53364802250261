import { useSyncExternalStore } from "react";
import type { AppViewModel } from "./app-view-model";

/**
 * Re-renders the calling component on every notify of a view model it was handed (a tab's
 * view model held by its screen's). Screens need not call it: the route host does.
 */
export function useViewModelState<VM extends AppViewModel<never>>(vm: VM): VM {
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  return vm;
}
