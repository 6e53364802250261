/*
 * Exercises the run, failure and closing rules of `AppViewModel` through a small subclass whose
 * load awaits a promise the test controls. Each test settles that promise at a chosen moment,
 * before or after the screen closes, then reads what the recording presenter was asked to show.
 * Dialogs stay open there until the test calls `close`, so the order of settling, closing the
 * screen and closing the dialog is what separates the cases.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { AppViewModel, type RunOptions } from "./app-view-model";

class CounterViewModel extends AppViewModel {
  value = 0;
  /** The screen's own dialogs, as a load shows them after its answer. */
  get own() {
    // `failures` is protected; this getter lets a test call the presenter bound to this screen,
    // which goes silent once the view model is closed.
    return this.failures;
  }
  load(reply: Promise<number>, options?: RunOptions): Promise<number | undefined> {
    // The value is set inside the work, so it changes even when the view model was disposed while
    // waiting; only the notifying stops.
    return this.run(async () => {
      this.value = await reply;
      return this.value;
    }, options);
  }
}

function setUp() {
  const dialogs = new RecordingDialogPresenter();
  // A fresh pair for each test: an open dialog left by one case would otherwise hold back the
  // dialogs of the next.
  return { dialogs, vm: new CounterViewModel(new FailurePresenter(dialogs)) };
}

describe("AppViewModel", () => {
  it("notifies listeners until disposed, then stays silent", async () => {
    const { vm } = setUp();
    let renders = 0;
    vm.subscribe(() => renders++);
    // The promise executor runs synchronously, so `answer` is assigned before it is called; the
    // `!` tells the type checker so.
    let answer!: (n: number) => void;
    const load = vm.load(new Promise((r) => (answer = r)));
    expect(vm.busy).toBe(true);
    vm.dispose();
    answer(5);
    await load;
    // The one render is the notify that `run` sends when it turns busy. Its closing notify comes
    // after `dispose()` and returns early, so the count stays at 1.
    expect(renders).toBe(1);
    expect(vm.value).toBe(5);
  });

  it("stays busy until the last of two overlapping runs ends", async () => {
    const { vm } = setUp();
    let first!: (n: number) => void;
    const a = vm.load(new Promise((r) => (first = r)));
    const b = vm.load(Promise.resolve(2));
    await b;
    // `busy` rests on a counter, not a flag: two loads make it 2, the end of `b` leaves 1, and
    // only the end of `a` brings it to 0.
    expect(vm.busy).toBe(true);
    first(1);
    await a;
    expect(vm.busy).toBe(false);
  });

  it.each([
    { failure: new ApiError("no_response", 400, "Mạng bị ngắt"), dialog: "failed" },
    { failure: new ApiError("error_status", 401, "Phiên đăng nhập đã hết."), dialog: "end_session" },
    { failure: new Error("boom"), dialog: "failed" },
  ])("presents a failed run as $dialog and resolves undefined", async ({ failure, dialog }) => {
    const { vm, dialogs } = setUp();
    // `run` does not wait for the dialog it presents, so the load resolves while that dialog is
    // still open.
    await expect(vm.load(Promise.reject(failure))).resolves.toBeUndefined();
    expect(dialogs.kinds).toEqual([dialog]);
    expect(vm.busy).toBe(false);
  });

  it("leaves a failure it is told to handle to the view model, and shows nothing", async () => {
    const { vm, dialogs } = setUp();
    const handled: unknown[] = [];
    const failure = new ApiError("error_status", 500, "Máy chủ đang bảo trì");
    await vm.load(Promise.reject(failure), { onFailure: (e) => void handled.push(e) });
    expect(handled).toEqual([failure]);
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    { status: 500, shown: [] },
    { status: 401, shown: ["end_session"] },
  ])("a failure after its screen left: HTTP $status shows $shown", async ({ status, shown }) => {
    const { vm, dialogs } = setUp();
    const handled: unknown[] = [];
    const failure = new ApiError("error_status", status, "Máy chủ đang bảo trì");
    // `asking` returning false counts as closed although the view model is neither hosted nor
    // disposed. That check comes before `onFailure`, so `handled` stays empty in both rows, and
    // the 401 goes straight to the failure presenter.
    await vm.load(Promise.reject(failure), { asking: () => false, onFailure: (e) => void handled.push(e) });
    expect([handled, dialogs.shown.map((d) => d.type)]).toEqual([[], shown]);
  });

  it("never stacks a failure dialog on an open one; a follow-up waits for it to close", async () => {
    const { vm, dialogs } = setUp();
    // A second presenter over the same dialogs: the follow-up has to wait for a dialog that this
    // instance did not open.
    const failures = new FailurePresenter(dialogs);
    await vm.load(Promise.reject(new ApiError("no_response", 400, "a")));
    await vm.load(Promise.reject(new ApiError("no_response", 400, "b")));
    expect(dialogs.shown.map((d) => d.description)).toEqual(["a"]);
    const followUp = failures.presentAfter({ type: "basic", title: "Sau" });
    await Promise.resolve();
    expect(dialogs.kinds).toEqual(["failed"]);
    dialogs.close();
    // A zero timeout runs after the pending promise callbacks, giving the queued follow-up time to
    // appear once the first dialog has closed.
    await new Promise((r) => setTimeout(r, 0));
    expect(dialogs.kinds).toEqual(["failed", "basic"]);
    dialogs.close({ confirmed: true });
    await expect(followUp).resolves.toEqual({ confirmed: true });
  });

  describe("a screen closed before its answer shows nothing, save a lost session", () => {
    const served = new ApiError("error_status", 500, "Máy chủ đang bảo trì");
    const lost = new ApiError("error_status", 401, "Phiên đăng nhập đã hết.");
    // The routes by which a failure can reach a dialog. The first two go through `run`, which
    // tests `closed` itself; the other three call the screen's presenter directly, so the silence
    // must come from there.
    const ways: Record<string, (vm: CounterViewModel, answer: Promise<number>) => Promise<unknown>> = {
      "run's own dialog": (vm, answer) => vm.load(answer),
      "run's onFailure": (vm, answer) => vm.load(answer, { onFailure: (e) => vm.own.present(e) }),
      "present after the answer": (vm, answer) => answer.catch((e: unknown) => vm.own.present(e)),
      "presentDialog after the answer": (vm, answer) =>
        answer.catch(() => vm.own.presentDialog({ type: "failed", title: "Lỗi" })),
      "presentAfter after the answer": (vm, answer) =>
        answer.catch(() => vm.own.presentAfter({ type: "failed", title: "Lỗi" })),
    };
    const closings: Record<string, (vm: CounterViewModel, stack: string[]) => void> = {
      "its entry left the stack": (_vm, stack) => void stack.pop(),
      // The stack keeps both entries here, so `closed` can only be true through `disposed`.
      disposed: (vm) => vm.dispose(),
    };
    // Five ways by two closings give ten rows for the 500. The 401 adds six more, from three ways
    // only: `presentDialog` and `presentAfter` are handed a finished dialog, not the failure, so
    // they have nothing to recognise a lost session by.
    const rows = Object.keys(ways).flatMap((way) =>
      Object.keys(closings).flatMap((closing) => [
        { way, closing, failure: served, shown: [] as string[] },
        ...(!way.includes("presentDialog") && !way.includes("presentAfter")
          ? [{ way, closing, failure: lost, shown: ["end_session"] }]
          : []),
      ]),
    );

    it.each(rows)(
      "$way, $closing: HTTP $failure.status shows $shown",
      async ({ way, closing, failure, shown }) => {
        const { vm, dialogs } = setUp();
        const stack = ["/", "/policy-detail-view"];
        // Open means both entries are present: popping one leaves a length of 1, and `closed`
        // turns true at once without any call to the view model.
        vm.hostedAt("2", () => stack.length === 2);
        let refuse!: (e: unknown) => void;
        const answer = new Promise<number>((_, reject) => (refuse = reject));
        const asked = ways[way](vm, answer);
        closings[closing](vm, stack);
        // The refusal comes last: the request was made while the screen was open, and `closed`
        // must be read when the answer arrives, not when the work began.
        refuse(failure);
        await asked;
        expect(dialogs.kinds).toEqual(shown);
      },
    );

    it.each(Object.keys(ways))("%s while the screen is open shows the dialog", async (way) => {
      const { vm, dialogs } = setUp();
      vm.hostedAt("2", () => true);
      const asked = ways[way](vm, Promise.reject(served));
      // The dialog appears some promise turns after the rejection, so its arrival is polled for.
      // It is closed before `asked` is awaited, since a way that waits for its dialog's answer
      // would otherwise never settle.
      await expect.poll(() => dialogs.kinds).toEqual(["failed"]);
      dialogs.close();
      await asked;
    });

    it("a follow-up queued behind an open dialog is dropped when its screen closes meanwhile", async () => {
      const { vm, dialogs } = setUp();
      const stack = ["/", "/policy-detail-view"];
      vm.hostedAt("2", () => stack.length === 2);
      // Opened by a presenter not tied to the screen, so this dialog is unaffected when the screen
      // closes and keeps the follow-up queued.
      void new FailurePresenter(dialogs).presentDialog({ type: "basic", title: "Trước" });
      const followUp = vm.own.presentAfter({ type: "failed", title: "Lỗi" });
      // The screen was still open when the follow-up was queued, so a check made only at that
      // moment would let it through; it has to be made again when its turn comes.
      stack.pop();
      dialogs.close();
      await expect(followUp).resolves.toBeUndefined();
      expect(dialogs.kinds).toEqual(["basic"]);
    });
  });

  it("skips the failed dialog of a no-contract refusal, which the client has shown", async () => {
    const { vm, dialogs } = setUp();
    // Nothing hosts or disposes this view model, so the silence comes from the failure itself and
    // not from a closed screen.
    await vm.load(Promise.reject(new ApiError("error_status", 400, "x", "99997")));
    expect(dialogs.shown).toEqual([]);
  });
});
