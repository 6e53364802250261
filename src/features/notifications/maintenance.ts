import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import type { AppControlPort } from "#/core/platform/app-control.port";
import type { AppInfoPort } from "#/core/platform/app-info.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { NotificationDateTime, type NotificationRecord } from "#/domain/notifications";

const logger = getLogger("MaintenancePush");

export const MAINTENANCE_START_KEY = "system_maintenance_start_time";
export const MAINTENANCE_END_KEY = "system_maintenance_end_time";

/** `setTimeout` fires at once past this delay (about 24.8 days): longer waits go in steps. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/** The maintenance window a push announced, kept in the preferences. */
export class MaintenanceStore {
  constructor(private readonly preferences: PreferencesService) {}

  readStartTime(): Promise<NotificationDateTime | null> {
    return this.read(MAINTENANCE_START_KEY);
  }

  readEndTime(): Promise<NotificationDateTime | null> {
    return this.read(MAINTENANCE_END_KEY);
  }

  async writeStartTime(time: NotificationDateTime): Promise<void> {
    await this.preferences.setString(MAINTENANCE_START_KEY, time.toIso());
  }

  async writeEndTime(time: NotificationDateTime): Promise<void> {
    await this.preferences.setString(MAINTENANCE_END_KEY, time.toIso());
  }

  clearStartTime(): Promise<void> {
    return this.preferences.remove(MAINTENANCE_START_KEY);
  }

  clearEndTime(): Promise<void> {
    return this.preferences.remove(MAINTENANCE_END_KEY);
  }

  /** A missing or unreadable text reads as no time. */
  private async read(key: string): Promise<NotificationDateTime | null> {
    const text = await this.preferences.getString(key);
    if (!text) return null;
    try {
      return NotificationDateTime.parse(text);
    } catch {
      return null;
    }
  }
}

export interface MaintenancePushDeps {
  /** A preferences access reloaded from the platform store (the background handler's values too). */
  readonly freshPreferences: () => PreferencesService;
  readonly appInfo: AppInfoPort;
  readonly appControl: AppControlPort;
  readonly now: () => number;
  readonly setTimer: (run: () => void, ms: number) => void;
}

/** Maintenance pushes: store the announced window; with a presenter, show its notice in time. */
export class MaintenancePushHandler {
  constructor(private readonly s: MaintenancePushDeps) {}

  handle = async (record: NotificationRecord, dialogs: DialogPresenter | null): Promise<void> => {
    const store = new MaintenanceStore(this.s.freshPreferences());
    const installed = (await this.s.appInfo.getInstalledAppInfo()).version;
    if (record.type !== "SystemMaintenance" || !record.startDate || !record.endDate) return;
    await store.writeStartTime(record.startDate);
    await store.writeEndTime(record.endDate);
    if (!dialogs) return;
    const now = this.s.now();
    const start = record.startDate.epochMs;
    const end = record.endDate.epochMs;
    const otherVersion = record.version !== installed;
    if (start > now) {
      if (otherVersion) this.at(start, () => void this.showMaintenanceAtStart(record, dialogs, store));
    } else if (now < end) {
      if (otherVersion) await this.showMaintenanceAtStart(record, dialogs, store);
    } else {
      await clear(store);
    }
  };

  /** The notice itself: not dismissible; closing it (or no answer) quits the app. */
  async showMaintenanceAtStart(
    record: NotificationRecord,
    dialogs: DialogPresenter,
    store: MaintenanceStore,
  ): Promise<void> {
    try {
      const answer = await dialogs.show({
        type: "maintain",
        description: record.content ?? "",
        barrierDismissible: false,
      });
      if (!answer || answer.confirmed) await this.s.appControl.quitApp();
      await clear(store);
    } catch (e) {
      logger.logError(`maintenance notice: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Runs `fire` when the wall clock reaches `when`, waiting in steps no timer cuts short. */
  private at(when: number, fire: () => void): void {
    const wait = () => {
      const left = when - this.s.now();
      if (left <= 0) fire();
      else this.s.setTimer(wait, Math.min(left, MAX_TIMER_MS));
    };
    this.s.setTimer(wait, Math.min(Math.max(when - this.s.now(), 0), MAX_TIMER_MS));
  }
}

async function clear(store: MaintenanceStore): Promise<void> {
  await store.clearStartTime();
  await store.clearEndTime();
}
