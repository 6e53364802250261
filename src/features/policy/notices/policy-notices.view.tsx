import { useScreenName } from "#/core/analytics/use-screen-name";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { HistoryListPage } from "#/features/policy/history-filter/history-list-page";
import type { PolicyNoticesArgs } from "#/features/policy/routes.args";
import type { ScreenProps } from "#/routing/route-table";
import { PolicyNoticesViewModel } from "./policy-notices.view-model";

const TITLE = "Thông báo thông tin hợp đồng";

export default function PolicyNoticesView({ args }: ScreenProps<PolicyNoticesArgs>) {
  const vm = useViewModel(
    () => locator.get(PolicyNoticesViewModel),
    (v) => v.init(args.policy),
  );
  useScreenName(TITLE);
  return (
    <HistoryListPage
      vm={vm}
      filter={args.filter}
      title={TITLE}
      typeLabel="Loại thông báo"
      emptyText="Không có thông báo thông tin hợp đồng"
      showsLoader={vm.loading}
      dateOf={(n) => n.date}
      testId="policy-notices-view"
    />
  );
}
