/*
 * Draws the controls around a web page: a close button, a forward button with a menu, and a toast
 * for short messages. The buttons pass their work to the given view model, and the toast shows
 * whatever text its `snack` field holds, so only the menu's open flag lives here. Since the toast
 * reads plain fields, the parent has to re-render when the view model notifies.
 */
import { IonModal } from "@ionic/react";
import { useState } from "react";
import { defineEnum } from "#/core/enums/define-enum";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { IonToast } from "#/ui/ionic/toast";
import type { WebPageViewModel } from "./web-page.view-model";
import "./web-view.css";

/**
 * The order here is the order of the menu entries. A new member also needs a label below and a
 * case in `act`; the Record type makes a missing label a compile error.
 */
export const WebMenuAction = defineEnum("WebMenuAction", ["reload", "redirectBrower", "copyLink"] as const);
export type WebMenuAction = (typeof WebMenuAction.members)[number];

export const WEB_MENU_LABELS: Readonly<Record<WebMenuAction, string>> = {
  reload: "Tải lại",
  redirectBrower: "Mở bằng Trình duyệt",
  copyLink: "Sao chép link",
};

export function hideKeyboard(): void {
  // While focus is inside a page's iframe, the active element of this document is the iframe
  // element itself, so the blur reaches that case too. The check also covers a null active
  // element.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The left of the bar: closes the screen, or for the Support tab goes back to Home. */
export function WebCloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <div className="vora-web-bar__left">
      <button
        type="button"
        aria-label="Đóng"
        onClick={() => {
          hideKeyboard();
          onClose();
        }}
      >
        <AssetIcon path="assets/icons/ic_close_website.svg" size={24} />
      </button>
    </div>
  );
}

/** The right of the bar: forward, and the menu that acts on the screen's own address. */
export function WebActions({ vm, address }: { readonly vm: WebPageViewModel; readonly address: string }) {
  // Cleared by the modal's own dismissal as well as by menu entries, so that after a drag down to
  // breakpoint 0 the next tap can set it to true and open the menu again.
  const [menuOpen, setMenuOpen] = useState(false);
  const act = (action: WebMenuAction) => {
    switch (action) {
      case "reload":
        setMenuOpen(false);
        void vm.reload();
        return;
      case "redirectBrower":
        void vm.openInBrowser(address);
        return;
      case "copyLink":
        setMenuOpen(false);
        void vm.copyLink(address);
        return;
    }
  };
  return (
    <div className="vora-web-bar__right">
      <button
        type="button"
        aria-label="Tiến"
        onClick={() => {
          hideKeyboard();
          void vm.goForward();
        }}
      >
        <AssetIcon path="assets/icons/ic_forward_website.svg" size={24} />
      </button>
      <button
        type="button"
        aria-label="Tùy chọn"
        onClick={() => {
          hideKeyboard();
          setMenuOpen(true);
        }}
      >
        <AssetIcon path="assets/icons/ic_three_dot.svg" size={24} />
      </button>
      <IonModal
        className="vora-web-menu-modal"
        aria-label="Tùy chọn"
        isOpen={menuOpen}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        onDidDismiss={() => setMenuOpen(false)}
      >
        <div className="vora-web-menu" data-testid="web-menu">
          {WebMenuAction.members.map((action) => (
            <button key={action} type="button" className="vora-web-menu__entry" onClick={() => act(action)}>
              {WEB_MENU_LABELS[action]}
            </button>
          ))}
        </div>
      </IonModal>
    </div>
  );
}

/** "Đã sao chép link" and the like: black at 60 %, four seconds. */
export function WebSnack({ vm }: { readonly vm: WebPageViewModel }) {
  // Dismissal sets `snack` back to null; without that, copying twice would leave `isOpen` true
  // throughout and the second toast would not open.
  return (
    <IonToast
      isOpen={vm.snack !== null}
      message={vm.snack ?? ""}
      duration={4000}
      position="bottom"
      swipeGesture="vertical"
      className="vora-web-snack"
      onDidDismiss={() => vm.dismissSnack()}
    />
  );
}
