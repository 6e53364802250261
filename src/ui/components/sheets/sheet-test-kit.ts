import { userEvent } from "vitest/browser";

/** The three ways a customer closes a sheet, and Escape. */
export type SheetCloseWay = "button" | "drag" | "outside" | "escape";

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** The sheet on top, once it has slid in (it takes no drag or tap before). */
async function openModal(): Promise<HTMLElement> {
  const top = () => [...document.querySelectorAll("ion-modal.show-modal")].at(-1);
  const sliding = (modal: Element) =>
    (modal.shadowRoot?.querySelector(".modal-wrapper")?.getAnimations() ?? []).some(
      (a) => a.playState === "running",
    );
  for (let i = 0; i < 120; i++) {
    const modal = top();
    if (modal instanceof HTMLElement && !sliding(modal)) return modal;
    await frame();
  }
  throw new Error("no sheet is open");
}

/** A tap on the dimmed page above the open sheet. */
export async function tapOutside(): Promise<void> {
  const backdrop = (await openModal()).shadowRoot?.querySelector("ion-backdrop");
  if (!(backdrop instanceof HTMLElement)) throw new Error("the sheet has no backdrop");
  backdrop.click();
}

/** A finger (a mouse here) drags the open sheet down by its indicator, past its lowest stop. */
export async function dragDown(): Promise<void> {
  const modal = await openModal();
  const grip = modal.querySelector(".vora-sheet__indicator") ?? modal;
  const box = grip.getBoundingClientRect();
  const x = box.left + box.width / 2;
  let y = box.top + box.height / 2;
  const at = (type: string, target: EventTarget) =>
    target.dispatchEvent(
      new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }),
    );
  at("mousedown", grip);
  for (let i = 0; i < 12; i++) {
    y += 60;
    at("mousemove", document);
    await frame();
  }
  at("mouseup", document);
}

/** Closes the open sheet the given way; `button` clicks the control the caller names. */
export async function closeSheet(way: SheetCloseWay, button?: () => Promise<void>): Promise<void> {
  if (way === "button") {
    if (!button) throw new Error("no close button given");
    await button();
  } else if (way === "drag") await dragDown();
  else if (way === "outside") await tapOutside();
  else {
    await openModal();
    await userEvent.keyboard("{Escape}");
  }
}

/** The page errors and unhandled rejections raised from now on; `stop` ends the watch. */
export function watchPageErrors(): { readonly errors: string[]; stop(): void } {
  const errors: string[] = [];
  const onError = (e: ErrorEvent) => errors.push(e.message);
  const onRejection = (e: PromiseRejectionEvent) => errors.push(String(e.reason));
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onRejection);
  return {
    errors,
    stop() {
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
    },
  };
}
