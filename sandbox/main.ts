import { clockSetting, pinClock, TEST_CLOCK } from "./clock.ts";
import { outsidePortSetting, portSetting } from "./config.ts";
import { startSandbox } from "./server.ts";

// The app and its browser tests show dates in Vietnam's time; the sandbox must agree.
process.env.TZ ??= "Asia/Ho_Chi_Minh";

const test = process.env.SANDBOX_TEST === "1";
// Started for tests, the sandbox reads the day its fixtures were written for.
if (test && clockSetting() === null) pinClock(TEST_CLOCK);
const sandbox = await startSandbox({
  port: portSetting(),
  outsidePort: outsidePortSetting(),
  host: "127.0.0.1",
  test,
  logRequest: (line) => console.log(line),
});
console.log(`VORA sandbox listening on ${sandbox.url}${test ? " (test routes on)" : ""}`);
console.log(`Outside pages on ${sandbox.outsideUrl}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
