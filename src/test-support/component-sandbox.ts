/**
 * Sets a scenario on the sandbox the component tests share (reached through the test server's
 * proxy). Never "clear": other test files run against the same sandbox.
 */
export async function sandboxScenario(body: Record<string, unknown>): Promise<void> {
  const reply = await fetch("/__sandbox/scenario", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`scenario ${reply.status}`);
}
