import { lazy, Suspense } from "react";
import type { MainTabProps } from "./home-tab";

const SupportTabView = lazy(() => import("#/features/auth/support/support-tab.view"));

/** The support page of the main view; kept mounted while another tab shows. */
export default function SupportTab({ tabs }: MainTabProps) {
  return (
    <Suspense fallback={null}>
      <SupportTabView tabs={tabs} />
    </Suspense>
  );
}
