/** Documents where Ionic's back-button dispatcher has taken a press: it listens from then on. */
const listening = new WeakSet<Document>();

interface BackButtonDetail {
  register(priority: number, handler: (next: () => void) => unknown): void;
}

/**
 * The hardware back key: the "backbutton" event the phones' shell raises, taken by Ionic's own
 * dispatcher (`hardwareBackButton` on): the highest priority runs, the last registered of a tie,
 * and a press while a handler still runs is dropped. Resolves with the priorities of the
 * handlers Ionic ran, once its dispatcher is free again. Ionic starts listening a moment after
 * its app mounts; until a first press has been taken, one it did not take is made again, and
 * after that one it does not take fails, as the journeys' helper does.
 */
export async function pressBackKey(doc: Document = document): Promise<number[]> {
  const win = doc.defaultView ?? window;
  for (let frame = 0; ; frame++) {
    const ran: number[] = [];
    let handedOut = false;
    // Ahead of every handler's listener on the document, so each registration is seen. Each app
    // a test file mounts starts one more dispatcher on the same document: the first one to
    // hand the press out stands for the app's one.
    const watch = (event: Event) => {
      if (handedOut) {
        event.stopImmediatePropagation();
        return;
      }
      handedOut = true;
      const detail = (event as CustomEvent<BackButtonDetail>).detail;
      const register = detail.register.bind(detail);
      detail.register = (priority, handler) =>
        register(priority, (next) => {
          ran.push(priority);
          return handler(next);
        });
    };
    win.addEventListener("ionBackButton", watch, { capture: true });
    doc.dispatchEvent(new Event("backbutton"));
    win.removeEventListener("ionBackButton", watch, { capture: true });
    if (handedOut) {
      listening.add(doc);
      // Ionic frees its dispatcher once the handler's promise has settled.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return ran;
    }
    // Once it listens, a press it did not hand out was never made: a "back does nothing" case
    // would pass unpressed.
    if (listening.has(doc)) throw new Error("Ionic's back-button dispatcher did not take the press");
    if (frame > 300) throw new Error("Ionic's back-button dispatcher never took the press");
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}
