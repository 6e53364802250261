// Settings of the sandbox, read from the environment with their development defaults.

/** The client key that dev, sit and uat builds send in "x-vora-authorization". */
export const DEV_CLIENT_KEY = "d94e0a6b2c7f18e3b50d9c4a7e2f6b13";

export const DEFAULT_PORT = 4010;

/** Largest accepted upload: the app lets users attach files up to 5 MiB. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** Entries kept in the request log; older ones drop off first. */
export const REQUEST_LOG_LIMIT = 500;

export function clientKeySetting(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.SANDBOX_CLIENT_KEY?.trim();
  return value ? value : DEV_CLIENT_KEY;
}

export function portSetting(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.SANDBOX_PORT?.trim();
  if (!raw) return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${raw}"`);
  }
  return port;
}

/** The second origin's port (the outside parties' pages): SANDBOX_OUTSIDE_PORT, else the next port. */
export function outsidePortSetting(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.SANDBOX_OUTSIDE_PORT?.trim();
  if (!raw) return portSetting(env) + 1;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_OUTSIDE_PORT must be a port number, got "${raw}"`);
  }
  return port;
}
