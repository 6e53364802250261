/*
 * Renders the notices screen by handing its view model and Vietnamese texts to the shared
 * HistoryListPage, with dateOf telling that page which field of a notice holds its date.
 */
import { HistoryListPage } from "#/features/policy/history-list/history-list-page";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { PolicyNoticesViewModel } from "./policy-notices.view-model";

function PolicyNoticesView({ vm }: ScreenViewProps<PolicyNoticesViewModel>) {
  return (
    <HistoryListPage
      vm={vm}
      title="Thông báo thông tin hợp đồng"
      typeLabel="Loại thông báo"
      emptyText="Không có thông báo thông tin hợp đồng"
      dateOf={(n) => n.date}
      testId="policy-notices-view"
    />
  );
}

export default defineScreen(PolicyNoticesViewModel, PolicyNoticesView);
