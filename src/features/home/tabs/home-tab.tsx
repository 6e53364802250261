import { HomeView } from "#/features/home/home.view";
import type { MainTabsViewModel } from "#/features/home/main-tabs.view-model";

export interface MainTabProps {
  readonly tabs: MainTabsViewModel;
}

/** The home page of the main view; kept mounted while another tab shows. */
export default function HomeTab({ tabs }: MainTabProps) {
  return <HomeView tabs={tabs} />;
}
