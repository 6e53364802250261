/*
 * Tests the state of an identity verification: how results for the two sides set its flags, what
 * the continue step checks, and where the answer to a selfie leads. The `capture` helper builds
 * the view model on fakes that record dialogs, navigation, analytics and calls. Results go
 * straight into `applyCaptureResult`, so no camera route has to run. Dialogs open only after an
 * awaited log, so the tests wait for them before reading the record.
 */
import { describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter, DialogResponse, DialogShowRequest } from "#/core/dialogs/dialog-presenter";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  DOCUMENT_KINDS,
  type EkycFile,
  EMPTY_IDENTITY,
  FaceGuideViewArgs,
  FaceVerificationResponse,
  IdCameraArgs,
  IdCaptureResult,
  IdDocumentCaptureArgs,
  type IdentitySummary,
} from "../records";
import {
  ALREADY_REGISTERED_TEXT,
  CAPTURE_FAILED_TEXT,
  IdDocumentCaptureViewModel,
  kindMatches,
} from "./id-document-capture.view-model";

const OLD_ID = DOCUMENT_KINDS[0];
const photo = (name: string): EkycFile => ({ name, path: `/tmp/${name}`, blob: null });
const FRONT: IdentitySummary = {
  ...EMPTY_IDENTITY,
  name: "NGUYỄN VĂN AN",
  documentType: "NEW ID",
  idNumber: "079123456789",
  issuedDate: "01/01/2021",
  issuedAt: "Cục Cảnh sát",
};
/**
 * "N/A" as the name is what makes a back valid, the reverse of the front. The issue data differs
 * from the front's, so a test can tell which side was applied last.
 */
const BACK: IdentitySummary = {
  ...EMPTY_IDENTITY,
  name: "N/A",
  documentType: "NEW ID",
  issuedDate: "02/02/2022",
  issuedAt: "Bộ Công an",
};
const front = (identity = FRONT, status = "200", code = "00000") =>
  new IdCaptureResult(photo("front.jpg"), status, identity, code);
const back = (identity = BACK, status = "200") =>
  new IdCaptureResult(photo("back.jpg"), status, identity, "00000");

/**
 * Answers are handed out in the order the dialogs open. Once the queue is empty, each dialog gets
 * undefined, which the view model treats as closed without a choice.
 */
function capture(answers: (DialogResponse | undefined)[] = []) {
  const shown: DialogShowRequest[] = [];
  const dialogs = {
    show: vi.fn(async (request: DialogShowRequest) => {
      shown.push(request);
      return answers.shift();
    }),
  } as unknown as DialogPresenter;
  const cameraResults: unknown[] = [];
  const navigator = {
    navigateTo: vi.fn(async (_name: string, _args?: unknown) => cameraResults.shift()),
    clearStackAndOpen: vi.fn(async () => undefined),
  };
  const sink = new MemoryAnalyticsSink();
  const phone = { open: vi.fn(async () => undefined) };
  const verify =
    vi.fn<(front: EkycFile, back: EkycFile, face: EkycFile) => Promise<FaceVerificationResponse>>();
  const present = vi.fn();
  const askConsultation = vi.fn();
  // Only `present` becomes a spy, so a transport failure is counted there and adds nothing to
  // `shown`.
  const vm = new IdDocumentCaptureViewModel({
    api: { verifyFace: verify, requestConsultation: vi.fn() },
    failures: Object.assign(new FailurePresenter(dialogs), { present }),
    loading: { show: vi.fn(), hide: vi.fn() },
    navigator: navigator as unknown as RouteNavigator,
    dialogs,
    analytics: new AnalyticsService(sink),
    phone,
    hotline: { display: () => "028 73001234", digits: () => "02873001234" },
  });
  // Opening the consultation ends in this spy instead of a sheet on screen.
  vm.consultation.show = askConsultation;
  vm.start(new IdDocumentCaptureArgs({ packageName: "Gói Vàng" }, "dev-1"));
  /** Applies a result for one side, as the camera route would return it. */
  const apply = (side: "front" | "back", result: unknown) => {
    // The side has to be set first, because `applyCaptureResult` reads it to choose which fields
    // to fill.
    vm.capturingBack = side === "back";
    vm.applyCaptureResult(result);
  };
  return { vm, shown, navigator, cameraResults, sink, phone, apply, verify, present, askConsultation };
}

describe("the session's rules", () => {
  // The last case gives undefined and not false: an unlisted label must leave the earlier flag
  // alone.
  it.each([
    ["Căn cước công dân", "NEW ID", true],
    ["Căn cước công dân", "CCCD", true],
    ["Căn cước công dân", "OLD ID", false],
    ["Chứng minh nhân dân", "OLD ID", true],
    ["Chứng minh nhân dân", "NEW ID", false],
    ["Hộ Chiếu", "PASSPORT", true],
    ["Chứng minh quân đội", "ARMY ID", true],
    ["Giấy khác", "NEW ID", undefined],
  ])("kind %s with %s → %s", (label, document, matches) => {
    expect(kindMatches(label, document)).toBe(matches);
  });

  it("starts on the citizen card, without images, unable to continue", () => {
    const { vm } = capture();
    expect(vm).toMatchObject({
      selectedKind: { code: "VUVA03" },
      frontImage: null,
      backImage: null,
      canContinue: false,
      deviceId: "dev-1",
    });
  });

  it("accepts a good front and a good back and then may continue", () => {
    const { vm, shown, apply } = capture();
    apply("front", front());
    expect(vm.frontGood).toBe(true);
    // The front alone is not enough here, because the default kind is not the passport.
    expect(vm.canContinue).toBe(false);
    apply("back", back());
    expect(vm.backGood).toBe(true);
    expect(vm.canContinue).toBe(true);
    expect(shown).toEqual([]);
    // The back was applied last: its issue data wins.
    expect(vm).toMatchObject({ issuedDate: "02/02/2022", issuedAt: "Bộ Công an", idNumber: "079123456789" });
  });

  // Each case breaks one rule of an otherwise good side. The image is stored all the same, and
  // completeness looks only at which images are present.
  it.each([
    ["a front named N/A", "front", front({ ...FRONT, name: "N/A" })],
    ["a front of another kind", "front", front({ ...FRONT, documentType: "OLD ID" })],
    ["a front with status 400", "front", front(FRONT, "400")],
    ["a back with a name", "back", back({ ...BACK, name: "NGUYỄN VĂN AN" })],
    ["a back with an empty status", "back", back(BACK, "")],
  ] as const)(
    "%s opens the failure dialog, but still counts for completeness",
    async (_name, side, result) => {
      const { vm, shown, apply } = capture();
      apply(side, result);
      // The failure dialog waits for its analytics event, so it is not there yet when `apply`
      // returns.
      await vi.waitFor(() => expect(shown).toHaveLength(1));
      expect(shown[0]).toMatchObject({
        type: "ekyc_fail_dialog",
        description: CAPTURE_FAILED_TEXT,
        barrierDismissible: true,
      });
      expect(shown[0].data).toEqual({ yesButtonText: "Thử lại", noButtonText: "Đóng" });
      expect(side === "front" ? vm.frontImage : vm.backImage).not.toBeNull();
    },
  );

  it("keeps both images and flags when the kind changes; the new kind is tested only at the next check", () => {
    const { vm, apply } = capture();
    apply("front", front());
    apply("back", back());
    // Changing the kind touches neither flags nor images. The later check compares the back's
    // stored "NEW ID" with the old card's "OLD ID" and turns only the back's flag.
    vm.selectKind(OLD_ID);
    expect(vm).toMatchObject({ frontKindMatches: true, backKindMatches: true, canContinue: true });
    vm.capturingBack = true;
    vm.checkKind();
    expect(vm.backKindMatches).toBe(false);
  });

  it("accepts an 80016 front without checks and offers the login", async () => {
    const { vm, shown, apply } = capture();
    // This name and document type would each fail a normal front. The code 80016 sets both flags
    // to true, so the one dialog is the login offer and not the failure text.
    apply("front", front({ ...FRONT, name: "N/A", documentType: "OLD ID" }, "200", "80016"));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(vm).toMatchObject({ alreadyRegistered: true, frontKindMatches: true, frontSideValid: true });
    expect(shown.map((d) => d.description)).toEqual([ALREADY_REGISTERED_TEXT]);
    expect(shown[0]).toMatchObject({
      centreText: true,
      phoneIcon: true,
      data: { yesButtonText: "Đăng nhập", noButtonText: "Gọi 028 73001234" },
    });
  });

  // Both sides write the same two issue fields and neither has priority, so the front's empty
  // strings replace the back's 02/02/2022.
  it("leaves the issue data empty after a back, then a front without it", () => {
    const { vm, apply } = capture();
    apply("back", back());
    apply("front", front({ ...FRONT, issuedDate: "", issuedAt: "" }));
    expect(vm).toMatchObject({ issuedDate: "", issuedAt: "" });
  });

  // The recognised text drops the back, while the chosen kind is still the citizen card; a front
  // alone therefore cannot continue.
  it("drops an earlier back when the front reads as a passport", () => {
    const { vm, apply } = capture();
    apply("back", back());
    apply("front", front({ ...FRONT, documentType: "PASSPORT" }));
    expect(vm.backImage).toBeNull();
    expect(vm.canContinue).toBe(false);
  });

  it("ignores a camera that returned nothing", () => {
    const { vm, apply } = capture();
    apply("front", undefined);
    // A plain object with a matching field is refused too: only an `IdCaptureResult` instance
    // counts.
    apply("front", { status: "200" });
    expect(vm.lastCaptureResult).toBeNull();
  });
});

describe("the capture's continue check", () => {
  it("passes both sides to the face steps with the face trigger", async () => {
    const { vm, navigator, sink, apply } = capture();
    apply("front", front());
    apply("back", back());
    await vm.continueToFace();
    expect(sink.events.at(-1)?.params).toMatchObject({
      EventID: 10,
      actionName: "Pass",
      trackingEvent: "voraApp.eKYCinforverification.Gói Vàng.Pass",
    });
    const [route, args] = navigator.navigateTo.mock.calls.at(-1) ?? [];
    expect(route).toBe("/face-guide-view");
    expect(args).toBeInstanceOf(FaceGuideViewArgs);
    // It must be the same object, or a retry fired by the view model would not reach the face
    // screen.
    expect((args as FaceGuideViewArgs).trigger).toBe(vm.faceCaptureTrigger);
  });

  // The last column counts the dialogs opened by applying the sides, before the continue check
  // adds its own. With both sides bad that is two, and the retake starts with the front.
  it.each([
    ["both bad", { ...FRONT, name: "N/A" }, { ...BACK, name: "X" }, false, 2],
    ["only the back bad", FRONT, { ...BACK, name: "X" }, true, 1],
    ["only the front bad", { ...FRONT, name: "N/A" }, BACK, false, 1],
  ])("%s: 'Thử lại' retakes the right side", async (_name, frontId, backId, retakesBack, sideDialogs) => {
    // The side results' own dialogs are closed; the continue check's "Thử lại" is taken.
    const answers: (DialogResponse | undefined)[] = [
      ...Array(sideDialogs).fill(undefined),
      { confirmed: true },
    ];
    const { vm, navigator, shown, apply } = capture(answers);
    apply("front", front(frontId));
    apply("back", back(backId));
    // The side dialogs must use up their undefined answers first; otherwise one of them would take
    // the confirmation meant for the continue check.
    await vi.waitFor(() => expect(shown).toHaveLength(sideDialogs));
    await vm.continueToFace();
    await vi.waitFor(() => expect(navigator.navigateTo).toHaveBeenCalled());
    const [route, args] = navigator.navigateTo.mock.calls.at(-1) ?? [];
    expect(route).toBe("/camera-ct-view");
    expect(args).toBeInstanceOf(IdCameraArgs);
    expect(args).toMatchObject({ capturingBack: retakesBack, packageName: "Gói Vàng" });
  });

  it("after an 80016 front, the back button and 'Tiếp tục' lead to the already-registered dialog; its buttons log in or call", async () => {
    // One answer for each notice: the first, opened by the front itself, is closed; the second
    // logs in after the back button; the third calls after "Tiếp tục".
    const { vm, shown, navigator, phone, apply } = capture([
      undefined,
      { confirmed: true },
      { confirmed: false },
    ]);
    apply("front", front(FRONT, "200", "80016"));
    // The back image is needed for `canContinue`; without it `continueToFace` would return before
    // showing the notice.
    apply("back", back());
    await vm.captureBack();
    await vi.waitFor(() => expect(navigator.clearStackAndOpen).toHaveBeenCalledWith("/login-by-id-view"));
    await vm.continueToFace();
    await vi.waitFor(() => expect(phone.open).toHaveBeenCalledWith("tel:02873001234"));
    expect(shown.map((d) => d.description)).toEqual([
      ALREADY_REGISTERED_TEXT,
      ALREADY_REGISTERED_TEXT,
      ALREADY_REGISTERED_TEXT,
    ]);
    expect(navigator.navigateTo).not.toHaveBeenCalled();
  });
});

describe("the face verification", () => {
  const verified = (data: unknown, responseCode = "00000") =>
    FaceVerificationResponse.fromJson({ responseCode, message: "m", timestamp: "t", data });
  const selfie = photo("face.jpg");

  function bothSides() {
    const t = capture();
    // "Nam" is given so that the next test can see it turned into "MALE" on the way to the
    // information screen.
    t.apply("front", front({ ...FRONT, gender: "Nam" }));
    t.apply("back", back());
    return t;
  }

  it("goes on to the information with the verified identity and the session id", async () => {
    const t = bothSides();
    t.verify.mockResolvedValue(verified({ sessionId: "SS-1", live_image_status: "REAL" }));
    await t.vm.verifyFace(selfie);
    const [front0, back0, face0] = t.verify.mock.calls[0];
    expect([front0.name, back0.name, face0.name]).toEqual(["front.jpg", "back.jpg", "face.jpg"]);
    const [route, args] = t.navigator.navigateTo.mock.calls.at(-1) ?? [];
    expect(route).toBe("/info-preview-view");
    // The issuing office is the back's, since that side was applied last, while the name and
    // number still come from the front.
    expect(args).toMatchObject({
      identity: { name: "NGUYỄN VĂN AN", idNumber: "079123456789", gender: "MALE", issuedAt: "Bộ Công an" },
      kindCode: "VUVA03",
      deviceId: "dev-1",
      sessionId: "SS-1",
    });
    expect(t.vm.faceMismatchCount).toBe(0);
  });

  // The order matters: the FAKE photo and the failed request come first and leave the count at 0,
  // so the mismatches that follow start from there.
  it("counts mismatches: two retries, then the consultation; FAKE and transport failures do not count", async () => {
    const t = bothSides();
    const retried = vi.fn();
    t.vm.faceCaptureTrigger.callback = retried;
    t.verify.mockResolvedValueOnce(verified({ live_image_status: "FAKE" }));
    await t.vm.verifyFace(selfie);
    expect(t.shown.at(-1)?.description).toBe(
      "Ảnh không hợp lệ, vui lòng chụp ảnh khuôn mặt hiện tại của bạn.",
    );
    t.verify.mockRejectedValueOnce(new Error("offline"));
    await t.vm.verifyFace(selfie);
    expect(t.present).toHaveBeenCalledOnce();
    expect(t.vm.faceMismatchCount).toBe(0);

    // Any code but "00000" is a mismatch, even without data. Calls one and two bring the count to
    // 1 and 2 and show the retry dialog; calls three and four bring it to 3 and 4 and open the
    // consultation.
    t.verify.mockResolvedValue(verified(null, "10001"));
    for (let i = 0; i < 2; i++) await t.vm.verifyFace(selfie);
    expect(
      t.shown.filter(
        (d) =>
          d.description === "Khuôn mặt và giấy tờ tùy thân của quý khách chưa khớp, vui lòng thực hiện lại",
      ),
    ).toHaveLength(2);
    expect(t.askConsultation).not.toHaveBeenCalled();
    await t.vm.verifyFace(selfie);
    await t.vm.verifyFace(selfie);
    expect(t.askConsultation).toHaveBeenCalledTimes(2);
    expect(t.vm.faceMismatchCount).toBe(4);
  });

  // The success code alone is not enough to go on, and a reply without data is not counted as a
  // mismatch either.
  it("does nothing for a success without data", async () => {
    const t = bothSides();
    t.verify.mockResolvedValue(verified(null));
    await t.vm.verifyFace(selfie);
    expect(t.navigator.navigateTo).not.toHaveBeenCalled();
    expect(t.vm.faceMismatchCount).toBe(0);
  });

  it("sends no back part without a back photo", async () => {
    const t = capture();
    t.apply("front", front());
    t.verify.mockResolvedValue(verified(null));
    await t.vm.verifyFace(selfie);
    // The second argument is still passed: `NO_FILE` takes the place of the missing back.
    expect(t.verify.mock.calls[0][1].path).toBe("");
  });
});
