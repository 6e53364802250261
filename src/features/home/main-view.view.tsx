import { IonContent, IonFooter, IonPage, IonToast } from "@ionic/react";
import { useEffect, useState } from "react";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { locator } from "#/core/di/locator";
import { useAppLabels } from "#/core/l10n/app-labels";
import { vietnameseLabels } from "#/core/l10n/app-localizations";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import type { ScreenProps } from "#/routing/route-table";
import { useDoubleBackToExit } from "./double-back-to-exit";
import { MainTabsViewModel } from "./main-tabs.view-model";
import type { MainViewArgs } from "./main-view.args";
import "./main-view.css";
import AccountTab from "./tabs/account-tab";
import HomeTab from "./tabs/home-tab";
import SupportTab from "./tabs/support-tab";

// All three pages are built with the main view and keep their state while hidden.
const TABS = [
  { vi: "Trang chủ", en: "Home", icon: "ic_home_inactive.svg", activeIcon: "ic_home.svg", Page: HomeTab },
  {
    vi: "Hỗ trợ",
    en: "Support",
    icon: "ic_support.svg",
    activeIcon: "ic_support_active.svg",
    Page: SupportTab,
  },
  {
    vi: "Tài khoản",
    en: "Profile",
    icon: "ic_user_1.svg",
    activeIcon: "ic_account_active.svg",
    Page: AccountTab,
  },
] as const;

/** The root screen after start-up: three pages kept alive under a bottom bar. */
export default function MainView({ args }: ScreenProps<MainViewArgs>) {
  const vm = useViewModel(
    () => locator.get(MainTabsViewModel),
    (v) => v.start(args),
  );
  const labels = useAppLabels();
  const vietnamese = labels === vietnameseLabels;
  const [exitHint, setExitHint] = useState(false);
  useDoubleBackToExit(setExitHint);
  useEffect(() => {
    void locator.get(AnalyticsService).setCurrentScreen("Màn hình chính");
  }, []);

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
            <tab.Page tabs={vm} />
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
        isOpen={exitHint}
        message="Nhấn back thêm một lần nữa để thoát app!"
        duration={4000}
        onDidDismiss={() => setExitHint(false)}
      />
    </IonPage>
  );
}
