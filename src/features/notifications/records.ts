/** What the backend needs to address pushes to this device. */
export interface DeviceRegistration {
  readonly deviceId: string;
  readonly token: string;
  readonly topic: string;
}

export const DeviceRegistration = {
  toJson(r: DeviceRegistration): Record<string, unknown> {
    return { deviceId: r.deviceId, token: r.token, topic: r.topic };
  },
};

export type PushCategory = "GENERAL" | "PERSONAL";

export interface PushMessage {
  readonly type: string | null;
  readonly category: PushCategory;
  readonly data: Readonly<Record<string, string>>;
}

/** The bell's counts: one record per home page, handed on by reference to the inbox. */
export interface BellCounts {
  total: number;
  localUnseen: number;
  serverUnseen: number;
}
