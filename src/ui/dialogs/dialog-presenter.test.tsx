/*
 * Runs the real dialog presenter, host and builder table in a browser, with navigation and
 * platform calls ending in spies. Each test gets a fresh kit, shows something through its
 * presenter, loader or failure presenter, acts as a user would, and then checks the answer
 * promise, the spies and the DOM. An answer settles only after its modal has left the screen, so
 * awaiting it also waits for the closing. Where a test has to prove that something does not
 * happen, it waits a fixed time before looking.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { DialogShowRequest } from "#/core/dialogs/dialog-presenter";
import { ApiError } from "#/core/network/api-error";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { button, closeAll, type DialogKit, dialogFrames, frameText, mountDialogs } from "./dialog-test-kit";
import { dialogBuilderTable, lazyEntry } from "./register-dialog-builders";

let kit: DialogKit;
beforeEach(async () => {
  kit = await mountDialogs();
  // Vitest runs the returned function after the test. The lookups here search the whole document,
  // so a modal left behind would be found by the next test.
  return async () => {
    kit.presenter.loading.hide();
    await closeAll(kit.presenter);
  };
});

/**
 * The answer comes back wrapped in an object because an async function adopts a promise it
 * returns. Returned bare, `await shown(...)` would wait for the dialog to close, and the test
 * could never press its buttons.
 */
async function shown(request: DialogShowRequest) {
  const answer = kit.presenter.show(request);
  await expect.element(page.getByTestId("dialog_view")).toBeVisible();
  return { answer };
}

/**
 * A fixed 400 ms pause for checks that something stayed as it was. Such a check passes trivially
 * if made before an animation or late callback had time to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 400));

/**
 * Ionic keeps the backdrop in the modal's shadow root, out of reach of a plain document query.
 * This takes the first modal in the document, so use it with one modal open.
 */
function backdrop(): HTMLElement {
  const modal = document.querySelector("ion-modal");
  const el = modal?.shadowRoot?.querySelector("ion-backdrop");
  if (!(el instanceof HTMLElement)) throw new Error("no backdrop");
  return el;
}

describe("showing and closing", () => {
  it("counts a dialog as open from the moment show is called until it has closed", async () => {
    expect(kit.presenter.isDialogOpen).toBe(false);
    const answer = kit.presenter.show({ type: "success", description: "Tải xuống thành công" });
    // Checked with no await in between: `open` adds the entry while `show` is still running, so a
    // second caller in the same turn already sees the dialog.
    expect(kit.presenter.isDialogOpen).toBe(true);
    await button("Đóng").click();
    expect(await answer).toEqual({ confirmed: true });
    // `finish` removes the entry before it resolves the answer, so code resuming from the await
    // can no longer see this dialog as open.
    expect(kit.presenter.isDialogOpen).toBe(false);
  });

  // `barrierDismissible` is left out and so defaults to false. The presenter's `back()` does not
  // look at it, only at whether the kind or the builder refuses, and it closes with undefined as
  // the answer.
  it("closes with no answer on Escape even when the barrier is not dismissible", async () => {
    const { answer } = await shown({ type: "failed", description: "Lỗi" });
    await userEvent.keyboard("{Escape}");
    expect(await answer).toBeUndefined();
  });

  it.each(["suspense_amt", "remind_to_register_e_form"] as const)(
    "%s refuses the back key and the barrier",
    async (type) => {
      let settled = false;
      // The barrier is allowed on purpose. `canDismiss` also needs the builder to yield, so with
      // `barrierDismissible` true it is `refusesPop` alone that keeps the dialog open.
      const { answer } = await shown({ type, description: "Phí dư đã thay đổi", barrierDismissible: true });
      // A flag stands in for awaiting the answer, which would hang here because the dialog is
      // expected to stay open. `finally` sets it on a rejection as well.
      void answer.finally(() => {
        settled = true;
      });
      await userEvent.keyboard("{Escape}");
      backdrop().click();
      await settle();
      expect(settled).toBe(false);
      expect(dialogFrames()).toHaveLength(1);
    },
  );

  // Both rows use the same type, so the flag is the only difference. `canDismiss` accepts the
  // "backdrop" role only when the flag is true and the builder does not refuse.
  it.each([
    { barrierDismissible: false, closes: false },
    { barrierDismissible: true, closes: true },
  ])(
    "a barrier tap with barrierDismissible $barrierDismissible closes: $closes",
    async ({ barrierDismissible, closes }) => {
      let settled = false;
      const { answer } = await shown({ type: "failed", description: "Lỗi", barrierDismissible });
      void answer.finally(() => {
        settled = true;
      });
      backdrop().click();
      if (closes) {
        expect(await answer).toBeUndefined();
      } else {
        // With the barrier off the answer stays pending until teardown, so this branch waits 400
        // ms and reads the flag instead.
        await settle();
        expect(settled).toBe(false);
      }
    },
  );

  it("shows the simple alert with one Ok", async () => {
    // An alert has no builder and no request. It goes straight to `open` with a title and a
    // description, yet it is answered and counted like a dialog.
    const answer = kit.presenter.showAlert("Thông báo", "Đã lưu");
    await expect.element(page.getByText("Đã lưu")).toBeVisible();
    await expect.poll(frameText).toContain("Thông báo");
    await button("Ok").click();
    expect(await answer).toEqual({ confirmed: true });
  });

  it("maintain has no button outside Android", async () => {
    // The fake `name()` reads `state.platform` on each call, so it has to be changed before the
    // dialog is shown.
    kit.state.platform = "ios";
    await shown({ type: "maintain", description: "Hệ thống đang bảo trì" });
    await expect.poll(frameText).toContain("Hệ thống đang bảo trì");
    expect(dialogFrames()[0].querySelectorAll("button")).toHaveLength(0);
  });
});

describe("a dialog whose code loads when first shown", () => {
  it("closes unanswered while its code cannot come, and draws on the next showing once it can", async () => {
    // `load` reads this object on each call, so changing `down` later lets the same builder entry
    // succeed without being registered again.
    const network = { down: true };
    const load = vi.fn(async () => {
      if (network.down) throw new TypeError("Failed to fetch dynamically imported module");
      return () => <p>Ưu đãi tháng này</p>;
    });
    // Only `popup` is replaced; the rest of the table stays real, which the success dialog below
    // depends on.
    kit.presenter.setBuilders({ ...dialogBuilderTable(), popup: lazyEntry(load, true) });
    // A failed load still resolves with an object, `{ confirmed: false }`. It neither rejects nor
    // gives the undefined of a dismissed dialog, so a caller can read `confirmed` directly.
    expect(await kit.presenter.show({ type: "popup" })).toEqual({ confirmed: false });
    expect(kit.presenter.isDialogOpen).toBe(false);
    // The app goes on: the next dialog shows.
    const next = kit.presenter.show({ type: "success", description: "Tải xuống thành công" });
    await button("Đóng").click();
    expect(await next).toEqual({ confirmed: true });

    network.down = false;
    // This showing passes only if the entry calls `load` again; a remembered rejection would close
    // it as before. The dialog is left open, and teardown closes it.
    void kit.presenter.show({ type: "popup" });
    await expect.element(page.getByText("Ưu đãi tháng này")).toBeVisible();
  });
});

describe("effects of the buttons", () => {
  it("end_session ends the session with its token, then resets the stack to the main view; failed does not", async () => {
    kit.session.logIn();
    // The `failed` dialog goes first as the control: it has the same button label, but pressing it
    // must leave the session and the stack alone.
    let { answer } = await shown({ type: "failed", description: "Lỗi" });
    await button("Đóng").click();
    await answer;
    expect(kit.session.loggedIn).toBe(true);
    expect(kit.navigation.clearStackAndOpen).not.toHaveBeenCalled();

    ({ answer } = await shown({
      type: "end_session",
      description: "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.",
    }));
    await kit.secureStorage.write(SecureKeys.authKey, "tok-1");
    // Records what the store holds at the moment of navigation. The final `[null]` proves the
    // order: had the stack been reset before the token was deleted, the array would hold "tok-1".
    const tokenAtOpen: (string | null)[] = [];
    kit.navigation.clearStackAndOpen.mockImplementationOnce(async () => {
      tokenAtOpen.push(await kit.secureStorage.read(SecureKeys.authKey));
    });
    await button("Đóng").click();
    expect(await answer).toEqual({ confirmed: true });
    // Polled because the answer may settle before the button's effect has got as far as
    // navigating.
    await vi.waitFor(() => expect(kit.navigation.clearStackAndOpen).toHaveBeenCalledWith("/main-view"));
    expect(kit.session.loggedIn).toBe(false);
    expect(tokenAtOpen).toEqual([null]);
  });

  it("none_BP opens the sales portal with the stored token and answers nothing once that screen closes", async () => {
    await kit.secureStorage.write(SecureKeys.authKey, "tok-9");
    let closeSales = () => {};
    // The sales screen is modelled by a promise that stays pending until `closeSales` is called.
    // The promise executor runs at once, so `closeSales` is already the real resolver when the
    // next statement runs.
    kit.state.navigateResult = new Promise((r) => {
      closeSales = () => r(undefined);
    });
    let settled = false;
    const { answer } = await shown({ type: "none_BP", barrierDismissible: true });
    void answer.finally(() => {
      settled = true;
    });
    await button("Mua sản phẩm").click();
    // Two moments are kept apart here. The modal leaves first, but `finish` holds the answer back
    // while the `until` promise is pending, and afterwards resolves it with undefined whatever
    // that promise gave.
    await vi.waitFor(() => expect(document.querySelector("ion-modal")).toBeNull());
    const [url] = kit.navigation.openSalesPage.mock.calls[0];
    expect(url).toMatch(/\/\?loginToken=tok-9$/);
    expect(settled).toBe(false);
    closeSales();
    expect(await answer).toBeUndefined();
  });

  it.each([
    { type: "none_BP", press: "Mua sản phẩm" },
    { type: "empty_topup", press: "Tham khảo sản phẩm" },
    { type: "suspense_amt", press: "Đồng ý" },
  ] as const)("$type survives a target route that does not exist yet", async ({ type, press }) => {
    kit.state.navigateResult = Promise.reject(new Error("unknown route"));
    // The `suspense_amt` row goes through `popUntil` and may never touch this promise. The empty
    // handler keeps its rejection from being reported as unhandled, and code that does use the
    // promise still sees it reject.
    kit.state.navigateResult.catch(() => undefined);
    // Throws synchronously, whereas the other two moves return a rejected promise, so the rows
    // cover both ways a route can fail.
    kit.navigation.popUntil.mockImplementation(() => {
      throw new Error("unknown route");
    });
    const { answer } = await shown({ type, description: "x" });
    await button(press).click();
    // A rejected answer would fail the test on this line. The pause after it gives a rejection
    // that nobody handled time to surface.
    await answer;
    await settle();
    // Checks that each button did try its route, so surviving does not just mean that nothing was
    // called: `none_BP` opens the sales page, `suspense_amt` pops to "/payment-view" and
    // `empty_topup` navigates to "/product-view".
    if (type === "none_BP") expect(kit.navigation.openSalesPage).toHaveBeenCalledWith(expect.any(String));
    else
      expect(
        type === "suspense_amt" ? kit.navigation.popUntil : kit.navigation.navigateTo,
      ).toHaveBeenCalledWith(type === "suspense_amt" ? "/payment-view" : "/product-view");
  });

  it("hotline buttons keep the blanks in the label and dial without them", async () => {
    // The title serves as the button label here and `data` as the error code: "1900 1234" is shown
    // as it is but dialled as "tel:19001234", and "500" appears as "Lỗi 500".
    await shown({ type: "eform_cancel_failed", title: "1900 1234", data: "500", description: "x" });
    await expect.poll(frameText).toContain("Lỗi 500");
    await button("1900 1234").click();
    expect(kit.platform.dial).toHaveBeenCalledWith("tel:19001234");
  });

  it("the claims-guide link opens the configured page and leaves the dialog open", async () => {
    await shown({
      type: "claim_warning_eb",
      data: { EBPolicyDisplay: "EB-1", hasAgent: false, phone: "1900 1234" },
    });
    await page.getByRole("button", { name: "đường dẫn" }).click();
    // This is the kit's `claimGuideUrl`, so the two literals must change together.
    expect(kit.platform.openUrl).toHaveBeenCalledWith("https://www.example.vn/giai-quyet-quyen-loi-bao-hiem");
    expect(dialogFrames()).toHaveLength(1);
  });
});

describe("failures through the failure presenter", () => {
  // The rows show how a failure picks its dialog: status 401 gives `end_session`, while another
  // status or a refusal gives `failed`, each with the error's own message. An error that is not an
  // `ApiError` gets a general text, and its message "x is undefined" stays hidden.
  it.each([
    {
      failure: new ApiError("error_status", 401, "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại."),
      type: "end_session",
      text: "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.",
    },
    {
      failure: new ApiError("error_status", 500, "Máy chủ đang bảo trì"),
      type: "failed",
      text: "Máy chủ đang bảo trì",
    },
    {
      failure: new ApiError("refused", 200, "Số hợp đồng không đúng", "10001"),
      type: "failed",
      text: "Số hợp đồng không đúng",
    },
    { failure: new TypeError("x is undefined"), type: "failed", text: "Có lỗi xảy ra" },
  ])("shows $type «$text» for $failure.name", async ({ failure, type, text }) => {
    kit.failures.present(failure);
    await expect.element(page.getByTestId("dialog_view")).toBeVisible();
    expect(document.querySelector("ion-modal")?.getAttribute("data-dialog-type")).toBe(type);
    await expect.poll(frameText).toContain(text);
    // A tap outside closes it.
    backdrop().click();
    // `show` defaults `barrierDismissible` to false, so this passes only if the failure presenter
    // asks for a dismissible dialog, for `end_session` too.
    await vi.waitFor(() => expect(document.querySelector("ion-modal")).toBeNull());
  });

  it("never puts a dialog on top of an open one: two failures together show the first only", async () => {
    kit.failures.present(new ApiError("no_response", 400, "Lỗi thứ nhất"));
    // Presented in the same turn as the first, before anything is drawn. The second is dropped,
    // not queued, although a 401 would otherwise end the session.
    kit.failures.present(new ApiError("error_status", 401, "Lỗi thứ hai"));
    await expect.element(page.getByTestId("dialog_view")).toBeVisible();
    await settle();
    expect(document.querySelectorAll("ion-modal")).toHaveLength(1);
    await expect.poll(frameText).toContain("Lỗi thứ nhất");
    // Nor over a dialog of the screen's own.
    await button("Đóng").click();
    // The first dialog counts as open until its modal is gone, so the second half has to start
    // from an empty screen.
    await vi.waitFor(() => expect(document.querySelector("ion-modal")).toBeNull());
    await shown({ type: "del_content", description: "Quý khách có chắc chắn xóa nội dung này không?" });
    kit.failures.present(new ApiError("error_status", 500, "Máy chủ đang bảo trì"));
    await settle();
    expect(dialogFrames()).toHaveLength(1);
    expect(frameText()).not.toContain("Máy chủ đang bảo trì");
  });

  it("shows nothing for the no-contract refusal, whose notice the client shows", async () => {
    kit.failures.present(new ApiError("error_status", 400, "Truy vấn không hợp lệ", "99997"));
    // Without the pause the count would be zero even for a failure about to be shown.
    await settle();
    expect(dialogFrames()).toHaveLength(0);
  });
});

describe("the loading dialog", () => {
  it("keeps to one indicator, lets an error dialog open over it, and closing it leaves that dialog open", async () => {
    // The second call comes before the first loader is drawn, so the indicator has to remember
    // what it opened and cannot rely on the DOM.
    kit.presenter.loading.show();
    kit.presenter.loading.show();
    await expect.element(page.getByTestId("loading_dialog")).toBeVisible();
    await settle();
    expect(document.querySelectorAll('[data-testid="loading_dialog"]')).toHaveLength(1);
    // The loader is an open overlay but not an open dialog. If it counted, the failure presented
    // next would be dropped and the user would see only the spinner.
    expect(kit.presenter.isDialogOpen).toBe(false);

    kit.failures.present(new ApiError("no_response", 400, "Không có kết nối mạng"));
    await expect.element(page.getByTestId("dialog_view")).toBeVisible();

    // The loader now lies beneath the error dialog. Its handle closes by the id it was given, not
    // whatever is on top, so the error dialog stays.
    kit.presenter.loading.hide();
    await vi.waitFor(() => expect(document.querySelector('[data-testid="loading_dialog"]')).toBeNull());
    await expect.poll(frameText).toContain("Không có kết nối mạng");
    expect(kit.presenter.isDialogOpen).toBe(true);
  });

  it("hiding with no loader showing closes nothing", async () => {
    await shown({ type: "success", description: "Tải xuống thành công" });
    kit.presenter.loading.hide();
    await settle();
    expect(dialogFrames()).toHaveLength(1);
  });
});

describe("server HTML", () => {
  it("renders markup but never runs script from it", async () => {
    // A global that the markup tries to set: 1 from the image's error handler, 2 from the script.
    // It stays undefined if neither ran.
    const probe = window as unknown as { __pwned?: number };
    await shown({
      type: "failed",
      description:
        'Lỗi <b>nghiêm trọng</b><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>',
    });
    // An image error arrives asynchronously, so checking straight away could miss the handler.
    await settle();
    expect(probe.__pwned).toBeUndefined();
    const frame = dialogFrames()[0];
    expect(frame.querySelector("b")?.textContent).toBe("nghiêm trọng");
    // The image itself may stay as long as its `onerror` is gone; no script element may remain at
    // all.
    expect(frame.querySelector("img[onerror], script")).toBeNull();
  });

  it("opens only safe links from the login information dialog", async () => {
    await shown({
      type: "info_login",
      description:
        '<a href="javascript:window.__pwned=3">xấu</a> <a href="https://www.example.vn/ho-tro">hỗ trợ</a>',
    });
    await page.getByText("xấu").click();
    await page.getByText("hỗ trợ").click();
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
    // Comparing the whole call list also proves that the click on the `javascript:` link never
    // reached `openUrl`.
    expect(kit.platform.openUrl.mock.calls).toEqual([["https://www.example.vn/ho-tro"]]);
    expect(dialogFrames()).toHaveLength(1);
  });
});

describe("the page under the dialogs", () => {
  // The second row hides the loader in the same turn as it is shown, so the close reaches a modal
  // that may not have finished presenting.
  it.each([
    ["once it is on screen", true],
    ["before it has opened", false],
  ])(
    "takes taps and is visible to assistive technology again after a loader closed %s and an alert followed",
    async (_when, waitForLoader) => {
      // Ionic hides this root from assistive technology while an overlay is up.
      const root = document.createElement("div");
      root.id = "ion-view-container-root";
      (document.querySelector("ion-app") ?? document.body).append(root);
      try {
        kit.presenter.loading.show();
        if (waitForLoader) await expect.element(page.getByTestId("loading_dialog")).toBeInTheDocument();
        kit.presenter.loading.hide();
        // The alert opens without waiting for the loader to leave, so one overlay's clean-up
        // overlaps the other's set-up.
        const answer = kit.presenter.showAlert("Thông báo", "Phiên làm việc đã hết hạn");
        await expect.element(page.getByTestId("dialog_view")).toBeVisible();
        await button("Ok").click();
        await answer;
        await settle();
        // Nothing left for the back key to go to either.
        expect(kit.presenter.hasOpenOverlay()).toBe(false);
        // Checks what overlays can leave behind: a modal not marked hidden, Ionic's scroll lock on
        // the body, and `aria-hidden` on the root. Any of these would block the page although the
        // presenter's own list is empty.
        expect(document.querySelectorAll("ion-modal:not(.overlay-hidden)")).toHaveLength(0);
        expect(document.body.classList.contains("backdrop-no-scroll")).toBe(false);
        expect(root.getAttribute("aria-hidden")).toBeNull();
      } finally {
        // In `finally`, so that a failed check cannot leave a second element with this id for the
        // next row.
        root.remove();
      }
    },
  );
});

describe("a loader opened while a dialog closes", () => {
  // The number is the pause in milliseconds between showing and hiding the loader. Zero skips the
  // timer altogether, so both calls run in the same turn.
  it.each([
    ["after it is on screen", 400],
    ["at once", 0],
    ["while it opens", 50],
  ])("goes when it is hidden %s", async (_when, wait) => {
    const { answer } = await shown({ type: "failed", description: "Lỗi" });
    await button("Đóng").click();
    // The dialog's answer is not awaited yet, so the loader can open while the dialog's modal is
    // still on its way out.
    kit.presenter.loading.show();
    if (wait) await new Promise((r) => setTimeout(r, wait));
    kit.presenter.loading.hide();
    await answer;
    await settle();
    await settle();
    expect(kit.presenter.hasOpenOverlay()).toBe(false);
    expect(document.querySelectorAll("ion-modal:not(.overlay-hidden)")).toHaveLength(0);
  });
});
