/*
 * Draws the list screen from its view model and turns taps into calls on it. The component holds
 * no state and subscribes to nothing itself, so a render after a change has to be triggered from
 * above. The header carries the filter button and the policy selector, the body shows the loader,
 * a message or the cards, and the two sheets stay in the tree and open by view model state: a
 * non-null `filterDraft` for the filter, `pickingPolicy` for the policies.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { InfoRow, SelectorField } from "#/features/policy/shared/info-rows";
import { DateRangeFilterSheet } from "#/ui/components/date-range-filter/date-range-filter-sheet";
import { BusyOverlay } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { policyAndProduct, stripLeadingZeros } from "#/ui/format/number-format";
import type { HistoryListArgs, HistoryListViewModel } from "./history-list.view-model";
import type { HistoryDocumentEntry } from "./history-records";
import "#/features/policy/policy.css";
import "./history.css";
import { TitleBar, TitleBarButton } from "#/ui/components/display/title-bar";

/**
 * What differs between the screens that share this page; everything that changes while the page is
 * open comes from `vm`.
 */
export interface HistoryListPageProps<T extends HistoryDocumentEntry> {
  readonly vm: HistoryListViewModel<T, HistoryListArgs>;
  readonly title: string;
  /**
   * Heading of the type section in the filter sheet.
   */
  readonly typeLabel: string;
  /**
   * Shown for an empty list only while no filter has been applied; after that a fixed "no match"
   * sentence takes its place.
   */
  readonly emptyText: string;
  /**
   * Lets each screen pick which date of its entry is printed on the card. Null prints nothing
   * after the label.
   */
  readonly dateOf: (entry: T) => string | null;
  readonly testId: string;
}

/** The shared page of the notices and revision confirmations screens. */
export function HistoryListPage<T extends HistoryDocumentEntry>(props: HistoryListPageProps<T>) {
  const { vm } = props;
  // With one policy or none to choose from, the selector gets neither a tap handler nor an arrow
  // and just displays the current policy.
  const canSwitch = vm.canSwitchPolicy;
  // An empty array covers both "not loaded" and "loaded, nothing there", so the body needs
  // `entriesFailed` as well. The checks run in order: loader, then blank for a failed load with
  // nothing to show, then the empty message, then the cards. If a reload fails while 5 entries are
  // held, the length is not 0 and those 5 cards stay.
  const entries = vm.shownEntries;
  // The card key is the entry's id, or its position when the id is null, for example `entry-0` for
  // the first card. The busy overlay sits outside the content and depends on `documentBusy` alone,
  // so the list stays drawn beneath it while a document downloads.
  return (
    <IonPage className="policy-page" data-testid={props.testId}>
      <IonHeader className="ion-no-border">
        <TitleBar
          title={props.title}
          onBack={() => vm.close()}
          backIcon="assets/icons/ic_close_2.svg"
          backLabel="Đóng"
          trailing={
            <TitleBarButton label="Bộ lọc" onPress={() => vm.openFilter()}>
              <AssetIcon
                path={vm.filterIconActive ? "assets/icons/ic_filter_1.svg" : "assets/icons/ic_filtered_2.svg"}
                size={24}
              />
            </TitleBarButton>
          }
        />
        <div className="history-selector">
          <SelectorField
            label="Chọn hợp đồng"
            text={policyAndProduct(vm.policyNum, vm.productName)}
            onTap={canSwitch ? () => vm.openPolicyPicker() : undefined}
            trailing={canSwitch ? <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} /> : undefined}
          />
        </div>
      </IonHeader>
      <IonContent>
        {vm.showsLoader ? (
          <div className="policy-centre">
            <span className="vora-spinner" role="progressbar" aria-label="loading" />
          </div>
        ) : entries.length === 0 && vm.entriesFailed ? null : entries.length === 0 ? (
          <div className="policy-empty history-empty">
            <AssetIcon path="assets/icons/ic_result_empty.svg" size={200} />
            <span>
              {vm.filterApplied ? "Không có kết quả phù hợp với tiêu chí đã chọn" : props.emptyText}
            </span>
          </div>
        ) : (
          <ul className="history-list">
            {entries.map((entry, i) => (
              <li key={entry.id ?? `entry-${i}`} className="history-card">
                <div className="history-card__top">
                  <span>
                    Ngày: <strong>{props.dateOf(entry) ?? ""}</strong>
                  </span>
                  <button
                    type="button"
                    className="history-card__view"
                    aria-label="Xem tài liệu"
                    onClick={() => void vm.openDocument(entry)}
                  >
                    <AssetIcon path="assets/icons/ic_eye_2.svg" size={20} />
                  </button>
                </div>
                <div className="history-card__body">
                  <InfoRow label="Nội dung" value={entry.content ?? ""} />
                </div>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
      {vm.documentBusy ? <BusyOverlay /> : null}
      <DateRangeFilterSheet
        draft={vm.filterDraft}
        typeLabel={props.typeLabel}
        onApply={() => vm.applyFilterDraft()}
        onClose={() => vm.closeFilter()}
      />
      <BottomSheet
        isOpen={vm.pickingPolicy}
        onClose={() => vm.closePolicyPicker()}
        testId="history-policy-sheet"
      >
        <SheetHeader
          title="Chọn hợp đồng"
          onClose={() => vm.closePolicyPicker()}
          closeIcon="assets/icons/ic_bottom_sheet_close.svg"
          closeSize={14}
        />
        <div className="vora-sheet__list">
          {vm.choosablePolicies.map((p) => {
            // Compared with the view model's number, which a switch updates, so the marked row
            // follows the choice. The comparison uses the full number; leading zeros are stripped
            // only for display.
            const current = p.policyNum === vm.policyNum;
            // The row passes the whole summary on, and `choosePolicy` closes the sheet itself.
            // Tapping the current row takes the same way, so it also resets the filter and loads
            // the list again. The policy number is the React key, so it has to be unique among the
            // choices.
            return (
              <button
                key={p.policyNum}
                type="button"
                aria-pressed={current}
                className="pfv-policy-row"
                style={{ background: current ? "#F7F8FF" : "#FFFFFF" }}
                onClick={() => vm.choosePolicy(p)}
              >
                <AssetIcon path="assets/icons/ic_2.svg" size={27.43} />
                <span className="pfv-policy-row__text">
                  <strong>{p.insuredName}</strong>
                  <span className="pfv-policy-row__sub">
                    {stripLeadingZeros(p.policyNum)} - {p.productName}
                  </span>
                </span>
                <AssetIcon
                  path={current ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
                  size={20}
                  tint={current ? "#009FFF" : "#989CA5"}
                />
              </button>
            );
          })}
        </div>
      </BottomSheet>
    </IonPage>
  );
}
