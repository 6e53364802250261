// The sandbox the component tests talk to, started once for the component project. The
// browser reaches it through the test server's proxy, on the port chosen when the config loads.
import { createServer } from "node:net";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  interface ProvidedContext {
    /** A bearer token the sandbox issued to the "demo" customer. */
    sandboxToken: string;
    /** How far the sandbox's pinned clock stands from the real time: the pages read it shifted too. */
    clockOffsetMs: number;
  }
}

const PORT_SETTING = "SANDBOX_COMPONENT_PORT";
const DEMO_CUSTOMER_CODE = "1100012345";

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** The port from the setting, else a free one, kept in the setting for the global setup. */
export async function componentSandboxPort(): Promise<number> {
  const configured = Number(process.env[PORT_SETTING]);
  if (Number.isInteger(configured) && configured > 0) return configured;
  const port = await freePort();
  process.env[PORT_SETTING] = String(port);
  return port;
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { startSandbox } = await import("./server.ts");
  const { clockSetting, now, pinClock, TEST_CLOCK } = await import("./clock.ts");
  pinClock(clockSetting() ?? TEST_CLOCK);
  project.provide("clockOffsetMs", now().getTime() - Date.now());
  const sandbox = await startSandbox({ port: await componentSandboxPort(), test: true });
  project.provide("sandboxToken", sandbox.app.sandbox.issueToken(DEMO_CUSTOMER_CODE));
  return () => sandbox.close();
}
