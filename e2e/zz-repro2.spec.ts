/*
 * Runs each HTML-parsing snippet in a fresh page and prints how many content security policy
 * violations it raised and which error it threw. Nothing is asserted.
 */
import { test } from "@playwright/test";

const html = '<p>a</p><img src=x onerror="window.__x=1">';
/**
 * Each value is source text that sees the markup as HTML. The "none" entry does nothing, which
 * gives a baseline for the others.
 */
const tries: Record<string, string> = {
  none: `void 0`,
  domparser: `new DOMParser().parseFromString(HTML, "text/html")`,
  parseHTML: `Document.parseHTML(HTML)`,
  setHTML: `document.implementation.createHTMLDocument("").body.setHTML(HTML)`,
  xmlPlain: `new DOMParser().parseFromString('<root><img src="x" onerror="a()"/></root>', "application/xml")`,
  iframeParser: `(async () => { const f = document.createElement("iframe"); f.src = "/outside-return.html"; f.hidden = true; document.body.append(f); await new Promise(r => f.onload = r); new f.contentWindow.DOMParser().parseFromString(HTML, "text/html"); })()`,
};

for (const [name, code] of Object.entries(tries)) {
  test(name, async ({ page }) => {
    await page.goto("/");
    await page.waitForTimeout(1000);
    const result = await page.evaluate(
      async ([code, html]) => {
        let count = 0;
        document.addEventListener("securitypolicyviolation", () => count++, true);
        let error = "";
        try {
          // The indirect eval runs in global scope, and awaiting it covers the one asynchronous
          // snippet. A method the browser lacks ends up in the error text.
          await (0, eval)(`(HTML) => ${code}`)(html);
        } catch (e) {
          error = String(e);
        }
        // Violation events arrive asynchronously, so the count is read after a pause.
        await new Promise((r) => setTimeout(r, 500));
        return { count, error };
      },
      [code, html] as const,
    );
    console.log(name, JSON.stringify(result));
  });
}
