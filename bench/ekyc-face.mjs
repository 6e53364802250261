// The selfie check on the device: a guest goes through both document sides to the face screen,
// whose fake camera shows the journeys' face picture; the bench taps the circle (the shutter) once
// the preview runs and times until the success frame is drawn. The face guide starts loading and
// warming the detector; the first tap waits for whatever of that is left. "Chụp lại" then gives a
// second detection.
import { readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { launchBrowser, openColdPage } from "./browser.mjs";
import { fixed, table } from "./format.mjs";
import { resetSandbox, sandboxedSetting } from "./sandboxed-loads.mjs";
import { median } from "./stats.mjs";

const RUNS = 5;
const TIMEOUT_MS = 60_000;
const root = fileURLToPath(new URL("..", import.meta.url));

/** The journeys' camera stream: an MJPEG file is a run of JPEG frames. */
function fakeVideo() {
  const frame = readFileSync(join(root, "e2e/fixtures/ekyc-face-frame.jpg"));
  const video = join(tmpdir(), "vora-bench-ekyc-face.mjpeg");
  writeFileSync(video, Buffer.concat(Array.from({ length: 30 }, () => frame)));
  return video;
}

/** Resolves once the screen has come in: visible, no animation running, taking taps. */
async function settled(screen) {
  await screen.waitFor({ timeout: TIMEOUT_MS });
  const until = Date.now() + TIMEOUT_MS;
  while (Date.now() < until) {
    const done = await screen.evaluate(
      (e) =>
        !e.classList.contains("ion-page-invisible") &&
        e.getAnimations().length === 0 &&
        getComputedStyle(e).pointerEvents !== "none",
    );
    if (done) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error("screen did not settle");
}

const visible = (locator) => locator.first().waitFor({ timeout: TIMEOUT_MS });

async function toFaceScreen(page, url) {
  await page.goto(url, { waitUntil: "commit" });
  await visible(page.getByRole("navigation").getByRole("button", { name: "Tài khoản" }));
  await page.evaluate(() => void window.__vora?.navigate("/product-portfolio-view"));
  const portfolio = page.getByTestId("product-portfolio-view");
  await settled(portfolio);
  await portfolio.getByText("VORA Đầu Tư Thịnh Vượng", { exact: true }).click();
  const sales = page.getByTestId("direct-sale-zq7391-view");
  await settled(sales);
  const portal = sales.frameLocator("iframe");
  await visible(portal.getByText("Khách chưa đăng nhập"));
  await portal.getByRole("button", { name: "Chọn gói", exact: true }).click();
  await page.getByTestId("dialog_view").getByRole("button", { name: "Xác thực thông tin" }).click();
  const capture = page.getByTestId("license-image-view");
  await visible(capture.getByText("Chụp 2 mặt chứng từ"));
  await settled(capture);
  for (const [button, title] of [
    ["Chụp mặt trước", "Chụp ảnh mặt trước"],
    ["Chụp mặt sau", "Chụp ảnh mặt sau"],
  ]) {
    await capture.getByRole("button", { name: button }).click();
    const camera = page.getByTestId("camera-ct-view").last();
    await visible(camera.getByRole("heading", { name: title }));
    await settled(camera);
    await visible(camera.locator(".vora-camera-panel[data-open=true]"));
    await camera.getByRole("button", { name: "Chụp" }).click();
    const preview = page.getByTestId("image-ct-preview-view").last();
    await visible(preview.getByText("Đảm bảo hình ảnh không bị mờ, tối hoặc chói sáng"));
    await settled(preview);
    await preview.getByRole("button", { name: "Tiếp theo" }).click();
    await visible(capture.getByTestId(`ekyc-tile-${button}`).getByRole("img", { name: "Hợp lệ" }));
  }
  await capture.getByRole("button", { name: "Tiếp tục" }).click();
  const guide = page.getByTestId("face-guide-view");
  await settled(guide);
  await guide.getByRole("button", { name: "Bắt đầu xác thực" }).click();
  const face = page.getByTestId("face-capture-view");
  await settled(face);
  return face;
}

/**
 * Runs in the page: once the preview's countdown shows, taps the circle; resolves with the ms
 * until the success frame is in place, a frame later (NaN if the detector refused the picture).
 */
function tapUntilSuccessFrame(timeout) {
  return new Promise((resolve) => {
    const view = () => document.querySelector('[data-testid="face-capture-view"]:not(.ion-page-hidden)');
    const frame = () => view()?.querySelector(".vora-ekyc-face__frame")?.getAttribute("src") ?? "";
    const given = performance.now() + timeout;
    let started = 0;
    const check = () => {
      if (performance.now() > given) return resolve(Number.NaN);
      if (!started) {
        if (view()?.querySelector(".vora-ekyc-face__count")) {
          started = performance.now();
          view().querySelector('button[aria-label="Chụp ảnh khuôn mặt"]').click();
        }
      } else if (frame().endsWith("face_detect_success.png")) {
        return requestAnimationFrame(() => resolve(performance.now() - started));
      } else if (frame().endsWith("face_detect_failed.png")) return resolve(Number.NaN);
      requestAnimationFrame(check);
    };
    check();
  });
}

/** Runs in the page: the detector backend's WebAssembly file received, by name; "none" without one. */
function wasmFile() {
  const entry = performance
    .getEntriesByType("resource")
    .find((e) => /\/assets\/tfjs-backend-wasm[^/]*\.wasm$/.test(e.name));
  return entry ? entry.name.replace(/^.*\/(tfjs-backend-wasm[^/]*?)-[\w-]{8}\.wasm$/, "$1") : "none";
}

/** Runs in the page: from the library chunk's request to the model's weights received. */
function modelFetchSpan() {
  const entries = performance.getEntriesByType("resource");
  const library = entries.filter((e) => /\/assets\/face-api[^/]*\.js$/.test(e.name));
  const weights = entries.find((e) => /\/models\/face\/[^/]*\.bin$/.test(e.name));
  if (library.length === 0 || !weights) return Number.NaN;
  return weights.responseEnd - Math.min(...library.map((e) => e.startTime));
}

async function measureOnce(browser, url) {
  const { context, page } = await openColdPage(browser);
  try {
    await context.grantPermissions(["camera"]);
    page.setDefaultTimeout(TIMEOUT_MS);
    // The app loads well over the default 250 resources before the face screen.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    const face = await toFaceScreen(page, url);
    const cold = await page.evaluate(tapUntilSuccessFrame, TIMEOUT_MS);
    const fetched = await page.evaluate(modelFetchSpan);
    const wasm = await page.evaluate(wasmFile);
    let warm = Number.NaN;
    if (Number.isFinite(cold)) {
      await face.locator(".vora-ekyc-preview__retake").click();
      warm = await page.evaluate(tapUntilSuccessFrame, TIMEOUT_MS);
    }
    return { cold, warm, fetched, wasm };
  } finally {
    await context.close();
  }
}

export const ekycFace = {
  id: "ekyc-face",
  title: "Identity verification: face detector load and selfie to success frame",
  async run({ targets, sandbox }) {
    const url = targets.find((t) => t.name === "sandboxed").url;
    // The shared browser has no camera: this one shows the journeys' face picture as one.
    const browser = await launchBrowser([
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${fakeVideo()}`,
    ]);
    const runs = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        await resetSandbox(sandbox, { popupsOff: true });
        runs.push(await measureOnce(browser, url));
      }
    } finally {
      await browser.close();
    }
    const row = (name, key) => [
      name,
      fixed(median(runs.map((r) => r[key])), 0),
      runs.map((r) => fixed(r[key], 0)).join(" "),
    ];
    return [
      `${sandboxedSetting(RUNS, { guest: true })}; fake camera showing the journeys' face picture`,
      `detector's WebAssembly file, each run: ${runs.map((r) => r.wasm).join(" ")}`,
      table(
        ["", "ms", "each ms"],
        [
          row("first detection: tap to success frame, library and model loaded", "cold"),
          row("library chunk requested to model weights received", "fetched"),
          row("next detection (Chụp lại): tap to success frame", "warm"),
          [
            "first model load (first detection less next one)",
            fixed(median(runs.map((r) => r.cold - r.warm)), 0),
            runs.map((r) => fixed(r.cold - r.warm, 0)).join(" "),
          ],
        ],
      ),
    ].join("\n");
  },
};
