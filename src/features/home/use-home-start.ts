import { useEffect } from "react";
import type { MainViewModel } from "./main.view-model";
import type { MainTabsViewModel } from "./main-tabs.view-model";

/** The home page's start and end: every new main view loads the home page again. */
export function useHomeStart(vm: MainViewModel, tabs: MainTabsViewModel): void {
  useEffect(() => {
    // Every tab selection closes the fund panel.
    const stopTabs = tabs.onTabChange(() => vm.setFundPricesExpanded(false));
    void vm.loadHome();
    return () => {
      stopTabs();
      vm.cancelLoginSubscription();
    };
  }, [vm, tabs]);
}
