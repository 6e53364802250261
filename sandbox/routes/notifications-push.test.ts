/*
 * Runs the push routes over real HTTP, from a refused body to events read off an open stream. One
 * sandbox serves nearly the whole file, and its hub remembers streams, launch messages and
 * subscriptions from test to test, so the tests keep apart by using tokens of their own. The
 * second group covers the notices a device gets for subscribing; its last test starts a further
 * sandbox in test mode, where these are off at first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server.ts";
import { CLIENT_KEY_HEADER } from "../test-support/app.ts";

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Not a test run: the push routes are there for demos too.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const post = (body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/push`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
/**
 * Also the expected value further down, so it holds only fields that readMessage keeps; an extra
 * one would be dropped on the way and break the comparison.
 */
const news = { messageId: "m1", sentTime: 1_700_000_000_000, data: { type: "NEWS", id: "n1" } };

describe("sandbox push", () => {
  it.each([
    { what: "no token", body: { mode: "foreground", messages: [news] } },
    { what: "an unknown mode", body: { token: "t", mode: "silent", messages: [news] } },
    {
      what: "a number in data",
      body: { token: "t", mode: "foreground", messages: [{ messageId: "m", data: { seen: 1 } }] },
    },
    {
      what: "a notification without body",
      body: { token: "t", mode: "opened", messages: [{ ...news, notification: { title: "x" } }] },
    },
    { what: "no messages", body: { token: "t", mode: "foreground", messages: [] } },
  ])("refuses $what with 400 and a message", async ({ body }) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).not.toBe("");
  });

  it("streams a message to the page holding the token, and only to it", async () => {
    // Nobody listens yet, and a foreground message is not kept for later: it counts as 0 delivered
    // and must not turn up on the stream opened next.
    expect(await (await post({ token: "sandbox-a", mode: "foreground", messages: [news] })).json()).toEqual({
      delivered: 0,
    });
    const controller = new AbortController();
    const stream = await fetch(`${sandbox.url}/__sandbox/push/stream?token=sandbox-a`, {
      signal: controller.signal,
    });
    expect(stream.headers.get("content-type")).toMatch(/^text\/event-stream/);
    const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    let received = decoder.decode((await reader.read()).value);
    // The route writes this greeting and attaches the stream in the same turn, so once it has
    // arrived the hub knows the page.
    expect(received).toBe(": connected\n\n");
    // The open stream belongs to sandbox-a, so a message for another token reaches no page.
    expect(await (await post({ token: "sandbox-b", mode: "foreground", messages: [news] })).json()).toEqual({
      delivered: 0,
    });
    expect(await (await post({ token: "sandbox-a", mode: "background", messages: [news] })).json()).toEqual({
      delivered: 1,
    });
    // One read is taken as one event, as just one was written since the greeting. The blank line
    // left at its end is whitespace to JSON.parse.
    received = decoder.decode((await reader.read()).value);
    expect(JSON.parse(received.replace(/^data: /, ""))).toEqual({ mode: "background", message: news });
    // The one mode that may come without messages: the hub then sends a single event whose message
    // is null, and counts it as 1.
    expect(await (await post({ token: "sandbox-a", mode: "local-tap", messages: [] })).json()).toEqual({
      delivered: 1,
    });
    controller.abort();
  });

  it("answers a launch message once, then 204", async () => {
    // A launch message is stored under its token rather than streamed, so no page has to listen
    // first.
    await post({ token: "sandbox-c", mode: "launch", messages: [news] });
    const first = await fetch(`${sandbox.url}/__sandbox/push/initial?token=sandbox-c`);
    expect(await first.json()).toEqual(news);
    // Taking the message removed it from the hub, so the same question now finds nothing.
    expect((await fetch(`${sandbox.url}/__sandbox/push/initial?token=sandbox-c`)).status).toBe(204);
  });
});

describe("the insurer's general notices", () => {
  const subscribe = (url: string, token: string) =>
    fetch(`${url}/user/fb-device-mgmt/guest/sub`, {
      method: "POST",
      headers: { "content-type": "application/json", ...CLIENT_KEY_HEADER },
      body: JSON.stringify({ deviceId: "", token, topic: "all" }),
    });

  /** The data events of a token's stream, read until `count` have come. */
  async function events(url: string, token: string, count: number, meanwhile: () => Promise<unknown>) {
    const controller = new AbortController();
    const stream = await fetch(`${url}/__sandbox/push/stream?token=${token}`, { signal: controller.signal });
    const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    // Runs only once the stream is open: a post made earlier would find no page and be lost.
    await meanwhile();
    const found: { mode: string; message: { data: Record<string, string> } }[] = [];
    let text = "";
    while (found.length < count) {
      text += decoder.decode((await reader.read()).value);
      // A read may bring several events or part of one. Events end in a blank line, so the last
      // piece is unfinished (or empty) and waits for the next read: "data: A\n\ndata: B" yields A
      // and keeps "data: B".
      const parts = text.split("\n\n");
      text = parts.pop() ?? "";
      // Skips comment lines such as the greeting and the keep-alive; the slice cuts the six
      // characters of "data: ".
      for (const part of parts) if (part.startsWith("data: ")) found.push(JSON.parse(part.slice(6)));
    }
    controller.abort();
    return found;
  }

  it("reach a device once, when its page listens after it subscribed", async () => {
    // With no page listening, the first call leaves the notices waiting in the hub; the second
    // changes nothing, as the token is already marked as subscribed.
    await subscribe(sandbox.url, "sandbox-g");
    await subscribe(sandbox.url, "sandbox-g");
    // Four events: the three waiting notices, sent as the stream attaches, then the one posted
    // here. A doubled subscription would push the posted one out of fourth place.
    const got = await events(sandbox.url, "sandbox-g", 4, () =>
      post({ token: "sandbox-g", mode: "foreground", messages: [news] }),
    );
    expect(got.map((e) => [e.mode, e.message.data.type])).toEqual([
      ["foreground", "NEW_PRODUCT"],
      ["foreground", "PROMOTION"],
      ["foreground", "NEWS"],
      ["foreground", "NEWS"],
    ]);
    // The third notice has type NEWS as well, so the id shows that the last event is the posted
    // one.
    expect(got[3].message.data.id).toBe("n1");
  });

  it("stay off in a test run until a scenario turns them on", async () => {
    const test = await startSandbox({ port: 0, test: true });
    try {
      // Subscribes before posting, so if the notices were on they would come first and the id
      // check below would fail.
      const first = await events(test.url, "sandbox-t1", 1, async () => {
        await subscribe(test.url, "sandbox-t1");
        await fetch(`${test.url}/__sandbox/push`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ token: "sandbox-t1", mode: "foreground", messages: [news] }),
        });
      });
      expect(first[0].message.data.id).toBe("n1");
      await fetch(`${test.url}/__sandbox/scenario`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ name: "generalNotices", on: true }),
      });
      // This time the page already listens when the device subscribes, so the notices go out at
      // once instead of waiting.
      const on = await events(test.url, "sandbox-t2", 3, () => subscribe(test.url, "sandbox-t2"));
      expect(on.map((e) => e.message.data.type)).toEqual(["NEW_PRODUCT", "PROMOTION", "NEWS"]);
    } finally {
      await test.close();
    }
  });
});
