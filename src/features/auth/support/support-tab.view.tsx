/*
 * Shows the public site's contact page inside a tab, under a bar with a close button and page
 * actions. One HomeWebViewModel is shared by the actions, the page body and the snack, so they all
 * work on the same page state. Closing switches the main tabs to HOME_TAB.
 */
import { useEffect, useState } from "react";
import { locator } from "#/core/di/locator";
import { WebViewToken } from "#/core/platform/web-view.port";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { HOME_TAB, type MainTabsViewModel } from "#/features/home/main-tabs.view-model";
import { WebActions, WebCloseButton, WebSnack } from "#/ui/web-view/base-web-view";
import { WebPageBody } from "#/ui/web-view/web-page-body";
import {
  PublicSitePaths,
  publicSiteName,
  publicSitePage,
  webPageServices,
} from "#/ui/web-view/web-view-services";
import { HomeWebViewModel } from "./home-web.view-model";
import "./support.css";

/** The Support tab: the insurer's contact page, loaded as soon as the main view is built. */
export default function SupportTabView({ tabs }: { readonly tabs: MainTabsViewModel }) {
  const vm = useViewModel(() => new HomeWebViewModel(webPageServices()));
  // The port and the address are resolved in state initialisers, so later renders reuse the first
  // values instead of looking them up again.
  const [port] = useState(() => locator.get(WebViewToken));
  const [address] = useState(() => publicSitePage(PublicSitePaths.contact));
  useEffect(() => {
    // Lends the tabs view model a way to reach this page's scrolling, which runs after the default
    // delay of 1500 ms.
    tabs.scrollSupportToTopLater = () => vm.scrollToTopLater();
    // Clearing the hook on unmount, or when tabs or vm changes, keeps the tabs from calling a view
    // model whose view is gone.
    return () => {
      tabs.scrollSupportToTopLater = null;
    };
  }, [tabs, vm]);
  return (
    <div className="support-tab" data-testid="support-tab">
      <div className="vora-web-bar support-tab__bar">
        <WebCloseButton onClose={() => tabs.setTabIndex(HOME_TAB)} />
        <div className="vora-web-bar__title">{publicSiteName()}</div>
        <WebActions vm={vm} address={address} />
      </div>
      <div className="support-tab__page">
        <WebPageBody vm={vm} port={port} url={address} />
      </div>
      <WebSnack vm={vm} />
    </div>
  );
}
