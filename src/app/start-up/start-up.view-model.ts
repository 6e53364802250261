import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { AppConfigApi } from "#/core/config/app-config.api";
import { MOBILE_APP_CHANNEL, versionValue } from "#/core/config/app-config.records";
import type { HotlineSettings } from "#/core/config/hotline-settings";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { AppControlPort } from "#/core/platform/app-control.port";
import type { AppInfoPort } from "#/core/platform/app-info.port";
import type { DevicePort } from "#/core/platform/device.port";
import { platformName } from "#/core/platform/platform";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { audienceOf } from "#/domain/notifications";
import type { PushService } from "#/features/notifications/entry";
import type { MaintenanceStore } from "#/features/notifications/maintenance";
import type { RouteNavigator } from "#/routing/route-navigator";
import { fadeTransition } from "#/routing/transitions";

export const MAIN_VIEW = "/main-view";

export interface StartUpPorts {
  readonly appInfo: AppInfoPort;
  readonly device: DevicePort;
  readonly appControl: AppControlPort;
}

export interface StartUpServices {
  readonly navigator: RouteNavigator;
  readonly push: PushService;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly api: AppConfigApi;
  readonly hotline: HotlineSettings;
  readonly analytics: AnalyticsService;
  /** Loads what the main view needs (its code, the HTML parser page), so the hand-over finds it ready. */
  readonly prepareMainView: () => Promise<void>;
  /**
   * Dev-flavour builds: installs the journeys' hooks (the same promise on every call). It starts
   * with the main view's code, and the hand-over waits for it, so the hooks are there once the
   * main view shows.
   */
  readonly testHooks?: () => Promise<void>;
  /** The maintenance window a push stored, read afresh. */
  readonly maintenanceWindow: () => Pick<MaintenanceStore, "clearStartTime" | "clearEndTime">;
}

/** A timer the screen armed; its callback cancels it once it has run. */
export interface ScheduledTimer {
  cancel(): void;
}

/**
 * The first screen's routine: device id, maintenance notice, guest push registration, the
 * version check, then the hand-over to the main view.
 */
export class StartUpViewModel extends AppViewModel {
  private readonly logger = getLogger("StartUpViewModel");
  latestVersion = "";
  stopped = false;
  /** The text of the maintenance notice read at start. */
  noticeMessage = "";

  constructor(
    private readonly s: StartUpServices,
    private readonly ports: StartUpPorts,
  ) {
    super(s.failures);
  }

  override start(): void {
    // Once, after the first frame.
    requestAnimationFrame(() => void this.guardedRoutine());
  }

  private shownOnce = false;

  /**
   * The screen is on show: the main view's code loads after the frame that draws the artwork, so
   * that frame never waits for it.
   */
  shown(): void {
    if (this.shownOnce) return;
    this.shownOnce = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        void this.s.prepareMainView().catch(() => undefined);
        void this.s.testHooks?.().catch(() => undefined);
      }, 0),
    );
  }

  /**
   * The routine, with nothing left unhandled: a failure outside its own guarded steps shows its
   * dialog like a failed notice request, and the start-up screen stays.
   */
  async guardedRoutine(): Promise<void> {
    try {
      await this.routine();
    } catch (e) {
      this.logger.logError(`start-up stopped: ${e instanceof Error ? e.name : "unknown"}`);
      this.s.failures.present(e);
    }
  }

  async routine(): Promise<void> {
    const deviceId =
      platformName() === "web" ? null : await this.ports.device.readDeviceId().catch(() => null);
    this.s.analytics.setDeviceId(deviceId);
    await this.ports.appControl.checkDeviceIntegrity();

    // A failed notice request shows its error; the routine ends there.
    const answers = await this.run(
      () => Promise.all([this.s.api.getMaintenanceNotice(), this.ports.appInfo.getInstalledAppInfo()]),
      { busy: false },
    );
    if (!answers) return;
    const [notice, app] = answers;
    const data = notice.data;
    this.noticeMessage = data?.message ?? "";
    if (
      data?.channels.includes(MOBILE_APP_CHANNEL) &&
      !(data.version !== null && data.version === app.version)
    ) {
      const answer = await this.s.dialogs.show({ type: "maintain", description: data.message ?? "" });
      if (!answer || answer.confirmed) {
        await this.ports.appControl.quitApp();
        return;
      }
    }

    try {
      void this.s.push.registerGuestDeviceForPush();
      await this.checkVersion();
      if (!this.stopped) await this.handOver();
    } catch (e) {
      this.logger.logError(`start-up failed: ${e instanceof Error ? e.name : "unknown"}`);
      await this.handOver();
    }
  }

  /**
   * The timer callback for a stored maintenance window whose start lay ahead: the notice read at
   * start, not dismissible; closing it (or no answer) quits the app; the window is then spent.
   */
  async showScheduledMaintenance(timer: ScheduledTimer): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "maintain",
      description: this.noticeMessage,
      barrierDismissible: false,
    });
    if (!answer || answer.confirmed) await this.ports.appControl.quitApp();
    const window = this.s.maintenanceWindow();
    await window.clearStartTime();
    await window.clearEndTime();
    timer.cancel();
  }

  async checkVersion(): Promise<void> {
    const { version: installed } = await this.ports.appInfo.getInstalledAppInfo();
    void this.s.analytics
      .setDefaultParameters({ version: installed, username: null, bp: null })
      .then(() =>
        this.s.analytics.logHomepageEvent({
          actionName: "clickiconApp",
          customActionName: "Access the app",
          customEventId: "1",
          customScreen: "",
          description: "Ở màn hình thiết bị, người dùng click vào icon app để truy cập",
          screenName: "voraApp.iconapp",
          trackingEvent: "voraApp.iconapp.clickiconApp",
        }),
      )
      .catch(() => undefined);
    // Only iOS asks for its own release; Android and the web build ask for Android's.
    const reply = await this.run(
      () => this.s.api.getLatestVersion(platformName() === "ios" ? "ios" : "android"),
      {
        busy: false,
      },
    );
    if (reply?.responseCode === SUCCESS_CODE && reply.data) {
      this.latestVersion = reply.data.version;
      if (versionValue(installed) < versionValue(reply.data.version)) {
        if (reply.data.forceUpdate) {
          this.stopped = true;
          void this.s.dialogs.show({ type: "force_update" }).then((answer) => {
            if (answer?.confirmed) void this.openStoreAndQuit();
          });
          return;
        }
        const answer = await this.s.dialogs.show({ type: "normal_update" });
        if (answer?.confirmed) {
          this.stopped = true;
          await this.openStoreAndQuit();
          return;
        }
      }
    }
    this.stopped = false;
    this.notify();
  }

  /** The app closes only once the store page has opened; where it can't, the start-up stays stopped. */
  private async openStoreAndQuit(): Promise<void> {
    try {
      await this.ports.appControl.openStorePage();
    } catch (e) {
      this.logger.logError(`store page: ${e instanceof Error ? e.message : ""}`);
      return;
    }
    await this.ports.appControl.quitApp();
  }

  async handOver(): Promise<void> {
    await this.s.testHooks?.().catch(() => undefined);
    void this.loadHotline();
    const pending = this.s.push.pendingNotification;
    if (pending && audienceOf(pending.type) === "GENERAL") {
      await this.s.navigator.clearStackAndOpen(MAIN_VIEW).catch(() => undefined);
      return;
    }
    void this.s.navigator.pushPageWithTransition(MAIN_VIEW, fadeTransition(800)).catch((e: unknown) => {
      this.logger.logError(`hand-over failed: ${e instanceof Error ? e.message : ""}`);
    });
  }

  async loadHotline(): Promise<void> {
    const reply = await this.run(() => this.s.api.getGlobalConfigs(), { busy: false });
    // On a failure the number stays as it was.
    if (reply) this.s.hotline.apply(reply.data ?? []);
  }
}
