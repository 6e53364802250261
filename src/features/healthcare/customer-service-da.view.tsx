/*
 * Shows one service with its price and two horizontally paged panels, the description and the
 * usage guide, and leads on to registration. The tab bar and the scroll position are kept in step
 * through the view model in both directions. A tab tap calls selectTab, which bumps `jumpRequest`
 * and so makes the effect scroll; a swipe calls setPage, which moves the highlighted tab without a
 * bump, so the view does not scroll against the finger.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { useEffect, useRef } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { MagentaBar } from "#/ui/components/display/magenta-bar";
import { publishedCategoryNames, ServiceDetailViewModel } from "./customer-service-da.view-model";
import { ServiceHtml } from "./parts/guide-html";
import { ServiceHead } from "./parts/healthcare-parts";

/**
 * The order matters: the index is passed to selectTab, multiplied by the page width to scroll, and
 * must match the order of the two panels below.
 */
const TABS = ["Mô tả dịch vụ", "Hướng dẫn sử dụng"] as const;

/** "/customer-service-da-view" */
function ServiceDetailView({ vm }: ScreenViewProps<ServiceDetailViewModel>) {
  const pages = useRef<HTMLDivElement>(null);
  const service = vm.service;
  // The effect depends on this counter and not on `tabIndex`, because a swipe changes `tabIndex`
  // too and would then trigger a jump halfway through the gesture.
  const jump = vm.jumpRequest;
  // A tab tap jumps to its page without animation.
  useEffect(() => {
    const element = pages.current;
    // Zero means no tab has been tapped yet, so mounting does not scroll. With pages 360 px wide,
    // a tap on the second tab scrolls to 1 * 360 = 360.
    if (element && jump > 0)
      element.scrollTo({ left: vm.tabIndex * element.clientWidth, behavior: "instant" });
  }, [jump, vm]);
  const onScroll = () => {
    const element = pages.current;
    // Before layout, or while hidden, the width is 0 and the division below would give NaN as the
    // page index.
    if (!element || element.clientWidth === 0) return;
    // Rounds to the nearest page: at a width of 360, an offset of 170 gives 0 and 190 gives 1.
    // Scroll events arrive in bursts, also after a jump, but setPage returns early when the index
    // is unchanged.
    vm.setPage(Math.round(element.scrollLeft / element.clientWidth));
  };
  return (
    <IonPage data-testid="customer-service-da-view" className="hc-page">
      <IonHeader className="ion-no-border">
        <MagentaBar title="Thông tin dịch vụ" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="hc-detail">
          <ServiceHead
            banner={service?.banner ?? ""}
            categories={publishedCategoryNames(service)}
            name={service?.name ?? ""}
          >
            <p className="hc-price">{service?.originalPrice ?? ""}</p>
          </ServiceHead>
          <div className="hc-tabs" role="tablist">
            {TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={vm.tabIndex === index}
                className={vm.tabIndex === index ? "hc-tab hc-tab--on" : "hc-tab"}
                onClick={() => vm.selectTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="hc-pages" ref={pages} onScroll={onScroll}>
            <div className="hc-page-item" role="tabpanel" aria-label={TABS[0]}>
              <ServiceHtml html={service?.description ?? ""} />
            </div>
            <div className="hc-page-item" role="tabpanel" aria-label={TABS[1]}>
              <ServiceHtml html={service?.guide ?? ""} onLink={(href) => vm.openGuideLink(href)} />
            </div>
          </div>
        </div>
      </IonContent>
      <IonFooter className="hc-footer ion-no-border">
        <button type="button" className="hc-button" onClick={() => void vm.register()}>
          Đăng ký
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(ServiceDetailViewModel, ServiceDetailView);
