import { lazy, Suspense } from "react";
import type { MainTabProps } from "./home-tab";

const AccountTabView = lazy(() => import("#/features/auth/account/account-tab.view"));

/** The account page of the main view; kept mounted while another tab shows. */
export default function AccountTab({ tabs }: MainTabProps) {
  return (
    <Suspense fallback={null}>
      <AccountTabView tabs={tabs} />
    </Suspense>
  );
}
