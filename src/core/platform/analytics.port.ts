export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** The analytics platform: events, the user id and the parameters sent with every event. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setDefaultParameters(params: AnalyticsParams): Promise<void>;
}

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
  readonly userId: string | null;
  readonly defaults: AnalyticsParams;
}

/**
 * Where no analytics platform is linked (the web build, tests), events are kept in memory so
 * that journeys and tests can read what would have been sent.
 */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedEvent[] = [];
  userId: string | null = null;
  defaults: Record<string, AnalyticsValue> = {};

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params, userId: this.userId, defaults: { ...this.defaults } });
    if (this.events.length > 500) this.events.shift();
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }

  async setDefaultParameters(params: AnalyticsParams): Promise<void> {
    this.defaults = { ...this.defaults, ...params };
  }
}
