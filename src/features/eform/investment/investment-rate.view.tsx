/*
 * Draws the input screen: the policy card, the current split as a chart, the table for the new
 * split, a note and a bottom bar with the tick and the continue button. The card reads the list
 * item that came with the route, so it can be filled before the detail arrives, while the chart
 * and the table wait for policyDetail. Edits and taps go to the view model, whose fields the
 * sections draw.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { CommitmentFooter } from "../core/parts/commitment-footer";
import { EformPrimaryButton } from "../core/parts/primary-button";
import { EformScreenHeader } from "../core/parts/request-form-parts";
import { InvestmentRateViewModel } from "./investment-rate.view-model";
import { ChartSkeleton, FundAllocationChart, TableSkeleton } from "./parts/fund-allocation-chart";
import { FundAllocationTable } from "./parts/fund-allocation-table";
import { ConfirmSubheading, InvestPolicyCardSection, SectionTitle } from "./parts/invest-parts";
import "../core/eform.css";
import "./investment.css";

type Props = ScreenViewProps<InvestmentRateViewModel>;

function CurrentRatesSection({ vm }: Props) {
  // This check must come before the one for an empty list: while the detail is loading
  // currentRates is null, and the screen would claim that there are no funds. After a failed read
  // the skeleton stays.
  if (!vm.policyDetail) return <ChartSkeleton />;
  const rates = vm.currentRates ?? [];
  if (rates.length === 0) return <div className="invest-empty">Chưa có quỹ đầu tư nào</div>;
  return <FundAllocationChart items={rates} />;
}

function InvestmentRatesSection({ vm }: Props) {
  // The table is first drawn once the detail is there, when tableRates is filled. A
  // FundAllocationTableState keeps the list it was built with, so one built earlier would hold on
  // to the empty starting array.
  if (!vm.policyDetail) return <TableSkeleton />;
  return (
    <FundAllocationTable
      items={vm.tableRates}
      onChanged={(items, error) => vm.onNewRatesChanged(items, error)}
    />
  );
}

function InvestmentRateBottomBar({ vm }: Props) {
  // A tap on the tick passes no value and so flips it. The button's ready state is canContinue,
  // which next checks again itself.
  return (
    <CommitmentFooter
      ticked={vm.committed}
      onToggle={() => vm.setCommitted()}
      onOpenText={() => vm.openCommitment()}
      tickSize={28}
    >
      <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => void vm.next()} />
    </CommitmentFooter>
  );
}

/** "Yêu cầu thay đổi tỷ lệ đầu tư cơ bản": the input screen. */
function InvestmentRateView({ vm }: Props) {
  // Null until start has run, hence the fallbacks to null for the card's texts.
  const p = vm.policyItem;
  return (
    <IonPage className="eform-page" data-testid="investment-rate-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title={"Yêu cầu thay đổi tỷ lệ\nđầu tư cơ bản"}
          onClose={() => void vm.close()}
          tall
          titleClassName="invest-heading"
        />
      </IonHeader>
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only closes the keyboard */}
        <div
          className="invest-page"
          onClick={(e) => {
            // Clicks on a rate field bubble up to this element too. Without the check, tapping a
            // field would close the keyboard it has just opened.
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
        >
          <SectionTitle>Thông tin Hợp đồng bảo hiểm</SectionTitle>
          <InvestPolicyCardSection
            icon="assets/images/eform_policy.svg"
            insuredName={p?.insuredName ?? null}
            policyNum={p?.policyNum ?? null}
            productName={p?.productName ?? null}
          />
          <div className="invest-gap" />
          <SectionTitle>Nội dung yêu cầu</SectionTitle>
          <p className="invest-sentence">
            Tôi, Bên mua bảo hiểm đề nghị thay đổi tỉ lệ đầu tư cơ bản theo nội dung dưới đây:
          </p>
          <ConfirmSubheading>Tỷ lệ đầu tư cơ bản hiện tại</ConfirmSubheading>
          <CurrentRatesSection vm={vm} />
          <ConfirmSubheading>Tỷ lệ đầu tư cơ bản mới</ConfirmSubheading>
          <InvestmentRatesSection vm={vm} />
          <ConfirmSubheading>Lưu ý</ConfirmSubheading>
          <p className="invest-sentence">
            Thời gian yêu cầu được xác định tại thời điểm Quý khách nộp hồ sơ thành công
          </p>
        </div>
      </IonContent>
      <InvestmentRateBottomBar vm={vm} />
    </IonPage>
  );
}

/**
 * Pairs the view model class with this view as the module's default export, which the route loads
 * on demand.
 */
export default defineScreen(InvestmentRateViewModel, InvestmentRateView);
