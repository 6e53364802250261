/*
 * Runs a late-loading component inside the real error boundary, in a browser, with a loader whose
 * failure is switched by a flag. It follows one path: the failed load reaches the boundary, the
 * retry button draws the part again, and the loaded code is then reused elsewhere.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { LoadFailureBoundary } from "./load-failure-boundary";
import { loadOnFirstDraw } from "./load-on-first-draw";

describe("a part whose code loads when first drawn", () => {
  it("leaves a way to try again while its code cannot come, and draws once it can", async () => {
    const network = { down: true };
    // Reads the flag at each call, so the same mock fails first and succeeds later.
    const load = vi.fn(async () => {
      if (network.down) throw new TypeError("Failed to fetch dynamically imported module");
      return ({ name }: { name: string }) => <p>Xin chào {name}</p>;
    });
    // Created once and shared by both renders, because the loaded code is held per
    // `loadOnFirstDraw` call.
    const Part = loadOnFirstDraw(load);
    await render(
      <LoadFailureBoundary>
        <Part name="Minh Anh" />
      </LoadFailureBoundary>,
    );
    const retry = page.getByRole("button", { name: "Thử lại" });
    await expect.element(retry).toBeVisible();
    await expect.element(page.getByText("Không tải được thông tin.")).toBeVisible();

    // Must come before the tap, since drawing the part again starts the new load.
    network.down = false;
    await retry.click();
    await expect.element(page.getByText("Xin chào Minh Anh")).toBeVisible();
    // Loaded once, it draws at once wherever it is drawn next.
    const calls = load.mock.calls.length;
    await render(<Part name="Lan" />);
    await expect.element(page.getByText("Xin chào Lan")).toBeVisible();
    expect(load).toHaveBeenCalledTimes(calls);
  });
});
