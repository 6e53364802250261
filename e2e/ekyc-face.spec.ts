/*
 * Takes a guest through face verification with a real face detector and a recorded camera picture.
 * The video file is written while the module loads, because the browser needs its path at launch.
 * throughDocuments brings each test to the selfie screen, and from there the tests cover the
 * hand-over to the portal, refused selfies, and a session that expires inside the portal. Replies
 * queued in the sandbox are used up in order, so they must be queued just before the attempts they
 * are meant for.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, type Page } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.ts";
import { openLicenseCapture, photographSide } from "./ekyc-support";
import { test } from "./journey-clock";
import { screenSettled } from "./landing-launcher";
import { appDialog, requestsTo, resetSandbox, routeStack } from "./support";

// The fake camera shows a face (cut from a sample photo of the face detector's package, MIT) inside
// the selfie square of a 720 × 1280 frame: an MJPEG stream is a run of JPEG frames.
const frame = readFileSync(path.join(import.meta.dirname, "fixtures/ekyc-face-frame.jpg"));
/**
 * Has a fixed name in the temp folder, and running the module again rewrites it with the same
 * content.
 */
const video = path.join(tmpdir(), "vora-ekyc-face.mjpeg");
// Thirty copies of one frame make a still picture, so the face stays in the same place throughout.
writeFileSync(video, Buffer.concat(Array.from({ length: 30 }, () => frame)));

// Launch options take effect when the browser starts, so the camera file cannot be changed from
// inside a test.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs(),
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
  permissions: ["camera"],
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Returns the selfie screen once it has settled. Taking and confirming the selfie is left to the
 * caller, since the tests differ from that point on.
 */
async function throughDocuments(page: Page) {
  const capture = await openLicenseCapture(page);
  for (const [button, title] of [
    ["Chụp mặt trước", "Chụp ảnh mặt trước"],
    ["Chụp mặt sau", "Chụp ảnh mặt sau"],
  ] as const) {
    // The button's label is also part of the tile's test id, so one string drives the shot and
    // finds its result.
    await photographSide(page, button, title);
    await expect(
      capture.getByTestId(`ekyc-tile-${button}`).getByRole("img", { name: "Hợp lệ" }),
    ).toBeVisible();
  }
  await capture.getByRole("button", { name: "Tiếp tục" }).click();
  const guide = page.getByTestId("face-guide-view");
  await expect(guide.getByRole("heading", { name: "Hướng dẫn chụp ảnh khuôn mặt" })).toBeVisible();
  // The start button is pressed after the transition has ended, as with the other screens in this
  // flow.
  await screenSettled(guide);
  await guide.getByRole("button", { name: "Bắt đầu xác thực" }).click();
  const face = page.getByTestId("face-capture-view");
  await screenSettled(face);
  return face;
}

test("a guest's selfie is found by the real detector, verified, and handed to the portal", async ({
  page,
  request,
}) => {
  const face = await throughDocuments(page);
  // The countdown takes the selfie; the detector finds the one face inside the square.
  await expect(face.getByRole("img", { name: "Hợp lệ" })).toBeVisible({ timeout: 30_000 });
  await face.getByRole("button", { name: "Xác nhận" }).click();
  const info = page.getByTestId("info-preview-view");
  await expect(info.getByText("Xác thực thành công!")).toBeVisible();
  await expect(info.getByText("Căn cước công dân")).toBeVisible();
  await expect(info.getByText("NGUYỄN VĂN AN")).toBeVisible();
  await screenSettled(info);
  await info.getByRole("button", { name: "Tiếp tục" }).click();
  const portal = page.getByTestId("next-ekyc-zq7391-view").frameLocator("iframe");
  // The portal is a page of its own inside the iframe, so its first text gets a longer wait than
  // the default.
  await expect(portal.locator("#name")).toHaveText("NGUYỄN VĂN AN", { timeout: 10_000 });
  await expect(portal.locator("#id-number")).toHaveText("079123456789");
  // An exact match, so it fails on a repeated delivery as well as on a missing one.
  await expect(portal.locator("#count")).toHaveText("1");
  // The loader of the posted information has closed.
  await expect(page.locator("ion-modal.vora-loader-modal")).toHaveCount(0);
  // The first premium: the method screen in its direct-sale form, paid with the portal's token.
  await portal.getByRole("button", { name: "PAYMENT_HUB_TRANSACTION" }).click();
  const methods = page.getByTestId("other-method-view");
  await screenSettled(methods);
  await expect(methods.locator(".pay-tile").first()).toHaveText("Thẻ quốc tế");
  await methods.getByRole("button", { name: "Thẻ quốc tế" }).click();
  const banks = page.getByTestId("bank-list-view");
  await screenSettled(banks);
  // The log masks tokens; the banks load only for a token the sandbox accepts ("portal-token-1").
  await expect(banks.getByRole("button", { name: "Visa / Master / JCB" })).toBeVisible();
  await expect(appDialog(page)).toBeHidden();
  // Comparing the whole list also proves that the banks were requested exactly once. The masked
  // header shows that a bearer token was sent, not which one.
  const sent = await requestsTo(request, "/payment/payment/banks");
  expect(sent.map((r) => r.headers.authorization)).toEqual(["Bearer ***"]);
  await banks.getByRole("button", { name: "Quay lại" }).click();
  await expect(banks).toBeHidden();
  await screenSettled(methods);
  await methods.getByRole("button", { name: "Quay lại" }).click();
  // Looks at the top of the stack alone, because what lies beneath the portal is not the point
  // here.
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/next-ekyc-zq7391-view");
  // The page takes taps again once the method screen has slid away.
  await expect(methods).toBeHidden();
  await screenSettled(page.getByTestId("next-ekyc-zq7391-view"));
  await portal.getByRole("button", { name: "go_back" }).click();
  // The portal's own back request must end on the document capture, with nothing else on the
  // stack.
  await expect.poll(() => routeStack(page)).toEqual(["/license-image-view"]);
});

test("a selfie the backend marks as not live is refused; a third mismatch offers a call back", async ({
  page,
  request,
}) => {
  const face = await throughDocuments(page);
  // Queued replies: the sandbox reads the whole upload first (a status override would cut it short).
  const verification = async (...replies: unknown[]) => {
    // Checks that the queue was accepted; otherwise a failure here would surface later as a
    // puzzling dialog mismatch.
    expect(
      (await request.post("/__sandbox/ekyc-replies", { data: { call: "verification", replies } })).ok(),
    ).toBe(true);
  };
  const confirmSelfie = async () => {
    // The countdown and the detection both have to finish first, which can take longer than the
    // default wait.
    await expect(face.getByRole("img", { name: "Hợp lệ" })).toBeVisible({ timeout: 30_000 });
    await face.getByRole("button", { name: "Xác nhận" }).click();
  };
  // The response code reports success, so the refusal depends on live_image_status.
  await verification({
    responseCode: "00000",
    message: "Thành công",
    data: { sessionId: "SS-9", live_image_status: "FAKE" },
  });
  await confirmSelfie();
  await expect(appDialog(page)).toContainText(
    "Ảnh không hợp lệ, vui lòng chụp ảnh khuôn mặt hiện tại của bạn.",
  );

  const mismatch = { responseCode: "10001", message: "Không khớp", data: null };
  // All three are queued at once: the loop uses two and the confirmation after it the third.
  await verification(mismatch, mismatch, mismatch);
  // The first retake answers the dialog of the selfie marked as not live. That refusal is not
  // counted as a mismatch, so the call-back sheet appears on the fourth attempt overall, which is
  // the third mismatch.
  for (let mismatch = 0; mismatch < 2; mismatch++) {
    await appDialog(page).getByRole("button", { name: "Chụp lại" }).click();
    await confirmSelfie();
    await expect(appDialog(page)).toContainText(
      "Khuôn mặt và giấy tờ tùy thân của quý khách chưa khớp, vui lòng thực hiện lại",
    );
  }
  await appDialog(page).getByRole("button", { name: "Chụp lại" }).click();
  await confirmSelfie();
  const sheet = page.getByTestId("ekyc-consultation");
  await expect(sheet.getByText("Quý khách vui lòng nhận số điện thoại:")).toBeVisible();
  // Nine digits, one short of the ten-digit number that is accepted further down.
  await sheet.getByPlaceholder("Nhập số điện thoại").fill("091234567");
  await sheet.getByRole("button", { name: "Gửi yêu cầu" }).click();
  await expect(sheet.getByText("Số điện thoại không hợp lệ. Vui lòng nhập lại")).toBeVisible();
  await sheet.getByPlaceholder("Nhập số điện thoại").fill("0912345678");
  // The message must go as soon as the number is corrected, before the request is sent again.
  await expect(sheet.getByText("Số điện thoại không hợp lệ. Vui lòng nhập lại")).toBeHidden();
  await sheet.getByRole("button", { name: "Gửi yêu cầu" }).click();
  await expect(appDialog(page)).toContainText("Gửi yêu cầu thành công");
  await appDialog(page).getByRole("button", { name: "Về trang chủ" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  // A single entry shows that the rejected number never reached the backend.
  const sent = await requestsTo(request, "/user/auth/ekyc/consultation-request");
  expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: "0912345678" }]);
});

test("the portal's expired session asks for the face again; 'Thoát' starts a fresh capture", async ({
  page,
  request,
}) => {
  const face = await throughDocuments(page);
  // This first verification uses the sandbox's usual reply, because nothing has been queued yet.
  await expect(face.getByRole("img", { name: "Hợp lệ" })).toBeVisible({ timeout: 30_000 });
  await face.getByRole("button", { name: "Xác nhận" }).click();
  const info = page.getByTestId("info-preview-view");
  await screenSettled(info);
  await info.getByRole("button", { name: "Tiếp tục" }).click();
  const portal = page.getByTestId("next-ekyc-zq7391-view").frameLocator("iframe");
  await expect(portal.locator("#count")).toHaveText("1", { timeout: 10_000 });
  // The portal's second page gets the information again.
  await expect(page.locator("ion-modal.vora-loader-modal")).toHaveCount(0);
  // Follows a link inside the iframe, so the portal loads a new document while the app around it
  // stays open.
  await portal.getByRole("link", { name: "Trang tiếp" }).click();
  await expect(portal.getByRole("heading", { name: "Thông tin khách hàng: bước 2" })).toBeVisible();
  // The new page counts for itself, so one delivery to it reads "1" again and not "2".
  await expect(portal.locator("#count")).toHaveText("1", { timeout: 10_000 });
  await expect(page.locator("ion-modal.vora-loader-modal")).toHaveCount(0);

  // Queued after the first verification has passed, which would otherwise have used it up. It is a
  // single reply, so the retake further down is answered normally.
  await expect(
    (
      await request.post("/__sandbox/ekyc-replies", {
        data: {
          call: "verification",
          replies: [{ responseCode: "00000", message: "ok", data: { live_image_status: "FAKE" } }],
        },
      })
    ).ok(),
  ).toBe(true);
  await portal.getByRole("button", { name: "SESSION_EXPIRED" }).click();
  // Screens from the first pass may still be in the page under the same test id, so the newest is
  // taken here and in the steps below.
  const guide = page.getByTestId("face-guide-view").last();
  await screenSettled(guide);
  await guide.getByRole("button", { name: "Bắt đầu xác thực" }).click();
  const again = page.getByTestId("face-capture-view").last();
  await expect(again.getByRole("img", { name: "Hợp lệ" })).toBeVisible({ timeout: 30_000 });
  await again.getByRole("button", { name: "Xác nhận" }).click();
  await expect(appDialog(page)).toContainText(
    "Ảnh không hợp lệ, vui lòng chụp ảnh khuôn mặt hiện tại của bạn.",
  );
  // The second attempt finds the queue empty and is expected to succeed.
  await appDialog(page).getByRole("button", { name: "Chụp lại" }).click();
  await expect(again.getByRole("img", { name: "Hợp lệ" })).toBeVisible({ timeout: 30_000 });
  await again.getByRole("button", { name: "Xác nhận" }).click();

  const reverified = page.getByTestId("info-preview-view").last();
  await expect(reverified.getByText("Xác thực thành công!")).toBeVisible();
  await screenSettled(reverified);
  await reverified.getByRole("button", { name: "Xác thực lại" }).click();
  // Staying must close the dialog and change nothing, so that the same button can be pressed again
  // to leave.
  await appDialog(page).getByRole("button", { name: "Ở lại" }).click();
  await expect(reverified.getByText("Xác thực thành công!")).toBeVisible();
  await reverified.getByRole("button", { name: "Xác thực lại" }).click();
  await appDialog(page).getByRole("button", { name: "Thoát" }).click();
  // No capture screen lies below a re-verification: a fresh one opens alone.
  await expect.poll(() => routeStack(page)).toEqual(["/license-image-view"]);
  const fresh = page.getByTestId("license-image-view").last();
  await expect(fresh.getByText("Chụp 2 mặt chứng từ")).toBeVisible();
  // The disabled button shows that the photos from the first pass were not carried over.
  await expect(fresh.getByRole("button", { name: "Tiếp tục" })).toBeDisabled();
});
