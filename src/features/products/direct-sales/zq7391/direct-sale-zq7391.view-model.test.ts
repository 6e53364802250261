/*
 * Exercises the sales and claim-guide page end to end at the view-model level, with real analytics
 * and session objects and recording fakes for dialogs, navigation, launching and mail. A test
 * builds its own view model through one factory, starts it with a sales or guide address, posts
 * JSON text as the web page would, and then checks which screen, event or mail came out. Because
 * message handling is started without being awaited, results are polled for, and tests of a
 * dropped message give pending work a turn first. Smaller groups check the mode choice, the
 * document events and the mail content as plain functions.
 */
import { describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter, DialogResponse } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import { type MailComposerPort, mailtoAddress } from "#/core/platform/mail-composer.port";
import { iframeWebView } from "#/core/platform/web-view.port";
import { Session } from "#/core/session/session";
import { OtherMethodViewArgs } from "#/features/payment/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { IdDocumentCaptureArgs } from "../../ekyc/records";
import { DirectSaleZQ7391ViewArgs } from "../records";
import { ACCOUNT_QUESTION, DirectSaleZQ7391ViewModel, zq7391Page } from "./direct-sale-zq7391.view-model";
import { documentEvent, GuidelineEvents } from "./guideline-events";
import { guidelineMailContent } from "./mail";

describe("the page's mode", () => {
  it.each([
    [
      "url only",
      new DirectSaleZQ7391ViewArgs("https://s.vn/?uuid=1"),
      { url: "https://s.vn/?uuid=1", guideline: false },
    ],
    [
      "guideUrl only",
      new DirectSaleZQ7391ViewArgs(undefined, "https://g.vn/x"),
      { url: "https://g.vn/x", guideline: true },
    ],
    // The mode follows the guide's address; the sales address still loads.
    [
      "both",
      new DirectSaleZQ7391ViewArgs("https://s.vn/", "https://g.vn/x"),
      { url: "https://s.vn/", guideline: true },
    ],
    ["none", undefined, { url: "", guideline: false }],
  ])("%s", (_name, args, page) => {
    // The first table column only names the case, so the callback ignores it and compares the
    // whole returned object, which would also catch an extra property.
    expect(zq7391Page(args)).toEqual(page);
  });
});

/**
 * Builds a fresh view model with its fakes for a single test, so events and calls do not carry
 * over between tests. Without options it is a guest with no device id whose dialog is dismissed
 * without an answer.
 */
function zq7391(options: { loggedIn?: boolean; answer?: DialogResponse; deviceId?: string | null } = {}) {
  const session = new Session();
  // Shadows loggedIn on this one instance with a getter, so a test can act as a customer without
  // going through a login.
  Object.defineProperty(session, "loggedIn", { get: () => options.loggedIn === true });
  const sink = new MemoryAnalyticsSink();
  const analytics = new AnalyticsService(sink);
  const shown: unknown[] = [];
  // The request is recorded before the answer is given back, and an omitted answer resolves to
  // undefined, which is how the tests express a dismissed dialog.
  const dialogs = {
    show: vi.fn(async (request: unknown) => {
      shown.push(request);
      return options.answer;
    }),
  } as unknown as DialogPresenter;
  const navigator = {
    back: vi.fn(),
    navigateTo: vi.fn(async () => undefined),
    clearStackAndOpen: vi.fn(async () => undefined),
    clearStackAndOpenByName: vi.fn(async () => undefined),
  };
  // The declared parameter is not used; it gives the mock a signature that takes an address.
  const launch = vi.fn(async (_url: string) => undefined);
  // Reports the mail as opened straight away, so composing ends after this call and the app picker
  // stays out of these tests.
  const compose = vi.fn(async () => ({ opened: true, apps: [] }));
  const mail: MailComposerPort = { compose, composeIn: vi.fn(async () => undefined) };
  const vm = new DirectSaleZQ7391ViewModel({
    session,
    device: { readDeviceId: async () => options.deviceId ?? null },
    analytics,
    dialogs,
    failures: {} as FailurePresenter,
    launcher: { canLaunch: async () => true, launch },
    navigator: navigator as unknown as RouteNavigator,
    port: iframeWebView,
    mail,
  });
  return { vm, sink, shown, navigator, launch, compose };
}

/**
 * Messages go in as JSON text because onMessage takes a string. It returns nothing to await, which
 * is why callers poll for the effect.
 */
const post = (vm: DirectSaleZQ7391ViewModel, value: unknown) => vm.onMessage(JSON.stringify(value));

describe("the guest's account question", () => {
  // Three answers lead to two outcomes: only confirmed true means login, while confirmed false and
  // no answer at all both lead to identity verification with event 9.
  it.each([
    {
      name: "Đăng nhập",
      answer: { confirmed: true },
      id: 8,
      action: "loginbutton",
      opened: ["clearStackAndOpen", "/login-by-id-view"],
    },
    {
      name: "Xác thực thông tin",
      answer: { confirmed: false },
      id: 9,
      action: "eKYCbutton",
      opened: ["navigateTo"],
    },
    { name: "a dismissal", answer: undefined, id: 9, action: "eKYCbutton", opened: ["navigateTo"] },
  ])("$name logs event $id and opens its screen", async ({ answer, id, action, opened }) => {
    const t = zq7391({ answer, deviceId: "dev-7" });
    t.vm.start(new DirectSaleZQ7391ViewArgs("https://s.vn/?uuid=dev-7"));
    post(t.vm, { type: "PACKAGE_SELECTED" });
    // The event comes after the device id has been read and the dialog answered, so once it is in
    // the sink the recorded dialog request is there too.
    await vi.waitFor(() => expect(t.sink.events).toHaveLength(1));
    // The wording is compared through the exported constant, while the two button labels are
    // spelled out here because they decide what yes and no mean to the user.
    expect(t.shown[0]).toMatchObject({
      type: "ekyc_fail_dialog",
      description: ACCOUNT_QUESTION,
      data: { yesButtonText: "Đăng nhập", noButtonText: "Xác thực thông tin" },
      centreText: true,
      phoneIcon: false,
      barrierDismissible: true,
    });
    // The message carried no package data, so the name part of trackingEvent is empty and two dots
    // meet, as in "voraApp.eKYCpopupconfirmaccount..loginbutton".
    expect(t.sink.events[0]).toMatchObject({
      name: "ZQ7391eKYC_flow",
      params: {
        EventID: id,
        screenName: "voraApp.eKYCpopupconfirmaccount",
        actionName: action,
        trackingEvent: `voraApp.eKYCpopupconfirmaccount..${action}`,
        description: "",
      },
    });
    // Login replaces the stack and takes only a route, while verification is an ordinary
    // navigation that carries the selected package, here empty, and the device id "dev-7".
    // Navigation starts after logging, hence the second wait in the verification branch.
    if (opened[0] === "clearStackAndOpen")
      expect(t.navigator.clearStackAndOpen).toHaveBeenCalledWith(opened[1]);
    else
      await vi.waitFor(() =>
        expect(t.navigator.navigateTo).toHaveBeenCalledWith(
          "/license-image-view",
          new IdDocumentCaptureArgs({}, "dev-7"),
        ),
      );
  });

  // The same message that makes a guest see the question gives no dialog when the session is
  // logged in, even with a package name in its data.
  it("is never asked of a customer", async () => {
    const t = zq7391({ loggedIn: true });
    t.vm.start(new DirectSaleZQ7391ViewArgs("https://s.vn/?loginToken=x"));
    post(t.vm, { type: "PACKAGE_SELECTED", data: { packageName: "Gói Vàng" } });
    await Promise.resolve();
    expect(t.shown).toEqual([]);
  });
});

describe("the sales page's other messages", () => {
  // Follows one payment message from JSON to the arguments of the payment screen. The page's
  // numeric 500000 arrives as the string "500000", and applNo "APP123" is used both as idNumber
  // and as the policy number.
  it("hands a customer's first premium to the method screen in its direct-sale form, over the page", async () => {
    const t = zq7391({ loggedIn: true });
    t.vm.start(new DirectSaleZQ7391ViewArgs("https://s.vn/?loginToken=x"));
    post(t.vm, {
      type: "PAYMENT_HUB_TRANSACTION",
      data: {
        paymentAmount: 500000,
        applNo: "APP123",
        prdName: "VORA Đầu Tư Thịnh Vượng",
        phName: "Nguyễn Thị Minh Anh",
        paymentDesc: "APP123_PHI_DAU",
        token: "portal-token",
      },
    });
    await vi.waitFor(() => expect(t.navigator.navigateTo).toHaveBeenCalledOnce());
    // The mock is declared without parameters, so its recorded call has to be cast before the
    // route and arguments can be read.
    const [route, args] = t.navigator.navigateTo.mock.calls[0] as unknown as [string, OtherMethodViewArgs];
    expect(route).toBe("/other-method-view");
    expect(args).toBeInstanceOf(OtherMethodViewArgs);
    expect(args).toMatchObject({
      amount: "500000",
      feeType: "P001",
      dues: [],
      isDirectSale: true,
      idNumber: "APP123",
      description: "APP123_PHI_DAU",
      policy: {
        policyNum: "APP123",
        productName: "VORA Đầu Tư Thịnh Vượng",
        policyHolderName: "Nguyễn Thị Minh Anh",
      },
    });
    // The flow remembers this page as its origin, and the missing back call shows that the sales
    // page is not closed when payment opens.
    expect(args.flow.origin).toBe("/direct-sale-zq7391-view");
    expect(t.navigator.back).not.toHaveBeenCalled();
  });

  // The payload would be a payment for a customer; the session state alone makes the difference,
  // since the guest's message leads to no navigation.
  it("drops a guest's payment hand-off", async () => {
    const t = zq7391();
    t.vm.start(new DirectSaleZQ7391ViewArgs("https://s.vn/?uuid="));
    post(t.vm, { type: "PAYMENT_HUB_TRANSACTION", data: { paymentAmount: 500000 } });
    await Promise.resolve();
    expect(t.navigator.navigateTo).not.toHaveBeenCalled();
  });

  // Sends an identical tracking message twice, changing only the login state, so the different
  // event names can come only from the session. Each round builds a new view model and sink, which
  // keeps the expected length at 1.
  it("tracks a guest in the eKYC flow and a customer in the existing flow", async () => {
    for (const loggedIn of [false, true]) {
      const t = zq7391({ loggedIn });
      t.vm.start(new DirectSaleZQ7391ViewArgs("https://s.vn/"));
      post(t.vm, { type: "GA_TRACKING", data: { EventID: 3, actionName: "choosepackage" } });
      await vi.waitFor(() => expect(t.sink.events).toHaveLength(1));
      expect(t.sink.events[0].name).toBe(loggedIn ? "ZQ7391existing_flow" : "ZQ7391eKYC_flow");
    }
  });

  // The blanks around the type are deliberate: the message must still be recognised after
  // trimming. The stack is cleared by name, a different navigator call from the one the login
  // answer uses.
  it("replaces the whole stack with the login screen on a trimmed do_expired", async () => {
    const t = zq7391({ loggedIn: true });
    t.vm.start(new DirectSaleZQ7391ViewArgs("https://s.vn/"));
    post(t.vm, { type: " do_expired " });
    await vi.waitFor(() => expect(t.navigator.clearStackAndOpenByName).toHaveBeenCalledWith("/login-view"));
  });
});

describe("the claim guide", () => {
  // The third address contains both document marks and must give the claim form, which pins the
  // order of the checks. An address with neither mark gives null, meaning nothing to log.
  it.each([
    ["https://a.vn/CL01.2019.pdf", GuidelineEvents.claimForm],
    [
      "https://a.vn/giay_uy_quyen_thu_thap_thong_tin_mau_khach_hang_1.pdf",
      GuidelineEvents.authorizationLetter,
    ],
    [
      "https://a.vn/CL01.2019_giay_uy_quyen_thu_thap_thong_tin_mau_khach_hang_1.pdf",
      GuidelineEvents.claimForm,
    ],
    ["https://a.vn/other.pdf", null],
  ])("%s → its event", (url, event) => {
    // Uses identity, not equality of fields, so the function has to return the shared event object
    // itself.
    expect(documentEvent(url)).toBe(event);
  });

  // Checks the names the sink receives against the fields of the event object, for example
  // customEventId "3.2" arriving as Custom_Event_ID. The doubled blank in the description is part
  // of the expected text.
  it("logs the claim events with the table's values", async () => {
    const sink = new MemoryAnalyticsSink();
    const analytics = new AnalyticsService(sink);
    await analytics.logClaimEvent(GuidelineEvents.authorizationLetter);
    expect(sink.events[0].params).toMatchObject({
      EventID: 22,
      screenName: "voraApp.TRV1KClaimGuideline",
      custom_screen: "TRV1K Claim Guideline",
      actionName: "IconDownloadDocument_Authorization Letter",
      Custom_Event_ID: "3.2",
      Custom_Action_Name: "Download Document_Authorization Letter",
      trackingEvent: "voraApp.TRV1KClaimGuideline.IconDownloadDocument_Authorization Letter",
      description: "Click icon download [Mẫu Giấy ủy quyền.]  ở màn hình Hướng dẫn Claim cho TRV1k",
      event_flow: "claim",
    });
    expect(GuidelineEvents.sendEmail).toMatchObject({
      eventId: 23,
      customEventId: "3.3",
      customActionName: "Send Claim Email",
    });
    expect(GuidelineEvents.claimForm).toMatchObject({ eventId: 21, customEventId: "3.1" });
  });

  // Posts three addresses to a guide page. Only the web document may reach the launcher, and only
  // it carries a mark that documentEvent knows, so exactly one launch and one event are expected.
  it("opens web documents outside and a script or wallet address nowhere, logging the document's event", async () => {
    const t = zq7391();
    t.vm.start(new DirectSaleZQ7391ViewArgs(undefined, "https://g.vn/guide"));
    post(t.vm, { type: "OPEN_TAB", url: "https://g.vn/CL01.2019.pdf" });
    post(t.vm, { type: "OPEN_TAB", url: "javascript:alert(1)" });
    post(t.vm, { type: "OPEN_TAB", url: "momo://app?action=payWithApp&orderId=APP123" });
    await vi.waitFor(() => expect(t.launch).toHaveBeenCalledWith("https://g.vn/CL01.2019.pdf"));
    // A zero timeout lets the promise steps already queued for the other two messages finish, so
    // the single launch counted next is not just an early reading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.launch).toHaveBeenCalledOnce();
    expect(t.sink.events.map((e) => e.params.actionName)).toEqual(["IconDownloadDocument_ClaimForm"]);
  });

  // The guide runs with a logged-in session, so the ignored payment message is turned away because
  // of the page's mode and not because the user is a guest.
  it("composes the mail of SEND_MAIL after its event; sales messages do nothing here", async () => {
    const t = zq7391({ loggedIn: true });
    t.vm.start(new DirectSaleZQ7391ViewArgs(undefined, "https://g.vn/guide"));
    post(t.vm, { type: "PAYMENT_HUB_TRANSACTION", data: { paymentAmount: 1 } });
    post(t.vm, { type: "SEND_MAIL", data: { to: "claim@vora.vn", subject: "S" } });
    await vi.waitFor(() => expect(t.compose).toHaveBeenCalledOnce());
    // The missing cc becomes an empty string inside the list, whereas bcc is an empty list. The
    // body is empty too, since the request supplies no text for it.
    expect(t.compose).toHaveBeenCalledWith({
      to: ["claim@vora.vn"],
      cc: [""],
      bcc: [],
      subject: "S",
      body: "",
    });
    // Only the mail event is logged, so the payment message posted first left no trace in
    // analytics or navigation.
    expect(t.sink.events.map((e) => e.params.actionName)).toEqual(["ButtonSendEmail"]);
    expect(t.navigator.navigateTo).not.toHaveBeenCalled();
  });
});

describe("the guide's e-mail", () => {
  // Pins the shape for an empty request: to and cc each keep one empty entry, so the lists have
  // length 1 even when nobody is addressed.
  it("is empty without data", () => {
    expect(guidelineMailContent({})).toEqual({ to: [""], cc: [""], bcc: [], subject: "", body: "" });
  });

  // Checks the encoding of the address: the blank becomes %20 and the "&" in the subject becomes
  // %26, so it cannot split the subject into a further parameter. The empty body and bcc do not
  // appear.
  it("goes to the web's mail handler as a mailto: address", () => {
    const content = guidelineMailContent({
      to: "claim@vora.vn",
      cc: "cskh@vora.vn",
      subject: "Yêu cầu & bồi thường",
    });
    expect(mailtoAddress(content)).toBe(
      "mailto:claim@vora.vn?cc=cskh%40vora.vn&subject=Y%C3%AAu%20c%E1%BA%A7u%20%26%20b%E1%BB%93i%20th%C6%B0%E1%BB%9Dng",
    );
    // A "?" inside the recipient is encoded as %3F, so "bcc=x@y" stays part of the address text
    // and does not become a mail header.
    expect(mailtoAddress(guidelineMailContent({ to: "a@b.vn?bcc=x@y" }))).toBe("mailto:a@b.vn%3Fbcc%3Dx@y");
  });
});
