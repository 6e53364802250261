import { useScreenName } from "#/core/analytics/use-screen-name";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { HistoryListPage } from "#/features/policy/history-filter/history-list-page";
import type { RevisionViewArgs } from "#/features/policy/routes.args";
import type { ScreenProps } from "#/routing/route-table";
import { RevisionViewModel } from "./revision.view-model";

const TITLE = "Lịch sử thay đổi hợp đồng";

export default function RevisionView({ args }: ScreenProps<RevisionViewArgs>) {
  const vm = useViewModel(
    () => locator.get(RevisionViewModel),
    (v) => v.init(args.policy),
  );
  useScreenName(TITLE);
  return (
    <HistoryListPage
      vm={vm}
      filter={args.filter}
      title={TITLE}
      typeLabel="Loại thay đổi"
      emptyText="Không có lịch sử thay đổi hợp đồng"
      showsLoader={vm.showsLoader}
      dateOf={(r) => r.fileDate}
      testId="revision-view"
    />
  );
}
