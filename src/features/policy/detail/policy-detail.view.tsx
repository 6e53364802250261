/*
 * Draws the policy detail screen: title bar, header card, two tab pages, pay bar and history menu.
 * The view model holds what is shown and this code passes taps and swipes back to it. The current
 * tab lives in two places, the view model's `tabIndex` and the swiper's active slide, and
 * `TabPages` keeps them in step both ways. Until the first load ends only a spinner is drawn and
 * the history button is withheld.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "#/ui/components/carousel/swiper.css";
import { policyStatusOf } from "#/domain/policy";
import { VIETNAMESE_HISTORY_LABELS } from "#/features/policy/history-menu/history-menu-actions";
import { PolicyHistoryMenu } from "#/features/policy/history-menu/policy-history-menu";
import { StatusBadge } from "#/features/policy/shared/status-badge";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { BenefitsTab } from "./parts/benefits-tab";
import { ContractTab } from "./parts/contract-tab";
import { PolicyDetailViewModel } from "./policy-detail.view-model";
import "#/features/policy/policy.css";
import { TitleBar, TitleBarButton } from "#/ui/components/display/title-bar";

/**
 * Positions are the tab indexes used throughout: 0 is the contract, 1 the benefits. The slides in
 * `TabPages` must keep this order.
 */
const TABS = ["Hợp đồng", "Quyền lợi bảo hiểm"] as const;
/** A tapped tab slides its page in over this long. */
const TAB_SLIDE_MS = 500;

/** The two tab pages side by side: a tap on a tab slides to its page, a swipe changes the tab. */
function TabPages({ vm }: { readonly vm: PolicyDetailViewModel }) {
  // Null until the swiper reports its instance. Kept as state, so its arrival renders again and
  // the effect below runs with it.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const index = vm.tabIndex;
  // Carries the view model's tab to the swiper; the opposite direction goes through
  // `onSlideChange`.
  useEffect(() => {
    // The index comparison stops the two directions from chasing each other. Tap from 0 to 1:
    // `tabIndex` is 1 and the active slide 0, so it slides, and the resulting `onPageChanged(1)`
    // logs the page but finds the index already set. Swipe to 1: the active slide is 1 first,
    // `tabIndex` follows, and no slide is started here. A destroyed instance is left alone.
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index, TAB_SLIDE_MS);
  }, [swiper, index]);
  // `initialSlide` places the swiper on the current tab when it mounts; later changes go through
  // the effect.
  return (
    <Swiper
      className="policy-tab-pages"
      data-testid="policy-tab-pages"
      slidesPerView={1}
      initialSlide={index}
      autoHeight
      speed={TAB_SLIDE_MS}
      onSwiper={setSwiper}
      onSlideChange={(s) => vm.onPageChanged(s.activeIndex)}
    >
      <SwiperSlide>
        <ContractTab vm={vm} />
      </SwiperSlide>
      <SwiperSlide>
        <BenefitsTab vm={vm} />
      </SwiperSlide>
    </Swiper>
  );
}

/** One policy: header card, contract and benefit tabs, history menu and the pay button. */
function PolicyDetailView({ vm }: ScreenViewProps<PolicyDetailViewModel>) {
  // The opener's arguments supply the product name, the policy number and the active flag, so the
  // header card still identifies the policy when the load failed.
  const args = vm.args;
  // Null while loading and also after a failed load, so every read below has to allow for it.
  const d = vm.detail;
  // True only before the first answer. A reload does not set the state back to loading, so the
  // tabs stay mounted with their current page and opened sections.
  const loading = vm.state.kind === "loading";
  const labels = VIETNAMESE_HISTORY_LABELS;
  // Without a detail there is no status, and the badge gets one colour for both background and
  // text, leaving a plain patch in its place.
  const status = d ? policyStatusOf(d) : null;

  return (
    <IonPage className="policy-page" data-testid="policy-detail-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title={labels.title}
          onBack={() => vm.back()}
          trailing={
            loading ? undefined : (
              <TitleBarButton label={labels.menuTitle} onPress={() => vm.openHistoryMenu()}>
                <AssetIcon path="assets/icons/ic_history.svg" size={24} />
              </TitleBarButton>
            )
          }
        />
      </IonHeader>
      <IonContent>
        {loading ? (
          <div className="policy-centre">
            <span className="vora-spinner" role="progressbar" aria-label="loading" />
          </div>
        ) : (
          <div style={{ paddingBottom: d?.isPremiumDue ? 50 : 0 }}>
            <div className="policy-header-card">
              <AssetIcon path="assets/icons/ic_policy.svg" size={48} />
              <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
                <span className="policy-header-card__product">{args.productName.trim()}</span>
                <span>{stripLeadingZeros(args.policyNum)}</span>
                <span>{d?.insuredName ?? ""}</span>
                <span>
                  <StatusBadge
                    status={status}
                    text={d?.policyStatus ?? ""}
                    active={args.isActive}
                    background={d ? undefined : "#FCE6EF"}
                    colour={d ? undefined : "#FCE6EF"}
                  />
                </span>
              </div>
            </div>
            <div className="policy-tabs" role="tablist">
              {TABS.map((tab, index) => (
                <button
                  key={tab}
                  type="button"
                  role="tab"
                  className="policy-tab"
                  aria-selected={vm.tabIndex === index}
                  onClick={() => vm.selectTab(index)}
                >
                  {tab}
                </button>
              ))}
            </div>
            <TabPages vm={vm} />
          </div>
        )}
      </IonContent>
      {vm.showsPayButton ? (
        <IonFooter className="policy-pay-bar">
          <button type="button" onClick={() => void vm.openPaymentPage()}>
            {vm.isLoadingPaymentPage ? <span className="vora-spinner vora-spinner--small" /> : "Thanh toán"}
          </button>
        </IonFooter>
      ) : null}
      <PolicyHistoryMenu
        isOpen={vm.historyMenuOpen}
        policy={vm.menuPolicy}
        loaded={d}
        paying={vm.isLoadingPaymentPage}
        labels={labels}
        onChoose={(entry) => vm.chooseHistoryEntry(entry)}
        onClose={() => vm.closeHistoryMenu()}
      />
    </IonPage>
  );
}

/**
 * Pairs the view model class with its view; the component above is not exported by itself.
 */
export default defineScreen(PolicyDetailViewModel, PolicyDetailView);
