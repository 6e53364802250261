import { IonContent, type RefresherEventDetail } from "@ionic/react";
import { memo, startTransition, useDeferredValue, useEffect, useMemo, useState } from "react";
import { yieldToMain } from "#/core/platform/main-thread";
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

// Each home load notifies once per step (feed, bell, funds, healthcare, pop-ups, policies); a
// section draws again only when what it shows has changed, not at every one of them.
const Header = memo(HomeHeader);
const Banners = memo(BannerCarousel);
const Shortcuts = memo(QuickActions);
const Tiles = memo(FeatureTiles);
const ForYou = memo(ForYouSection);
const Healthcare = memo(HealthcareSection);
const Funds = memo(FundPanel);

/** The home page's taps, made once per view model so that the sections' props stay the same. */
function homeHandlers(vm: MainViewModel) {
  return {
    refresh: (event: CustomEvent<RefresherEventDetail>) => {
      void vm.refreshFeed().finally(() => event.detail.complete());
    },
    profile: () => vm.openProfile(),
    login: () => void vm.askToLogin("Login", false),
    search: () => void vm.openSearch(),
    bell: () => void vm.openNotifications(false),
    banner: (b: Parameters<MainViewModel["openBanner"]>[0]) => void vm.openBanner(b),
    action: (a: Parameters<MainViewModel["openQuickAction"]>[0]) => void vm.openQuickAction(a),
    tile: (t: Parameters<MainViewModel["openTile"]>[0]) => void vm.openTile(t),
    forYouAll: () => void vm.openForYouList(),
    forYouPost: (p: Parameters<MainViewModel["openNewsPromotionDetail"]>[0]) =>
      void vm.openNewsPromotionDetail(p),
    forYouButton: (...args: Parameters<MainViewModel["handlePostButton"]>) =>
      void vm.handlePostButton(...args),
    healthcareAll: () => void vm.openHealthcareMarketplace(),
    category: (i: number) => vm.selectServiceCategory(i),
    service: (s: Parameters<MainViewModel["openServiceTile"]>[0]) => void vm.openServiceTile(s),
    healthcareMore: () => void vm.openHealthcareMarketplace(vm.selectedCategory?.id ?? null),
    fundChart: () => void vm.openFundChart(),
    fundCard: (c: Parameters<MainViewModel["openFundCard"]>[0]) => void vm.openFundCard(c),
    fundToggle: () => vm.setFundPricesExpanded(!vm.fundPricesExpanded),
  };
}

type HomeHandlers = ReturnType<typeof homeHandlers>;

/**
 * Whether the parts below the header may draw: the header and its banners draw as the feed comes,
 * the shortcuts and the fund panel in a task of their own after them. Drawn in one go they held a
 * slow phone's main thread for over 100 ms, the page answering no tap meanwhile.
 */
function useRestDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let gone = false;
    void yieldToMain().then(() => {
      if (!gone) startTransition(() => setDrawn(true));
    });
    return () => {
      gone = true;
    };
  }, [drawn]);
  return drawn;
}

/** The home page: tab 0 of the main view, bound to the shared home view model. */
export function HomeView({ vm }: { readonly vm: MainViewModel }) {
  useViewModelState(vm);
  const on = useMemo(() => homeHandlers(vm), [vm]);
  if (vm.showsLoader) {
    return (
      <div className="home-loading" data-testid="home-view">
        <LoadingIndicator />
      </div>
    );
  }
  return <HomeBody vm={vm} on={on} />;
}

function HomeBody({ vm, on }: { readonly vm: MainViewModel; readonly on: HomeHandlers }) {
  const restDrawn = useRestDrawn();
  // A reply that fills the sections below the banners (the feed's posts, the healthcare lists,
  // the fund cards) draws them in a pass of their own, which yields as it goes: drawn with the
  // banners, in the reply's task, they held a slow phone's main thread for 150 ms.
  const forYouPosts = useDeferredValue(vm.forYouPosts);
  const feedBaseUrl = useDeferredValue(vm.feedBaseUrl ?? "");
  const serviceCategories = useDeferredValue(vm.serviceCategories);
  const selectedCategory = useDeferredValue(vm.selectedCategory);
  const fundCards = useDeferredValue(vm.fundCards);
  return (
    <IonContent className="home-view" data-testid="home-view">
      <IonRefresher slot="fixed" onIonRefresh={on.refresh}>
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
          <Header
            loggedIn={vm.isLoggedIn}
            displayName={vm.greetingName}
            badgeTotal={vm.bellCounts.total}
            onProfile={on.profile}
            onLogin={on.login}
            onSearch={on.search}
            onBell={on.bell}
          />
          <div className="home-header__banners">
            <Banners banners={vm.banners} onOpen={on.banner} />
          </div>
        </header>
        {restDrawn && (
          <>
            <Shortcuts onAction={on.action} />
            <Tiles onTile={on.tile} />
            {/* Below the shortcuts: drawn once the first screen has been. */}
            <WhenIdle>
              <ForYou
                posts={forYouPosts}
                baseUrl={feedBaseUrl}
                onAll={on.forYouAll}
                onPost={on.forYouPost}
                onButton={on.forYouButton}
              />
              <Healthcare
                categories={serviceCategories}
                selected={selectedCategory}
                onAll={on.healthcareAll}
                onCategory={on.category}
                onService={on.service}
                onMore={on.healthcareMore}
              />
            </WhenIdle>
            <Funds
              expanded={vm.fundPricesExpanded}
              cards={fundCards}
              onChart={on.fundChart}
              onCard={on.fundCard}
              onToggle={on.fundToggle}
            />
          </>
        )}
      </div>
    </IonContent>
  );
}
