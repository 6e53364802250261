import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import type { AppControlPort } from "#/core/platform/app-control.port";
import type { AppInfoPort } from "#/core/platform/app-info.port";
import type { DevicePort } from "#/core/platform/device.port";
import { platformName } from "#/core/platform/platform";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { MOBILE_APP_CHANNEL, versionValue } from "#/features/home/records";
import type { PushService } from "#/features/notifications/push.service";
import type { RouteNavigator } from "#/routing/route-navigator";
import { fadeTransition } from "#/routing/transitions";

export const MAIN_VIEW = "/main-view";

export interface StartUpPorts {
  readonly appInfo: AppInfoPort;
  readonly device: DevicePort;
  readonly appControl: AppControlPort;
}

/**
 * The first screen's routine: device id, maintenance notice, guest push registration, the
 * version check, then the hand-over to the main view.
 */
export class StartUpViewModel extends AppViewModel {
  private readonly logger = getLogger("StartUpViewModel");
  latestVersion = "";
  stopped = false;

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly push: PushService,
    private readonly dialogs: DialogPresenter,
    private readonly repository: AppRepository,
    private readonly analytics: AnalyticsService,
    private readonly ports: StartUpPorts,
  ) {
    super();
  }

  async run(): Promise<void> {
    const deviceId =
      platformName() === "web" ? null : await this.ports.device.readDeviceId().catch(() => null);
    this.analytics.setDeviceId(deviceId);
    await this.ports.appControl.checkDeviceIntegrity();

    // A failed notice request has shown its error; the routine ends here.
    const [notice, app] = await Promise.all([
      this.repository.getMaintenanceNotice(),
      this.ports.appInfo.getInstalledAppInfo(),
    ]);
    const data = notice.data;
    if (
      data?.channels.includes(MOBILE_APP_CHANNEL) &&
      !(data.version !== null && data.version === app.version)
    ) {
      const answer = await this.dialogs.show({ type: "maintain", description: data.message ?? "" });
      if (!answer || answer.confirmed) {
        await this.ports.appControl.quitApp();
        return;
      }
    }

    try {
      void this.push.registerGuestDeviceForPush();
      await this.checkVersion();
      if (!this.stopped) await this.handOver();
    } catch (e) {
      this.logger.logError(`start-up failed: ${e instanceof Error ? e.name : "unknown"}`);
      await this.handOver();
    }
  }

  async checkVersion(): Promise<void> {
    const { version: installed } = await this.ports.appInfo.getInstalledAppInfo();
    void this.analytics
      .setDefaultParameters({ version: installed, username: null, bp: null })
      .then(() =>
        this.analytics.logHomepageEvent({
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
    try {
      const reply = await this.repository.getLatestVersion(platformName() === "android" ? "android" : "ios");
      if (reply.responseCode === SUCCESS_CODE && reply.data) {
        this.latestVersion = reply.data.version;
        if (versionValue(installed) < versionValue(reply.data.version)) {
          if (reply.data.forceUpdate) {
            this.stopped = true;
            void this.dialogs.show({ type: "force_update" }).then((answer) => {
              if (answer?.confirmed) void this.openStoreAndQuit();
            });
            return;
          }
          const answer = await this.dialogs.show({ type: "normal_update" });
          if (answer?.confirmed) {
            this.stopped = true;
            await this.openStoreAndQuit();
            return;
          }
        }
      }
      this.stopped = false;
      this.notify();
    } catch {
      this.stopped = false;
    }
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
    void this.loadHotline();
    if (this.push.launchingMessage?.category === "GENERAL") {
      await this.navigator.clearStackAndOpen(MAIN_VIEW).catch(() => undefined);
      return;
    }
    void this.navigator
      .pushPageWithTransition(MAIN_VIEW, undefined, fadeTransition(800))
      .catch((e: unknown) => {
        this.logger.logError(`hand-over failed: ${e instanceof Error ? e.message : ""}`);
      });
  }

  async loadHotline(): Promise<void> {
    try {
      const reply = await this.repository.getGlobalConfigs();
      for (const item of reply.data ?? []) {
        if (item.code === "CUSTOMER_CARE_PHONE") this.repository.hotline = item.value ?? "";
      }
    } catch {
      // The client has shown the error; the number stays as it was.
    }
  }
}
