import { afterEach, describe, expect, it, vi } from "vitest";
import { CountdownTimer } from "./capture-countdown";
import { DocumentController, type PagedDocument, renderUnderLock } from "./document-controller";

function doc(id: string, pageCount = 3): PagedDocument {
  return { id, pageCount, renderPage: async (i) => `${id}#${i}` };
}

describe("DocumentController", () => {
  it("opens once on attach and reports success, then goes through loading to another document", async () => {
    const open = vi.fn(async () => doc("a"));
    const c = new DocumentController(open);
    c.attach();
    c.attach();
    expect(c.state).toBe("loading");
    await vi.waitFor(() => expect(c.state).toBe("success"));
    expect(open).toHaveBeenCalledTimes(1);
    c.setPage(2);
    expect(c.pageNumber).toBe(3);

    const next = c.load(async () => doc("b"));
    expect([c.state, c.currentPage]).toEqual(["loading", 0]);
    await next;
    expect([c.state, c.document?.id]).toEqual(["success", "b"]);
  });

  it("keeps the error of a failed open, and a late first open loses to a newer one", async () => {
    let finishSlow!: (d: PagedDocument) => void;
    const c = new DocumentController(() => new Promise<PagedDocument>((r) => (finishSlow = r)));
    c.attach();
    await c.load(async () => {
      throw new Error("Không mở được tài liệu");
    });
    finishSlow(doc("old"));
    await Promise.resolve();
    expect(c.state).toBe("error");
    expect((c.error as Error).message).toBe("Không mở được tài liệu");
  });

  it("renders pages one at a time in request order, even after a failure", async () => {
    const log: string[] = [];
    const job = (name: string, ms: number, fail = false) =>
      renderUnderLock(async () => {
        log.push(`start ${name}`);
        await new Promise((r) => setTimeout(r, ms));
        log.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      });
    const results = await Promise.allSettled([job("1", 20), job("2", 1, true), job("3", 1)]);
    expect(log).toEqual(["start 1", "end 1", "start 2", "end 2", "start 3", "end 3"]);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
  });
});

describe("CountdownTimer", () => {
  afterEach(() => vi.useRealTimers());

  it("counts 3, 2, 1 and finishes once, three seconds after start", () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    const finished = vi.fn();
    const t = new CountdownTimer((n) => ticks.push(n), finished);
    t.start();
    vi.advanceTimersByTime(2999);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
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
    vi.advanceTimersByTime(1000);
    t.cancel();
    vi.advanceTimersByTime(5000);
    expect(finished).not.toHaveBeenCalled();
  });
});
