/*
 * Has a guest photograph both sides of an identity card in a Chromium with a simulated camera, and
 * checks how the app treats each recognition reply. The first test keeps the sandbox's own replies
 * and goes on to the face guide. The second overrides the same call three times, each time before
 * the press that sends a photo, and follows the refusals to the login screen. photographSide
 * covers a complete shot; where a reply has to keep the preview open, the steps are written out by
 * hand.
 */
import { expect } from "@playwright/test";
import sharp from "sharp";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.ts";
import { openLicenseCapture, photographSide } from "./ekyc-support";
import { test } from "./journey-clock";
import { screenSettled } from "./landing-launcher";
import { appDialog, requestsTo, resetSandbox, routeStack, scenario } from "./support";

// Chromium's fake camera (its test pattern) stands in for the document.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), "--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"],
  },
  permissions: ["camera"],
});

// Clears what an earlier test left in the sandbox; the exact count of recognition calls depends on
// starting from none.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a guest photographs both sides and has them read", async ({ page, request }) => {
  const capture = await openLicenseCapture(page);
  await expect(capture.getByText("Căn cước công dân")).toBeVisible();
  await expect(capture.getByRole("button", { name: "Tiếp tục" })).toBeDisabled();

  await photographSide(page, "Chụp mặt trước", "Chụp ảnh mặt trước");
  await expect(
    capture.getByTestId("ekyc-tile-Chụp mặt trước").getByRole("img", { name: "Hợp lệ" }),
  ).toBeVisible();
  // One valid side must not open the way forward; the button waits for the back as well.
  await expect(capture.getByRole("button", { name: "Tiếp tục" })).toBeDisabled();

  await photographSide(page, "Chụp mặt sau", "Chụp ảnh mặt sau");
  await expect(
    capture.getByTestId("ekyc-tile-Chụp mặt sau").getByRole("img", { name: "Hợp lệ" }),
  ).toBeVisible();
  await expect(capture.getByRole("button", { name: "Tiếp tục" })).toBeEnabled();

  // Two calls, one for each side. Array lengths count in toMatchObject, so each upload must
  // consist of a single JPEG part named "image".
  const recognitions = await requestsTo(request, "/user/auth/ekyc/recognition");
  expect(recognitions).toHaveLength(2);
  for (const r of recognitions)
    expect(r.body).toMatchObject({ parts: [{ name: "image", type: "image/jpeg" }] });

  // Both sides good: on to the face steps.
  await capture.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(
    page.getByTestId("face-guide-view").getByRole("heading", { name: "Hướng dẫn chụp ảnh khuôn mặt" }),
  ).toBeVisible();
});

test("a front of the wrong kind is refused and retaken; an already registered number offers the login", async ({
  page,
  request,
}) => {
  // Both the status and the response code report success, so the refusal has to come from the
  // data, where document is "OLD ID".
  await scenario(request, {
    name: "status",
    path: "/user/auth/ekyc/recognition",
    status: 200,
    body: {
      responseCode: "00000",
      message: "Thành công",
      data: { status: 200, document: "OLD ID", name: "NGUYỄN VĂN AN" },
    },
  });
  const capture = await openLicenseCapture(page);
  await photographSide(page, "Chụp mặt trước", "Chụp ảnh mặt trước");
  await expect(appDialog(page)).toContainText("Chưa thực hiện thành công, có thể do:");
  await appDialog(page).getByRole("button", { name: "Thử lại" }).click();
  await expect(
    page.getByTestId("camera-ct-view").getByRole("heading", { name: "Chụp ảnh mặt trước" }),
  ).toBeVisible();
  // A gallery photo goes to the preview as it is (compressed, not cropped); back leaves both.
  const cameraAgain = page.getByTestId("camera-ct-view").last();
  // Waits until the screen has stopped moving before the gallery button is pressed.
  await screenSettled(cameraAgain);
  const chooser = page.waitForEvent("filechooser");
  await cameraAgain.getByRole("button", { name: "Thư viện ảnh" }).click();
  // Generated with a known, non-square size, so that cropping would show up in the dimensions
  // compared below.
  const jpeg = await sharp({ create: { width: 900, height: 600, channels: 3, background: "#8fb3d9" } })
    .jpeg()
    .toBuffer();
  await (await chooser).setFiles({ name: "cccd.jpg", mimeType: "image/jpeg", buffer: jpeg });
  const galleryPreview = page.getByTestId("image-ct-preview-view");
  await expect(galleryPreview.getByRole("img", { name: "Chụp ảnh mặt trước" })).toBeVisible();
  await screenSettled(galleryPreview);
  // Reads the pixel size of the image itself; the size on screen depends on the layout and would
  // prove nothing about cropping.
  const size = await galleryPreview
    .getByRole("img", { name: "Chụp ảnh mặt trước" })
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size).toEqual([900, 600]);
  await galleryPreview.getByRole("button", { name: "Quay lại" }).click();
  await expect(
    capture.getByTestId("ekyc-tile-Chụp mặt trước").getByRole("img", { name: "Không hợp lệ" }),
  ).toBeVisible();

  // Must be in place before the retake is sent. This time the reply carries an error code, and its
  // own message is what the dialog has to show.
  await scenario(request, {
    name: "status",
    path: "/user/auth/ekyc/recognition",
    status: 200,
    body: { responseCode: "80015", message: "Ảnh không đọc được", data: null },
  });
  await capture.getByRole("button", { name: "Chụp mặt trước" }).click();
  const camera = page.getByTestId("camera-ct-view");
  await screenSettled(camera);
  // The shutter is pressed once the camera panel reports itself open.
  await expect(camera.locator(".vora-camera-panel[data-open=true]")).toBeVisible();
  await camera.getByRole("button", { name: "Chụp" }).click();
  const preview = page.getByTestId("image-ct-preview-view");
  await screenSettled(preview);
  await preview.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(appDialog(page)).toContainText("Ảnh không đọc được");
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  // Closing the error keeps the photo on the preview, which lets the next step send it again
  // without a new shot.
  await expect(preview).toBeVisible();

  await scenario(request, {
    name: "status",
    path: "/user/auth/ekyc/recognition",
    status: 200,
    body: { responseCode: "80016", message: "Đã đăng ký", data: null },
  });
  // Sends the same photo once more; the changed reply alone leads to the login offer.
  await preview.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(appDialog(page)).toContainText("Số giấy tờ tùy thân của quý khách đã có trên hệ thống");
  await appDialog(page).getByRole("button", { name: "Đăng nhập" }).click();
  // The login must be the sole entry on the stack, with no capture screen left beneath it.
  await expect.poll(() => routeStack(page)).toEqual(["/login-by-id-view"]);
});
