/*
 * Connects the account tab to its view model, passes the login state of the main tabs to start,
 * and picks the logged-in or the guest body from vm.loggedIn. While mounted it also tells the view
 * model when the page becomes visible again.
 */
import { useEffect } from "react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import type { MainTabsViewModel } from "#/features/home/main-tabs.view-model";
import { AccountMainViewModel } from "./account-main.view-model";
import { AccountTabGuestBody } from "./parts/guest-body";
import { AccountTabLoggedInBody } from "./parts/logged-in-body";
import "./account.css";

/** The account tab of one main view; which body it shows is fixed when the main view is built. */
export default function AccountTabView({ tabs }: { readonly tabs: MainTabsViewModel }) {
  const vm = useViewModel(
    () => locator.get(AccountMainViewModel),
    (v) => v.start(tabs.isLoggedIn),
  );
  useEffect(() => {
    const resumed = () => {
      // The event fires on hiding as well, so only the change to visible counts as a resume.
      if (document.visibilityState === "visible") void vm.onAppResumed();
    };
    document.addEventListener("visibilitychange", resumed);
    // Removal needs the same function object that was added, or old listeners would pile up.
    return () => document.removeEventListener("visibilitychange", resumed);
  }, [vm]);
  return vm.loggedIn ? <AccountTabLoggedInBody vm={vm} /> : <AccountTabGuestBody vm={vm} />;
}
