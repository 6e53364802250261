/** The platform's push messaging: start-up of the messaging service and the device's token. */
export interface PushPort {
  /** Resolves when the messaging platform has started. */
  ready(): Promise<void>;
  /** The current push token; "" where none can be had. */
  token(): Promise<string>;
}

/** No push delivery in the browser: started at once, no token. */
export const webPush = {
  ready: async () => undefined,
  token: async () => "",
} satisfies PushPort;
