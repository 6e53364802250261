// The loop the sandboxed bench cases share: each load starts from a freshly reset sandbox so
// that one load's sign-in or dismissed pop-ups never shape the next.
import { CPU_SLOWDOWN, VIEWPORT } from "./browser.mjs";

/** Runs `loadOnce(browser, url)` `loads` times against the sandboxed build; returns each result. */
export async function loadSandboxed({ browser, targets, sandbox }, loadOnce, { loads, popupsOff = false }) {
  const target = targets.find((t) => t.name === "sandboxed");
  const runs = [];
  for (let i = 0; i < loads; i++) {
    await resetSandbox(sandbox, { popupsOff });
    runs.push(await loadOnce(browser, target.url));
  }
  return runs;
}

/** Puts the sandbox back to its start state, optionally with the home page's pop-ups off. */
export async function resetSandbox(sandbox, { popupsOff = false } = {}) {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
  if (popupsOff) {
    await fetch(`${sandbox.url}/__sandbox/scenario`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ name: "popupsOff", on: true }),
    });
  }
}

/** The first line of a sandboxed case's report: the device, who is signed in, how many loads. */
export function sandboxedSetting(loads, { guest = false } = {}) {
  return `${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, cache off; ${guest ? "guest, " : ""}dev-flavour build against the sandbox; median of ${loads}`;
}
