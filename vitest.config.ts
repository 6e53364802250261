import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { TEST_CLOCK } from "./sandbox/clock.ts";
import { componentSandboxPort } from "./sandbox/component-global-setup.ts";
import { chromiumArgs, chromiumPath } from "./scripts/chromium.ts";
import { srcAlias } from "./vite.config.ts";

// Component tests reach the sandbox through the test server, with the keys of vite.config.ts.
const componentSandbox = `http://127.0.0.1:${await componentSandboxPort()}`;
const SANDBOX_PATHS = ["^/(user|eform|policy|payment)(/|$)", "^/page/", "^/__sandbox/"];
const componentProxy = Object.fromEntries(
  SANDBOX_PATHS.map((key) => [key, { target: componentSandbox, changeOrigin: false }]),
);

export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
          // The sandbox's clock reads the day its fixtures were written for.
          env: { TZ: "Asia/Ho_Chi_Minh", SANDBOX_CLOCK: TEST_CLOCK },
          // Polls wait on sandbox round trips, which a busy machine stretches past the 1 s default.
          expect: { poll: { timeout: 5_000 } },
        },
      },
      {
        extends: true,
        server: { proxy: componentProxy },
        // Every runtime dependency up front: one found late makes the test server reload a
        // running test file, which on a cold cache can leave its frame never ready.
        // scripts/optimize-deps.test.ts holds this list to package.json and the app's imports.
        optimizeDeps: {
          include: [
            "react",
            "react-dom",
            "react-dom/client",
            "react-router",
            "@ionic/react",
            "@ionic/react-router",
            "@ionic/core/components/ion-accordion.js",
            "@ionic/core/components/ion-action-sheet.js",
            "@ionic/core/components/ion-accordion-group.js",
            "@ionic/core/components/ion-infinite-scroll.js",
            "@ionic/core/components/ion-infinite-scroll-content.js",
            "@ionic/core/components/ion-input-otp.js",
            "@ionic/core/components/ion-refresher.js",
            "@ionic/core/components/ion-refresher-content.js",
            "@ionic/core/components/ion-skeleton-text.js",
            "@ionic/core/components/ion-toast.js",
            "@ionic/core/components/ion-toolbar.js",
            "@stencil/react-output-target/runtime",
            "date-fns",
            "date-fns/locale",
            "dompurify",
            "chart.js",
            "react-chartjs-2",
            "chartjs-plugin-zoom",
            "hammerjs",
            "swiper",
            "swiper/modules",
            "swiper/react",
            "pdfjs-dist",
            "@capacitor/core",
            "@capacitor/app",
            "@capacitor/app-launcher",
            "@capacitor/device",
            "@capacitor/preferences",
            "@capacitor/camera",
            "@capacitor/clipboard",
            "@capacitor/filesystem",
            "@capacitor/share",
            "@capacitor/local-notifications",
            "@capacitor-community/sqlite",
            "sql.js",
            "idb",
            "@capgo/inappbrowser",
            "@aparajita/capacitor-biometric-auth",
            "@aparajita/capacitor-secure-storage",
            "capacitor-native-settings",
            "capacitor-email-composer",
            "@capacitor-community/camera-preview",
            "@vladmandic/face-api",
          ],
        },
        test: {
          name: "component",
          globalSetup: ["./sandbox/component-global-setup.ts"],
          setupFiles: ["./src/test-support/component-clock.ts"],
          include: ["src/**/*.test.tsx"],
          browser: {
            enabled: true,
            headless: true,
            // Chromium's fake camera, granted without a prompt, for the identity checks' live preview.
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath(),
                args: [
                  ...chromiumArgs(),
                  "--use-fake-ui-for-media-stream",
                  "--use-fake-device-for-media-stream",
                ],
              },
            }),
            instances: [{ browser: "chromium", viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
