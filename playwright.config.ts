import { defineConfig } from "@playwright/test";
import { clockOffset, shiftDate } from "./e2e/journey-clock.ts";
import { TEST_CLOCK } from "./sandbox/clock.ts";
import { chromiumArgs, chromiumPath } from "./scripts/chromium.ts";

// Journeys compute "today" in the runner: it keeps the browser's and the sandbox's zone however
// it is started (a single spec file run on its own included), and its workers inherit it.
process.env.TZ = "Asia/Ho_Chi_Minh";
// And on the sandbox's pinned day: the runner's clock is shifted there (its workers share the shift).
shiftDate(clockOffset());

const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const appPort = Number(process.env.E2E_APP_PORT ?? 4273);
// Parallel local runs can each point at their own build and ports.
const distDir = process.env.E2E_DIST ?? "dist-sandbox";

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  workers: 1,
  // No retries, in CI either: a flaky journey must fail loudly.
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: "off",
  },
  webServer: [
    {
      command: "npx tsx sandbox/main.ts",
      env: {
        SANDBOX_PORT: String(sandboxPort),
        SANDBOX_TEST: "1",
        TZ: "Asia/Ho_Chi_Minh",
        // The runner's shifted clock, to the millisecond.
        SANDBOX_CLOCK: `${TEST_CLOCK} at ${new Date(new Date(TEST_CLOCK).getTime() - clockOffset()).toISOString()}`,
      },
      url: `http://127.0.0.1:${sandboxPort}/page/index.html`,
      reuseExistingServer: false,
      stdout: "ignore",
    },
    {
      // The dev-flavour build, served with the same sandbox proxy as `npm run preview`.
      command: `npx vite preview --mode sandbox --outDir ${distDir} --bypass-lock --host 127.0.0.1 --port ${appPort}`,
      env: { SANDBOX_PORT: String(sandboxPort) },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});
