import { IonContent, IonFooter, IonPage } from "@ionic/react";
import { type ComponentType, Suspense } from "react";
import { useAppLabels } from "#/core/l10n/app-labels";
import { vietnameseLabels } from "#/core/l10n/app-localizations";
import type { AppViewModel } from "#/core/viewmodel/app-view-model";
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { AccountTabView, loadAccountTabView } from "#/features/account/entry";
import { loadSupportTabView, SupportTabView } from "#/features/support/entry";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadFailureBoundary } from "#/ui/components/display/load-failure-boundary";
import { WhenIdle } from "#/ui/components/display/when-idle";
import { IonToast } from "#/ui/ionic/toast";
import { EXIT_WINDOW_MS } from "./double-back-to-exit";
import { HomeView } from "./home.view";
import { MainTabsViewModel } from "./main-view.view-model";
import "./main-view.css";

// The tab pages are built (hidden) with the main view: their code is fetched with this module, not
// once its first render reaches them.
void loadAccountTabView().catch(() => undefined);
void loadSupportTabView().catch(() => undefined);

const TABS = [
  { vi: "Trang chủ", en: "Home", icon: "ic_home_inactive.svg", activeIcon: "ic_home.svg" },
  { vi: "Hỗ trợ", en: "Support", icon: "ic_support.svg", activeIcon: "ic_support_active.svg" },
  { vi: "Tài khoản", en: "Profile", icon: "ic_user_1.svg", activeIcon: "ic_account_active.svg" },
] as const;

/** One tab's page, re-rendered by its own view model; the other features' pages load lazily. */
// biome-ignore lint/suspicious/noExplicitAny: each tab page takes its own view model
function TabPage<VM extends AppViewModel<any>>({ vm, View }: { vm: VM; View: ComponentType<{ vm: VM }> }) {
  useViewModelState(vm);
  // A page whose code failed to come leaves a way to try again, never the main view closed.
  return (
    <LoadFailureBoundary>
      <Suspense fallback={null}>
        <View vm={vm} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

/** The root screen after start-up: three pages kept alive under a bottom bar. */
function MainView({ vm }: ScreenViewProps<MainTabsViewModel>) {
  const vietnamese = useAppLabels() === vietnameseLabels;
  // All three pages are built with the main view and keep their state while hidden.
  const pages = [
    <TabPage key="home" vm={vm.home} View={HomeView} />,
    <TabPage key="support" vm={vm.support} View={SupportTabView} />,
    <TabPage key="account" vm={vm.account} View={AccountTabView} />,
  ];
  return (
    <IonPage data-testid="main-view">
      <IonContent fullscreen scrollY={false}>
        {TABS.map((tab, index) => (
          <section
            key={tab.en}
            className="main-view__page"
            hidden={vm.tabIndex !== index}
            aria-label={tab.vi}
          >
            {/* The hidden tabs are drawn once home has drawn, or at once when chosen. */}
            {index === 0 ? pages[index] : <WhenIdle now={vm.tabIndex === index}>{pages[index]}</WhenIdle>}
          </section>
        ))}
      </IonContent>
      <IonFooter className="main-view__bar">
        <nav className="main-view__tabs">
          {TABS.map((tab, index) => {
            const selected = vm.tabIndex === index;
            return (
              <button
                key={tab.en}
                type="button"
                className={selected ? "main-view__tab main-view__tab--selected" : "main-view__tab"}
                aria-pressed={selected}
                onClick={() => vm.selectTab(index)}
              >
                <img
                  src={`/assets/icons/${selected ? tab.activeIcon : tab.icon}`}
                  alt=""
                  width={24}
                  height={24}
                />
                <span>{vietnamese ? tab.vi : tab.en}</span>
              </button>
            );
          })}
        </nav>
      </IonFooter>
      <IonToast
        isOpen={vm.exitHintShown}
        message="Nhấn back thêm một lần nữa để thoát app!"
        duration={EXIT_WINDOW_MS}
        onDidDismiss={() => vm.hideExitHint()}
      />
    </IonPage>
  );
}

export default defineScreen(MainTabsViewModel, MainView);
