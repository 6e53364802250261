/*
 * Runs the app's core services against a real HTTP sandbox instead of faked replies. A call
 * through `http` goes out by way of the Dio client to the sandbox, while dialogs, preferences,
 * secure storage and analytics stay in memory. The returned control functions bypass those
 * services and use fetch on the sandbox's own paths, to reset it, set a scenario or read which
 * requests arrived. The caller owns the sandbox and ends it with `close`.
 */
import { startSandbox } from "#/../sandbox/server";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { overrideFlavorSettings, setFlavor } from "#/core/config/environment";
import { HotlineSettings } from "#/core/config/hotline-settings";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { DioClient } from "#/core/network/dio-client";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { RecordingDialogPresenter } from "./recording-dialog-presenter";

export interface SandboxedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string | undefined>;
  readonly body?: unknown;
}

/**
 * A sandbox on a free port and the app's core services pointed at it, as the dev flavour.
 * Feature tests build their API classes on `http` and their view models on `failures`.
 */
export async function startCoreHarness(options: { timeoutMs?: number } = {}) {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // flavour settings that need it come afterwards.
  const sandbox = await startSandbox({ port: 0, test: true });
  overrideFlavorSettings("dev", { backendHost: sandbox.url, portalHost: sandbox.url });
  setFlavor("dev");
  const dialogs = new RecordingDialogPresenter();
  const secureStorage = new SecureStorageService(createMemorySecureStore());
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  const dio = new DioClient(dialogs, secureStorage, { timeoutMs: options.timeoutMs });
  const http = new ApiCaller(dio, preferences);
  const failures = new FailurePresenter(dialogs);
  const analyticsSink = new MemoryAnalyticsSink();
  const analytics = new AnalyticsService(analyticsSink);
  const session = new Session();
  const hotline = new HotlineSettings();

  async function sandboxPost(path: string, body: unknown): Promise<void> {
    const reply = await fetch(`${sandbox.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    // fetch resolves even on an HTTP error status, so without this check a refused scenario would
    // pass unnoticed and the test would run against the old state.
    if (!reply.ok) throw new Error(`sandbox ${path}: ${reply.status}`);
  }

  return {
    url: sandbox.url,
    dialogs,
    secureStorage,
    preferences,
    dio,
    http,
    failures,
    analytics,
    analyticsSink,
    session,
    hotline,
    close: sandbox.close,
    reset: () => sandboxPost("/__sandbox/reset", {}),
    scenario: (body: Record<string, unknown>) => sandboxPost("/__sandbox/scenario", body),
    async requests(path?: string): Promise<SandboxedRequest[]> {
      // Encoding turns "/pcm/send-request" into "%2Fpcm%2Fsend-request"; with no path, or an empty
      // one, no filter is sent.
      const query = path ? `?path=${encodeURIComponent(path)}` : "";
      const reply = await fetch(`${sandbox.url}/__sandbox/requests${query}`);
      const json = (await reply.json()) as { data?: SandboxedRequest[] };
      // A reply without `data` reads as an empty list, so callers need not handle undefined.
      return json.data ?? [];
    },
  };
}

export type CoreHarness = Awaited<ReturnType<typeof startCoreHarness>>;
