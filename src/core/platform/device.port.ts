/** The platform's device identifier: the Android id, the iOS vendor id, none elsewhere. */
export interface DevicePort {
  readDeviceId(): Promise<string | null>;
}

export const webDevice = { readDeviceId: async () => null } satisfies DevicePort;
