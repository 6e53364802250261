import { IonContent, type RefresherEventDetail } from "@ionic/react";
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { WhenIdle } from "#/ui/components/display/when-idle";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import type { MainViewModel } from "./home.view-model";
import { BannerCarousel } from "./parts/banner-carousel";
import { HomeHeader } from "./parts/home-header";
import { ForYouSection, FundPanel, HealthcareSection } from "./parts/home-sections";
import { FeatureTiles, QuickActions } from "./parts/home-shortcuts";
import "./home.css";

/** The home page: tab 0 of the main view, bound to the shared home view model. */
export function HomeView({ vm }: { readonly vm: MainViewModel }) {
  useViewModelState(vm);
  if (vm.showsLoader) {
    return (
      <div className="home-loading" data-testid="home-view">
        <LoadingIndicator />
      </div>
    );
  }
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void vm.refreshFeed().finally(() => event.detail.complete());
  };
  return (
    <IonContent className="home-view" data-testid="home-view">
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on empty space only drops the keyboard focus */}
      <div
        className="home-view__body"
        onClick={(e) => {
          if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) {
            document.activeElement.blur();
          }
        }}
      >
        <header className="home-header">
          <HomeHeader
            loggedIn={vm.isLoggedIn}
            displayName={vm.greetingName}
            badgeTotal={vm.bellCounts.total}
            onProfile={() => vm.openProfile()}
            onLogin={() => void vm.askToLogin("Login", false)}
            onSearch={() => void vm.openSearch()}
            onBell={() => void vm.openNotifications(false)}
          />
          <div className="home-header__banners">
            <BannerCarousel banners={vm.banners} onOpen={(b) => void vm.openBanner(b)} />
          </div>
        </header>
        <QuickActions onAction={(a) => void vm.openQuickAction(a)} />
        <FeatureTiles onTile={(tile) => void vm.openTile(tile)} />
        {/* Below the shortcuts: drawn once the first screen has been. */}
        <WhenIdle>
          <ForYouSection
            posts={vm.forYouPosts}
            baseUrl={vm.feedBaseUrl ?? ""}
            onAll={() => void vm.openForYouList()}
            onPost={(p) => void vm.openNewsPromotionDetail(p)}
            onButton={(p, kind) => void vm.handlePostButton(p, kind)}
          />
          <HealthcareSection
            categories={vm.serviceCategories}
            selected={vm.selectedCategory}
            onAll={() => void vm.openHealthcareMarketplace()}
            onCategory={(i) => vm.selectServiceCategory(i)}
            onService={(s) => void vm.openServiceTile(s)}
            onMore={() => void vm.openHealthcareMarketplace(vm.selectedCategory?.id ?? null)}
          />
        </WhenIdle>
        <FundPanel
          expanded={vm.fundPricesExpanded}
          cards={vm.fundCards}
          onChart={() => void vm.openFundChart()}
          onCard={(c) => void vm.openFundCard(c)}
          onToggle={() => vm.setFundPricesExpanded(!vm.fundPricesExpanded)}
        />
      </div>
    </IonContent>
  );
}
