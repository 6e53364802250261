/*
 * Tests the controller and the timer directly, with no component rendered. The controller cases
 * cover opening once, dropping a superseded open and queueing page renders behind a shared lock.
 * The timer cases use fake time to pin the exact moment of each tick and of the finish.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RenderLock } from "#/ui/pdf/render-lock";
import { CountdownTimer } from "./capture-countdown";
import { DocumentController, type PagedDocument } from "./document-controller";

/**
 * Page images are strings such as "a#0", naming the document and the page index.
 */
function doc(id: string, pageCount = 3): PagedDocument {
  return { id, pageCount, renderPage: async (i) => `${id}#${i}` };
}

describe("DocumentController", () => {
  it("opens once on attach and reports success, then goes through loading to another document", async () => {
    const open = vi.fn(async () => doc("a"));
    const c = new DocumentController(open);
    c.attach();
    // The first open is still pending here, so a second attach must not start another.
    c.attach();
    expect(c.state).toBe("loading");
    await vi.waitFor(() => expect(c.state).toBe("success"));
    expect(open).toHaveBeenCalledTimes(1);
    c.setPage(2);
    expect(c.pageNumber).toBe(3);

    // The promise is not awaited yet: loading and the return from page 2 to page 0 must happen
    // synchronously within `load`.
    const next = c.load(async () => doc("b"));
    expect([c.state, c.currentPage]).toEqual(["loading", 0]);
    await next;
    expect([c.state, c.document?.id]).toEqual(["success", "b"]);
  });

  it("keeps the error of a failed open, and a late first open loses to a newer one", async () => {
    // Assigned when the controller calls its open function, which `attach` does synchronously, so
    // it is set before its use below.
    let finishSlow!: (d: PagedDocument) => void;
    const c = new DocumentController(() => new Promise<PagedDocument>((r) => (finishSlow = r)));
    c.attach();
    await c.load(async () => {
      throw new Error("Không mở được tài liệu");
    });
    // This open belongs to generation 1, while the failed load made the current one 2, so its
    // result must be ignored.
    finishSlow(doc("old"));
    // One microtask turn lets the late open's handler run before the state is checked.
    await Promise.resolve();
    expect(c.state).toBe("error");
    expect((c.error as Error).message).toBe("Không mở được tài liệu");
  });

  it("renders pages of two documents sharing a lock one at a time in request order, even after a failure", async () => {
    const log: string[] = [];
    // Logs the start and end of each render, so overlapping renders would show as interleaved
    // entries.
    const slow = (id: string, ms: number): PagedDocument => ({
      id,
      pageCount: 2,
      renderPage: async (i) => {
        log.push(`start ${id}${i}`);
        await new Promise((r) => setTimeout(r, ms));
        log.push(`end ${id}${i}`);
        // Fails after logging its end, so the lock has to move on from a rejected job to b1.
        if (id === "b" && i === 0) throw new Error("trang hỏng");
        return `${id}#${i}`;
      },
    });
    const lock = new RenderLock();
    // With a at 20 ms and b at 1 ms, b's pages would finish first if the two didn't share the
    // lock.
    const a = new DocumentController(async () => slow("a", 20), 0, lock);
    const b = new DocumentController(async () => slow("b", 1), 0, lock);
    a.attach();
    b.attach();
    // Rendering rejects until a document is open, so both must have succeeded first.
    await vi.waitFor(() => expect([a.state, b.state]).toEqual(["success", "success"]));
    // `allSettled` waits for all four although b0 rejects; the calls are made in the order a0, b0,
    // b1, a1, which the log must repeat.
    const results = await Promise.allSettled([
      a.renderPage(0),
      b.renderPage(0),
      b.renderPage(1),
      a.renderPage(1),
    ]);
    expect(log).toEqual([
      "start a0",
      "end a0",
      "start b0",
      "end b0",
      "start b1",
      "end b1",
      "start a1",
      "end a1",
    ]);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "rejected", "fulfilled", "fulfilled"]);
  });
});

describe("CountdownTimer", () => {
  // Restores the real clock even after a failed assertion, so later tests don't inherit the fake
  // one.
  afterEach(() => vi.useRealTimers());

  it("counts 3, 2, 1 and finishes once, three seconds after start", () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    const finished = vi.fn();
    const t = new CountdownTimer((n) => ticks.push(n), finished);
    t.start();
    // One millisecond short of the third tick: only the ticks at 1000 and 2000 ms have run.
    vi.advanceTimersByTime(2999);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The starting 3 is not reported, and 0 is reported before the finish.
    expect(ticks).toEqual([2, 1, 0]);
    expect(finished).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("does nothing after it is cancelled", () => {
    vi.useFakeTimers();
    const finished = vi.fn();
    const t = new CountdownTimer(() => {}, finished);
    t.start();
    // One tick has passed, so the cancel falls in the middle of the count.
    vi.advanceTimersByTime(1000);
    t.cancel();
    vi.advanceTimersByTime(5000);
    expect(finished).not.toHaveBeenCalled();
  });
});
