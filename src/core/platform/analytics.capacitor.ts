import { registerPlugin } from "@capacitor/core";
import type { FirebaseAnalyticsPlugin } from "@capacitor-firebase/analytics";
import type { AnalyticsParams, AnalyticsSink, AnalyticsValue } from "./analytics.port";

// Registered by name, without the package's web half: the web build keeps the memory sink, and
// that half would pull the whole web SDK into the bundle.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>("FirebaseAnalytics");

/**
 * The phones' analytics. The plug-in has no default event parameters, so the sink keeps them
 * and sends them with every event (an event's own value wins).
 */
export class CapacitorAnalyticsSink implements AnalyticsSink {
  private defaults: Record<string, AnalyticsValue> = {};

  constructor(
    private readonly plugin: Pick<FirebaseAnalyticsPlugin, "logEvent" | "setUserId"> = FirebaseAnalytics,
  ) {}

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.plugin.logEvent({ name, params: { ...this.defaults, ...params } });
  }

  setUserId(userId: string | null): Promise<void> {
    return this.plugin.setUserId({ userId });
  }

  async setDefaultParameters(params: AnalyticsParams): Promise<void> {
    this.defaults = { ...this.defaults, ...params };
  }
}
