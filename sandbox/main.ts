import { outsidePortSetting, portSetting } from "./config.ts";
import { startSandbox } from "./server.ts";

// The app and its browser tests show dates in Vietnam's time; the sandbox must agree.
process.env.TZ ??= "Asia/Ho_Chi_Minh";

const test = process.env.SANDBOX_TEST === "1";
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
