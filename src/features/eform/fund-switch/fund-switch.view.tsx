/*
 * Draws the first fund-switch step from its view model and sends taps and swipes back to it. A tab
 * tap goes to selectTab, which moves the Swiper through the pager attached here; a swipe comes
 * back through onPageChanged. Both slides are rendered at once, but an account page accepts input
 * just while its tab is current, because the sheets act on that tab's account. The footer and the
 * sheets sit outside the slides and are shared by both accounts.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { Swiper, SwiperSlide } from "swiper/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { CommitmentFooter } from "../core/parts/commitment-footer";
import { EformPrimaryButton } from "../core/parts/primary-button";
import { InvestPolicyCardSection } from "../investment/parts/invest-parts";
import { type FundAccount, FundSwitchViewModel } from "./fund-switch.view-model";
import {
  AddFundButton,
  EmptyTopUpNotice,
  FundChoiceSheet,
  FundRowCard,
  FundValueInfoSheet,
  SwitchMethodSheet,
} from "./parts/fund-switch-parts";
import "#/ui/components/carousel/swiper.css";
import { EformScreenHeader } from "../core/parts/request-form-parts";
import "../core/eform.css";
import "./fund-switch.css";

type Props = ScreenViewProps<FundSwitchViewModel>;

/**
 * The order must match the view model's tab numbers and the slides below: 0 is basic, 1 is top-up.
 */
const TABS = ["GTTKQ cơ bản", "GTTKQ đóng thêm"] as const;

function FundSwitchTabs({ vm }: Props) {
  // Same index order as TABS. The tick shows the last stored result, so it stays on a complete
  // account while the other tab is open.
  const complete = [vm.basicComplete, vm.topUpComplete];
  return (
    <div className="fs-tabs" role="tablist">
      {TABS.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          className="fs-tab"
          aria-selected={vm.tab === index}
          data-complete={complete[index]}
          onClick={() => vm.selectTab(index)}
        >
          <span>{label}</span>
          {complete[index] && <AssetIcon path="assets/icons/ic_tick_circle.svg" size={16} />}
        </button>
      ))}
    </div>
  );
}

function FundSwitchAccountPage({ vm, account }: Props & { readonly account: FundAccount }) {
  // The sheet and the rules work on the current tab's account; this page is that account.
  const current = vm.account === account;
  // `inert` keeps taps and keyboard focus off the hidden page, which stays mounted. canAdd gets
  // this page's account explicitly, because its default is the current tab's. `current` is still
  // required, as openFundChoice would otherwise open for the other account.
  return (
    <div className="fs-account" inert={!current} aria-hidden={!current} data-testid="fund-account-page">
      <h2 className="fs-heading">Chuyển từ (các) quỹ</h2>
      {account.sources.map((row) => (
        <FundRowCard key={row.fndtpCD} vm={vm} rows={account.sources} row={row} isSource={true} />
      ))}
      <AddFundButton
        label="chuyển đi"
        available={current && vm.canAdd("source", account)}
        onAdd={() => vm.openFundChoice("source")}
      />
      <h2 className="fs-heading">Chuyển đến (các) quỹ</h2>
      {account.targets.map((row) => (
        <FundRowCard key={row.fndtpCD} vm={vm} rows={account.targets} row={row} isSource={false} />
      ))}
      <AddFundButton
        label="chuyển đến"
        available={current && vm.canAdd("target", account)}
        onAdd={() => vm.openFundChoice("target")}
      />
      <div className="fs-account__end" />
    </div>
  );
}

/**
 * One commitment covers both accounts, so the footer stays put while the pages slide.
 */
function FundSwitchFooter({ vm }: Props) {
  return (
    <CommitmentFooter
      footerClassName="fs-footer"
      ticked={vm.committed}
      onToggle={() => vm.toggleCommitment()}
      onOpenText={() => vm.openCommitment()}
      pictures="square"
    >
      <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => vm.next()} />
    </CommitmentFooter>
  );
}

/** "/transfer-fund-invest-first-step-view": the two accounts on swipeable pages. */
function FundSwitchView({ vm }: Props) {
  const p = vm.policy;
  // When no top-up fund has units, the second slide shows a notice instead of rows, though its tab
  // can still be selected.
  return (
    <IonPage className="eform-page" data-testid="fund-switch-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Yêu cầu chuyển đổi quỹ" onClose={() => void vm.close()} />
      </IonHeader>
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only closes the keyboard */}
        <div
          className="fs-page"
          onClick={(e) => {
            // Clicks inside the page bubble up to here. Inputs are left out, otherwise tapping a
            // field would close the keyboard it needs.
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
        >
          <InvestPolicyCardSection
            icon="assets/icons/ic_policy.svg"
            insuredName={p.insuredName}
            policyNum={p.policyNum}
            productName={p.productName}
          />
          <FundSwitchTabs vm={vm} />
          <Swiper
            className="fs-pages"
            slidesPerView={1}
            onSwiper={(swiper) => {
              // Wrapped in the small pager interface, so the view model can slide the pages
              // without depending on Swiper.
              vm.pager = { slideTo: (index, ms) => swiper.slideTo(index, ms) };
            }}
            onSlideChange={(swiper) => {
              // After a tab tap both values already agree and nothing is reported. After a swipe
              // from basic to top-up, activeIndex is 1 while the tab is still 0, so the view model
              // is told.
              if (swiper.activeIndex !== vm.tab) vm.onPageChanged(swiper.activeIndex);
            }}
            onDestroy={() => {
              // Dropped so that a later selectTab does not call a destroyed carousel.
              vm.pager = null;
            }}
          >
            <SwiperSlide>
              <FundSwitchAccountPage vm={vm} account={vm.basic} />
            </SwiperSlide>
            <SwiperSlide>
              {vm.topUp.empty ? <EmptyTopUpNotice /> : <FundSwitchAccountPage vm={vm} account={vm.topUp} />}
            </SwiperSlide>
          </Swiper>
        </div>
      </IonContent>
      <FundSwitchFooter vm={vm} />
      <FundChoiceSheet vm={vm} />
      <SwitchMethodSheet vm={vm} />
      <FundValueInfoSheet isOpen={vm.sheet?.kind === "info"} onClose={() => vm.closeSheet()} />
    </IonPage>
  );
}

export default defineScreen(FundSwitchViewModel, FundSwitchView);
