/*
 * Shows the guest or the logged-in body for a view model it does not own, and tells that view
 * model when the page becomes visible again.
 */
import { useEffect } from "react";
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import type { AccountTabViewModel } from "./account-tab.view-model";
import { AccountTabGuestBody } from "./parts/guest-body";
import { AccountTabLoggedInBody } from "./parts/logged-in-body";
import "./account.css";

/** The account page of one main view; its view model is the main view's. */
export default function AccountTabView({ vm }: { readonly vm: AccountTabViewModel }) {
  useViewModelState(vm);
  useEffect(() => {
    const resumed = () => {
      // The event fires on hiding as well as on showing; only the latter counts as a resume.
      if (document.visibilityState === "visible") void vm.onAppResumed();
    };
    document.addEventListener("visibilitychange", resumed);
    return () => document.removeEventListener("visibilitychange", resumed);
  }, [vm]);
  return vm.loggedIn ? <AccountTabLoggedInBody vm={vm} /> : <AccountTabGuestBody vm={vm} />;
}
