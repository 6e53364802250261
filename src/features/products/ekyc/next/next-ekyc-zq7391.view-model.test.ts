/*
 * Checks the portal page's view model without a browser page: messages go in through onMessage as
 * JSON text, and the effects are read from mocks of the navigator, storage, loader and dialogs.
 * The first group looks only at the text sent to the portal. The second covers the page's life and
 * the messages it posts back. The third calls reverifyFace directly with scripted backend replies.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { overrideFlavorSettings, setFlavor } from "#/core/config/environment";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import { iframeWebView, type WebViewController } from "#/core/platform/web-view.port";
import type { OtherMethodViewArgs } from "#/features/payment/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  type EkycFile,
  EMPTY_IDENTITY,
  FaceVerificationResponse,
  IdDocumentCaptureArgs,
  NextEkycZQ7391Args,
  NO_FILE,
} from "../records";
import { NextEkycZQ7391ViewModel } from "./next-ekyc-zq7391.view-model";
import { userInformationMessage } from "./user-information";

// The view model copies the page address when it starts, so the portal host has to be set before
// any test builds one.
beforeAll(() => {
  overrideFlavorSettings("dev", { portalHost: "https://zq.vora.vn" });
  setFlavor("dev");
});

/**
 * The quotes and the line break in the name test the escaping: the message must still parse and
 * give back the same name.
 */
const IDENTITY = {
  ...EMPTY_IDENTITY,
  name: 'NGUYỄN "AN"\nVĂN',
  idNumber: "079123456789",
  birthDate: "15/08/1990",
  gender: "MALE",
};
const args = new NextEkycZQ7391Args(
  IDENTITY,
  "VUVA03",
  { packageName: "Gói Vàng", fee: 1200000 },
  "dev-1",
  "SS-1",
  NO_FILE,
  NO_FILE,
);

describe("the user-information message", () => {
  it("carries every member as text in the portal's order, the package after it", () => {
    const text = userInformationMessage(args);
    const json = JSON.parse(text) as {
      userInfo: Record<string, string>;
      packageSelected: Record<string, unknown>;
    };
    // Object.keys returns text keys in the order they stand in the JSON, so these comparisons
    // check the order as well as the names.
    expect(Object.keys(json)).toEqual(["userInfo", "packageSelected"]);
    expect(Object.keys(json.userInfo)).toEqual([
      "name",
      "phoneNumber",
      "idNumber",
      "idType",
      "issuedDate",
      "issuedAt",
      "birthDate",
      "homeTown",
      "address",
      "gender",
      "job",
      "nationality",
      "email",
      "sessionId",
      "uuid",
    ]);
    expect(json.userInfo).toMatchObject({
      name: 'NGUYỄN "AN"\nVĂN',
      idType: "VUVA03",
      sessionId: "SS-1",
      uuid: "dev-1",
      phoneNumber: "",
      job: "",
    });
    // Only userInfo is all text. The package keeps its own types, so the fee below is still the
    // number 1200000.
    expect(Object.values(json.userInfo).every((v) => typeof v === "string")).toBe(true);
    expect(json.packageSelected).toMatchObject({ packageName: "Gói Vàng", fee: 1200000 });
  });
});

/**
 * Builds a started view model with its services replaced, and returns the mocks a test reads or
 * scripts. verify has no reply of its own: the re-verification tests set one before calling
 * reverifyFace.
 */
function nextEkyc() {
  const navigator = {
    clearStackAndOpen: vi.fn(async (_route: string, _args?: unknown) => undefined),
    clearStackAndOpenByName: vi.fn(async () => undefined),
    navigateTo: vi.fn(async () => undefined),
    back: vi.fn(),
  };
  const write = vi.fn(async () => undefined);
  const sink = new MemoryAnalyticsSink();
  const loading = { show: vi.fn(), hide: vi.fn() };
  const verify =
    vi.fn<(front: EkycFile, back: EkycFile, face: EkycFile) => Promise<FaceVerificationResponse>>();
  const shown: { description?: string }[] = [];
  const askConsultation = vi.fn();
  // The failure presenter is an empty object, so a test that wrongly took the failure path would
  // throw when it called a method on it.
  const vm = new NextEkycZQ7391ViewModel({
    api: { verifyFace: verify, requestConsultation: vi.fn() },
    hotline: { display: () => "028 73001234", digits: () => "02873001234" },
    phone: { open: vi.fn(async () => undefined) },
    dialogs: {
      show: vi.fn(async (request: { description?: string }) => {
        // Keeps each request for the tests to read and answers undefined, as a dismissal does, so
        // no retake is fired.
        shown.push(request);
        return undefined;
      }),
    } as unknown as DialogPresenter,
    failures: {} as FailurePresenter,
    launcher: { canLaunch: async () => true, launch: async () => undefined },
    navigator: navigator as unknown as RouteNavigator,
    port: iframeWebView,
    secureStorage: { write },
    analytics: new AnalyticsService(sink),
    loading,
    // Takes the place of the three-second pause before the identity is posted.
    wait: async () => undefined,
  });
  // Replaces the prompt's show with a spy before start, so a test sees that the consultation was
  // asked for without a screen to display it.
  vm.consultation.show = askConsultation;
  vm.start(args);
  return { vm, navigator, write, sink, loading, verify, shown, askConsultation };
}

/**
 * Sends a message the way the page does, as text. onMessage returns nothing to wait for, so the
 * tests poll with vi.waitFor until the effect appears.
 */
const post = (vm: NextEkycZQ7391ViewModel, value: unknown) => vm.onMessage(JSON.stringify(value));

describe("the next-eKYC page", () => {
  it("opens the customer-information page of the sales site and speaks only for its origin", () => {
    const { vm } = nextEkyc();
    expect(vm.pageUrl).toBe("https://zq.vora.vn/buy-insurance/customer-info-ekyc");
    expect(vm.siteOrigin).toBe("https://zq.vora.vn");
  });

  it("posts the identity after each page, under the loader, only to the portal's origin", async () => {
    const { vm, loading } = nextEkyc();
    const postToPage = vi.fn(async () => true);
    // The controller arrives through onCreated, as it would once the web view exists. Without it
    // there would be nothing to post to.
    vm.onCreated({ postToPage } as unknown as WebViewController);
    await vm.onPageFinished("https://zq.vora.vn/buy-insurance/customer-info-ekyc");
    await vm.onPageFinished("https://zq.vora.vn/buy-insurance/step-2");
    // The second address is a later step of the portal, and it gets the identity again: sending is
    // tied to each finished page, not to the first one.
    expect(postToPage).toHaveBeenCalledTimes(2);
    expect(postToPage).toHaveBeenCalledWith(userInformationMessage(args), "https://zq.vora.vn");
    expect(loading.show).toHaveBeenCalledTimes(2);
    expect(loading.hide).toHaveBeenCalledTimes(2);
  });

  it.each([["go_back"], ["CANCEL_VERIFY"]])(
    "%s starts the verification again, alone on the stack",
    async (type) => {
      const { vm, navigator } = nextEkyc();
      // Both message types lead to the same restart, which keeps the chosen package and the device
      // id but not the identity.
      post(vm, { type });
      await vi.waitFor(() =>
        expect(navigator.clearStackAndOpen).toHaveBeenCalledWith(
          "/license-image-view",
          new IdDocumentCaptureArgs({ packageName: "Gói Vàng", fee: 1200000 }, "dev-1"),
        ),
      );
    },
  );

  it("replaces the stack with the login by ID on a trimmed do_expired; HOME goes to the main view", async () => {
    const { vm, navigator } = nextEkyc();
    // The spaces around the type are part of the test. The two messages use different navigator
    // methods, so each can be checked without the other getting in the way.
    post(vm, { type: " do_expired " });
    post(vm, { type: "HOME" });
    await vi.waitFor(() =>
      expect(navigator.clearStackAndOpenByName).toHaveBeenCalledWith("/login-by-id-view"),
    );
    await vi.waitFor(() => expect(navigator.clearStackAndOpen).toHaveBeenCalledWith("/main-view"));
  });

  it.each([
    [{ paymentAmount: 500000, applNo: "APP9", token: "portal-token-1" }, "portal-token-1", "500000"],
    // Without a token "auth key" is overwritten with the empty text; without an amount it is "0".
    [{ applNo: "APP9" }, "", "0"],
  ])("PAYMENT_HUB_TRANSACTION writes the portal's token, then hands off", async (data, token, amount) => {
    // The amount travels as text: 500000 becomes "500000". The token is written even when the
    // message has none, so an older value does not stay in storage.
    const { vm, navigator, write } = nextEkyc();
    post(vm, { type: "PAYMENT_HUB_TRANSACTION", data });
    await vi.waitFor(() => expect(navigator.navigateTo).toHaveBeenCalledOnce());
    expect(write).toHaveBeenCalledWith("auth key", token);
    const [route, handOff] = navigator.navigateTo.mock.calls[0] as unknown as [string, OtherMethodViewArgs];
    expect(route).toBe("/other-method-view");
    expect(handOff).toMatchObject({ amount, feeType: "P001", isDirectSale: true, idNumber: "APP9" });
    // Vitest numbers calls across all mocks, so this proves the token was written before the
    // payment screen was opened.
    expect(write.mock.invocationCallOrder[0]).toBeLessThan(navigator.navigateTo.mock.invocationCallOrder[0]);
  });

  it("tracks in the eKYC flow and sends SESSION_EXPIRED to the face guide", async () => {
    const { vm, navigator, sink } = nextEkyc();
    post(vm, { type: "GA_TRACKING", data: { EventID: 4, actionName: "submit" } });
    post(vm, { type: "SESSION_EXPIRED" });
    await vi.waitFor(() => expect(sink.events).toHaveLength(1));
    expect(sink.events[0]).toMatchObject({
      name: "ZQ7391eKYC_flow",
      params: { EventID: 4, actionName: "submit" },
    });
    // Only the route is compared, since the second argument carries a callback made for this call.
    await vi.waitFor(() => expect(navigator.clearStackAndOpen.mock.calls[0]?.[0]).toBe("/face-guide-view"));
  });
});

describe("the re-verification after an expired session", () => {
  // Goes through fromJson, so the reply is parsed as a backend answer would be. The default code
  // "00000" is success.
  const reply = (data: unknown, responseCode = "00000") =>
    FaceVerificationResponse.fromJson({ responseCode, message: "m", timestamp: "t", data });
  const face = { name: "face.jpg", path: "/tmp/face.jpg", blob: null };

  it("refuses a FAKE selfie as the first verification does, without counting", async () => {
    const t = nextEkyc();
    t.verify.mockResolvedValue(reply({ live_image_status: "FAKE", sessionId: "SS-2" }));
    await t.vm.reverifyFace(face);
    expect(t.shown.at(-1)?.description).toBe(
      "Ảnh không hợp lệ, vui lòng chụp ảnh khuôn mặt hiện tại của bạn.",
    );
    expect(t.navigator.navigateTo).not.toHaveBeenCalled();
    // A FAKE reply carries the success code and is refused before the counter is reached.
    expect(t.vm.faceMismatchCount).toBe(0);
  });

  it("goes on to the information with the new session id", async () => {
    const t = nextEkyc();
    t.verify.mockResolvedValue(reply({ live_image_status: "REAL", sessionId: "SS-2" }));
    await t.vm.reverifyFace(face);
    const [route, info] = t.navigator.navigateTo.mock.calls[0] as unknown as [string, { sessionId: string }];
    expect(route).toBe("/info-preview-view");
    // The portal needs the session of the new check, so "SS-2" replaces the "SS-1" the page was
    // opened with.
    expect(info.sessionId).toBe("SS-2");
  });

  it("counts mismatches: two dialogs, then the consultation", async () => {
    const t = nextEkyc();
    t.verify.mockResolvedValue(reply(null, "10001"));
    // The calls run one after another. Counts 1 and 2 are below 3 and show the dialog; count 3
    // opens the consultation instead.
    for (let i = 0; i < 3; i++) await t.vm.reverifyFace(face);
    expect(t.shown.filter((d) => d.description?.startsWith("Khuôn mặt và giấy tờ"))).toHaveLength(2);
    expect(t.askConsultation).toHaveBeenCalledOnce();
  });
});
