/*
 * Renders the change history screen through the shared HistoryListPage, supplying its texts and
 * taking each entry's date from fileDate.
 */
import { HistoryListPage } from "#/features/policy/history-list/history-list-page";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { RevisionViewModel } from "./revision.view-model";

function RevisionView({ vm }: ScreenViewProps<RevisionViewModel>) {
  return (
    <HistoryListPage
      vm={vm}
      title="Lịch sử thay đổi hợp đồng"
      typeLabel="Loại thay đổi"
      emptyText="Không có lịch sử thay đổi hợp đồng"
      dateOf={(r) => r.fileDate}
      testId="revision-view"
    />
  );
}

/**
 * Pairs the view model with its view as the module's default export.
 */
export default defineScreen(RevisionViewModel, RevisionView);
