import type { Unsubscribe } from "#/core/events/broadcast";

export const HOME_TAB = 0;
export const SUPPORT_TAB = 1;
export const ACCOUNT_TAB = 2;

/** What one main view offers the home page, which starts with it. */
export interface MainTabs {
  /** The tab shown: HOME_TAB, SUPPORT_TAB or ACCOUNT_TAB. */
  readonly tabIndex: number;
  /** As a tap on the tab bar: the listeners hear it. */
  selectTab(index: number): void;
  /** Shows a tab without telling the listeners (the support page's own close button). */
  setTabIndex(index: number): void;
  /** Told every selection from the tab bar, with the tab's index. */
  onTabChange(listener: (index: number) => void): Unsubscribe;
}
