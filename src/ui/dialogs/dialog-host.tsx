import { createAnimation, IonModal } from "@ionic/react";
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import type { DialogContext } from "./dialog-builder";
import type { DialogServices } from "./dialog-services";
import type { IonicDialogPresenter, PresentedEntry } from "./ionic-dialog-presenter";
import "./dialogs.css";
import "#/ui/components/display/display.css";

// Above Ionic's own overlays (100), so the back key reaches the dialog, never the page below.
const BACK_PRIORITY = 101;
const TRANSITION_MS = 200;

interface BackButtonDetail {
  register(priority: number, handler: (next: () => void) => void | Promise<void>): void;
}

function fade(opacity: number, entering: boolean) {
  return (base: HTMLElement) => {
    const root = base.shadowRoot ?? base;
    const backdrop = createAnimation()
      .addElement(root.querySelector("ion-backdrop") ?? base)
      .fromTo("opacity", entering ? "0.01" : `${opacity}`, entering ? `${opacity}` : "0");
    const wrapper = createAnimation()
      .addElement(root.querySelector(".modal-wrapper") ?? base)
      .fromTo("opacity", entering ? "0.01" : "1", entering ? "1" : "0")
      .fromTo("transform", entering ? "scale(0.96)" : "scale(1)", entering ? "scale(1)" : "scale(0.96)");
    return createAnimation()
      .addElement(base)
      .duration(TRANSITION_MS)
      .easing("ease-out")
      .addAnimation([backdrop, wrapper]);
  };
}

const dialogEnter = fade(0.54, true);
const dialogLeave = fade(0.54, false);
const loaderEnter = fade(0.8, true);
const loaderLeave = fade(0.8, false);

// Ionic hides the page from assistive technology while an overlay is up and shows it again when
// the last one leaves; an overlay that closes while another opens can leave it hidden for good.
const OPEN_OVERLAYS = [
  "ion-modal",
  "ion-alert",
  "ion-action-sheet",
  "ion-popover",
  "ion-picker",
  "ion-loading",
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(", ");

function revealPageIfNothingOpen(): void {
  if (document.querySelector(OPEN_OVERLAYS)) return;
  for (const root of document.querySelectorAll("ion-router-outlet, #ion-view-container-root")) {
    root.removeAttribute("aria-hidden");
  }
  document.body.classList.remove("backdrop-no-scroll");
}

function Alert({ entry, presenter }: { entry: PresentedEntry; presenter: IonicDialogPresenter }) {
  const alert = entry.alert ?? { title: "" };
  return (
    <div className="vora-dialog-card vora-dialog-alert" role="alertdialog" aria-label={alert.title}>
      <div className="vora-dialog-title">{alert.title}</div>
      {alert.description ? (
        <div className="vora-dialog-message vora-dialog-message--plain">{alert.description}</div>
      ) : null}
      <div className="vora-dialog-alert__actions">
        <button
          type="button"
          className="vora-dialog-alert__ok"
          onClick={() => void presenter.close(entry.id, { confirmed: true })}
        >
          Ok
        </button>
      </div>
    </div>
  );
}

/** The dialog's accessible name: its title, else what kind of dialog it is. */
function dialogName(entry: PresentedEntry): string {
  if (entry.kind === "loader") return "Đang tải";
  const title = (entry.alert?.title ?? entry.request?.title ?? "").trim();
  return title === "" ? "Thông báo" : title;
}

function Presented({ entry, presenter }: { entry: PresentedEntry; presenter: IonicDialogPresenter }) {
  const loader = entry.kind === "loader";
  // A loader closed before its first render never opens, so Ionic never reports it dismissed.
  const everOpen = useRef(false);
  if (!entry.closing) everOpen.current = true;
  useEffect(() => {
    if (entry.closing && !everOpen.current) presenter.finish(entry.id);
  }, [entry.closing, entry.id, presenter]);
  let content: ReactNode;
  if (entry.kind === "loader") {
    content = (
      <div className="vora-loading-dialog" role="progressbar" aria-label="loading">
        <span className="vora-spinner" />
      </div>
    );
  } else if (entry.kind === "alert") {
    content = <Alert entry={entry} presenter={presenter} />;
  } else {
    const context: DialogContext<DialogServices> = {
      services: presenter.services,
      closeWithoutAnswer: (until) => presenter.close(entry.id, undefined, until),
    };
    content = entry.builder?.build(
      context,
      entry.request ?? { singleButton: false, phoneIcon: false, centreText: false },
      (r) => presenter.close(entry.id, r),
    );
  }
  return (
    <IonModal
      isOpen={!entry.closing}
      className={
        loader
          ? "vora-loader-modal"
          : `vora-dialog-modal${entry.builder?.bare ? " vora-dialog-modal--bare" : ""}`
      }
      backdropDismiss={entry.barrierDismissible}
      canDismiss={async (_data?: unknown, role?: string) => presenter.canDismiss(entry.id, role)}
      keyboardClose={false}
      enterAnimation={loader ? loaderEnter : dialogEnter}
      leaveAnimation={loader ? loaderLeave : dialogLeave}
      // Unmount after Ionic's own dismiss bookkeeping has been committed.
      onDidDismiss={() =>
        setTimeout(() => {
          presenter.finish(entry.id);
          // After React has unmounted the modal that just closed.
          setTimeout(revealPageIfNothingOpen, 0);
        }, 0)
      }
      data-dialog-type={entry.type ?? entry.kind}
      // Ionic hands the label to the element that has the dialog role.
      aria-label={dialogName(entry)}
    >
      <div className="vora-dialog-frame" data-testid={loader ? "loading_dialog" : "dialog_view"}>
        {content}
      </div>
    </IonModal>
  );
}

/** Renders the presenter's open dialogs; mount once inside `IonApp`. */
export function DialogHost({ presenter }: { readonly presenter: IonicDialogPresenter }) {
  const entries = useSyncExternalStore(presenter.subscribe, presenter.snapshot, presenter.snapshot);

  useEffect(() => presenter.attachHost(), [presenter]);

  useEffect(() => {
    // Escape is the web's back key; Ionic's own handler only reacts when the barrier dismisses.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || !presenter.hasOpenOverlay()) return;
      event.stopPropagation();
      presenter.back();
    };
    const onBack = (event: Event) => {
      if (!presenter.hasOpenOverlay()) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(BACK_PRIORITY, () => presenter.back());
    };
    document.addEventListener("keydown", onKey, true);
    document.addEventListener("ionBackButton", onBack);
    return () => {
      document.removeEventListener("keydown", onKey, true);
      document.removeEventListener("ionBackButton", onBack);
    };
  }, [presenter]);

  return (
    <>
      {entries.map((entry) => (
        <Presented key={entry.id} entry={entry} presenter={presenter} />
      ))}
    </>
  );
}
