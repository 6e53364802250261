/*
 * Checks the route table's matching and the navigator's stack against a small table of test
 * routes, without drawing a screen. A navigator call changes the stack at once, while the router's
 * moves go through a queue, so tests await `whenTopShown` before they compare the later moves or
 * the outlet's pages. `startedNavigator` links a navigator to a simulated router that reports
 * locations back to it. The timing tests write their own binding under fake timers instead, to
 * decide when a location arrives, or that it doesn't.
 */
import { describe, expect, it, vi } from "vitest";
import { simulatedRouter } from "#/test-support/router-binding";
import { RouteArgumentError } from "./route-args";
import { RouteNavigator, routeOfPath } from "./route-navigator";
import { AppRouter, route, UnknownRouteError } from "./route-table";

/**
 * Its one field has a default, so the optional route can build the record from nothing. `typeName`
 * is the text that error messages print, so renaming it breaks the exact-text test below.
 */
class LoginViewArgs {
  static readonly typeName = "LoginViewArgs";
  constructor(readonly toMainView = false) {}
}
/**
 * `phone` has no default, which suits the required route: opening it without a record has to fail.
 */
class OtpViewArgs {
  static readonly typeName = "OtpViewArgs";
  constructor(readonly phone: string) {}
}

/**
 * The tests compare names, moves and pages rather than drawn content, so one empty screen serves
 * the five routes that have code.
 */
const screen = async () => ({ default: () => null });
/**
 * Holds a route of each kind the tests need: without a record, with a default record, with a
 * required one, and a placeholder whose opening ends in a notice.
 */
const router = new AppRouter([
  route.none("/", screen),
  route.optional("/login-view", LoginViewArgs, () => new LoginViewArgs(), screen, { kind: "ios" }),
  route.required("/o-tp-view", OtpViewArgs, screen),
  route.none("/account-management-view", screen),
  route.none("/main-view", screen),
  route.placeholder<OtpViewArgs>()("/payment-view"),
]);

/**
 * Gives a navigator whose stack already holds "/" and whose moves reach the simulated router.
 * `calls` is the router's own list of moves, so a test sees later moves in it and can empty it in
 * place.
 */
function startedNavigator() {
  const notices: string[] = [];
  const navigator = new RouteNavigator(
    () => router,
    async (name) => {
      // Collects the routes whose notice was shown, which is how a test sees that a placeholder
      // was answered.
      notices.push(name);
    },
  );
  // The first location carries no entry id and puts "/" on the stack; without it the stack would
  // be empty, as in the test of an unmounted router.
  navigator.observeLocation(null, "/");
  const { binding, moves, pages } = simulatedRouter(navigator);
  navigator.attach(binding);
  return { navigator, notices, calls: moves, pages };
}

describe("route table", () => {
  // A query string is dropped before the name is compared, while a trailing slash, other letter
  // case or a mere prefix makes the name unknown.
  it.each([
    ["/login-view", true],
    ["/login-view?from=push", true],
    ["/login-view/", false],
    ["/Login-view", false],
    ["/login", false],
  ])("%s matches an entry: %s", (name, matches) => {
    if (matches) expect(router.match(name, undefined).entry.name).toBe("/login-view");
    else expect(() => router.match(name, undefined)).toThrow(UnknownRouteError);
  });

  // The two spaces after the comma belong to the message. An error object is compared by its
  // message, while a plain string also passes as a part of it.
  it("checks records by type, with the exact error text", () => {
    expect(() => router.match("/o-tp-view", undefined)).toThrow(
      new RouteArgumentError("Expected [OtpViewArgs],  found [null]"),
    );
    expect(() => router.match("/o-tp-view", new LoginViewArgs())).toThrow(
      "Expected [OtpViewArgs],  found [LoginViewArgs]",
    );
    // The fields fit, but the check goes by class, so a plain object is refused; the message calls
    // such an object "Map".
    expect(() => router.match("/login-view", { toMainView: true })).toThrow(
      "Expected [LoginViewArgs],  found [Map]",
    );
    expect(() => router.match("/login-view", "x")).toThrow("Expected [LoginViewArgs],  found [String]");
  });

  it("gives optional routes their default record and ignores arguments of routes without one", () => {
    expect(router.match("/login-view", undefined).args).toEqual(new LoginViewArgs());
    // A record passed to a route that takes none is dropped rather than refused.
    expect(router.match("/account-management-view", new OtpViewArgs("1")).args).toBeUndefined();
  });
});

// The test table is not the app's: its names are opened by name, checked when called.
describe("RouteNavigator", () => {
  it("skips a push of the route on top", async () => {
    const { navigator, calls } = startedNavigator();
    // This promise settles when the screen closes, so awaiting it here would hang the test. The
    // second call resolves at once because nothing was opened.
    void navigator.navigateByName("/login-view");
    expect(await navigator.navigateByName("/login-view")).toBeUndefined();
    expect(navigator.routeNames).toEqual(["/", "/login-view"]);
    expect(calls).toHaveLength(1);
  });

  it("rejects a bad record or name before anything is pushed", async () => {
    const { navigator, calls } = startedNavigator();
    await expect(navigator.navigateByName("/o-tp-view")).rejects.toThrow(RouteArgumentError);
    await expect(navigator.navigateByName("/nowhere")).rejects.toThrow(UnknownRouteError);
    // Clearing has to check the name before it drops anything: the stack still holds "/"
    // afterwards.
    await expect(navigator.clearStackAndOpenByName("/nowhere")).rejects.toThrow(UnknownRouteError);
    expect(calls).toEqual([]);
    expect(navigator.routeNames).toEqual(["/"]);
  });

  // The third constructor argument turns a rejection into a call with the error, and the opener's
  // promise resolves with undefined. A foreign record, two missing ones and an unknown name give
  // four refusals, in call order.
  it("with a refusal handler, tells it and stays where it is instead of rejecting", async () => {
    const refused: string[] = [];
    const navigator = new RouteNavigator(
      () => router,
      async () => undefined,
      (e) => refused.push(e.name),
    );
    navigator.observeLocation(null, "/");
    const fake = simulatedRouter(navigator);
    navigator.attach(fake.binding);
    void navigator.navigateByName("/login-view");
    expect(await navigator.navigateByName("/o-tp-view", new LoginViewArgs())).toBeUndefined();
    expect(await navigator.navigateByName("/o-tp-view")).toBeUndefined();
    // The cast gets a missing record past the compiler, so that the check at run time is what
    // refuses it.
    expect(await navigator.replaceTop("/o-tp-view", undefined as never)).toBeUndefined();
    expect(await navigator.clearStackAndOpenByName("/nowhere")).toBeUndefined();
    expect(refused).toEqual([
      "RouteArgumentError",
      "RouteArgumentError",
      "RouteArgumentError",
      "UnknownRouteError",
    ]);
    expect(navigator.routeNames).toEqual(["/", "/login-view"]);
    // The one move is the push of "/login-view"; the four refused calls added none.
    expect(fake.moves).toHaveLength(1);
  });

  it("shows the notice of a screen not built yet and pushes nothing, also when clearing the stack", async () => {
    const { navigator, calls, notices } = startedNavigator();
    expect(await navigator.navigateByName("/payment-view", new OtpViewArgs("1"))).toBeUndefined();
    // No record is given here, yet the notice still comes instead of an argument error, and "/"
    // stays on the stack.
    expect(await navigator.clearStackAndOpenByName("/payment-view")).toBeUndefined();
    expect(notices).toEqual(["/payment-view", "/payment-view"]);
    expect(calls).toEqual([]);
    expect(navigator.routeNames).toEqual(["/"]);
  });

  it("hands the result of back() to whoever opened the screen", async () => {
    const { navigator } = startedNavigator();
    const result = navigator.navigateByName("/o-tp-view", new OtpViewArgs("0912345678"));
    // Runs in the same turn as the open: the value reaches the opener even though nothing waited
    // for the screen to be shown.
    navigator.back("done");
    expect(await result).toBe("done");
    expect(navigator.currentRouteName).toBe("/");
  });

  it("resolves screens closed by the system back key with nothing", async () => {
    const { navigator } = startedNavigator();
    const login = navigator.navigateByName("/login-view");
    void navigator.navigateByName("/o-tp-view", new OtpViewArgs("1"));
    // Both pushes must have arrived first, or the location reported next could be taken for a step
    // of a queued move.
    await navigator.whenTopShown();
    // A location that no navigator call asked for plays the system back key. It names the first
    // entry, so both screens above it close at once and the opener of the lower one gets
    // undefined.
    navigator.observeLocation("initial", "/");
    expect(await login).toBeUndefined();
    expect(navigator.routeNames).toEqual(["/"]);
  });

  it("pops back through the history to the named route, and clears the stack to open a root", async () => {
    const { navigator, calls } = startedNavigator();
    void navigator.navigateByName("/login-view");
    const otp = navigator.navigateByName("/o-tp-view", new OtpViewArgs("1"));
    void navigator.navigateByName("/account-management-view");
    // The stack is "/", login, code entry, account. The match is at index 1 and the top at index
    // 3, so two entries close in a single history step, recorded as "back 2".
    navigator.popUntil((name) => name === "/login-view");
    expect(await otp).toBeUndefined();
    expect(navigator.routeNames).toEqual(["/", "/login-view"]);
    await navigator.whenTopShown();
    expect(calls.at(-1)).toBe("back 2");
    navigator.popUntil((name) => name === "/login-view");
    // The top already matches, so popping adds no move: three pushes and one "back 2" make four.
    expect(calls).toHaveLength(4);

    void navigator.clearStackAndOpenByName("/account-management-view");
    // Read before the router has moved: the stack is already the new one, and the "root" move is
    // checked after the wait.
    expect(navigator.routeNames).toEqual(["/account-management-view"]);
    await navigator.whenTopShown();
    expect(calls.at(-1)).toBe("root /account-management-view");
  });

  it("hands the router one move at a time, each once the one before has reached a location", async () => {
    const { navigator, calls } = startedNavigator();
    void navigator.navigateByName("/login-view");
    void navigator.navigateByName("/o-tp-view", new OtpViewArgs("1"));
    await navigator.whenTopShown();
    // Emptied in place because this is the array the simulated router writes to; what follows
    // counts from here.
    calls.length = 0;
    // A close and an open in one turn, as a result screen's way back does.
    navigator.popUntil((_name, index) => index === 0);
    const opened = navigator.navigateByName("/account-management-view");
    let closed = false;
    // The promise should stay pending, so awaiting it would hang; the flag shows whether it
    // settled too early.
    void opened.then(() => {
      closed = true;
    });
    // The stack shows both changes in the same turn, before the pushed page has been reached.
    expect(navigator.routeNames).toEqual(["/", "/account-management-view"]);
    await navigator.whenTopShown();
    expect(calls).toEqual(["back 2", "push forward /account-management-view"]);
    // The pop reached "/" on the way: the screen opened after it stays open.
    expect(navigator.routeNames).toEqual(["/", "/account-management-view"]);
    expect(closed).toBe(false);

    navigator.back();
    await navigator.whenTopShown();
    expect(calls.at(-1)).toBe("back");
    expect(navigator.routeNames).toEqual(["/"]);
  });

  it("holds the next move until the router's location comes, however long, unless the router ignored it", async () => {
    // Set before the navigator is made, so the timers it starts are under the test's control; the
    // `finally` gives real time back even when an expectation fails.
    vi.useFakeTimers();
    try {
      const navigator = new RouteNavigator(() => router);
      navigator.observeLocation(null, "/");
      const calls: string[] = [];
      let key = 0;
      let url = "";
      // The push changes the history key but reports no location, leaving the test to deliver it.
      // The key goes from "0" to "1" and then "2", which tells the navigator that the router took
      // the move.
      navigator.attach({
        push: (to) => {
          calls.push(to.split("?")[0]);
          url = to;
          key++;
        },
        // A back with nowhere to go: the history stays where it is.
        goBack: () => void calls.push("back"),
        goBackBy: () => undefined,
        navigateRoot: () => undefined,
        historyEntry: () => String(key),
      });
      void navigator.navigateByName("/login-view");
      void navigator.navigateByName("/account-management-view");
      // Five seconds pass with the key at "1" and no location: the router has accepted the move,
      // so the second push must keep waiting.
      await vi.advanceTimersByTimeAsync(5000);
      expect(calls).toEqual(["/login-view"]);
      // The pushed URL carries the entry's id in `nav`. Handing it back completes the first move
      // and releases the second. `URL` needs a base to read a relative path.
      navigator.observeLocation(new URL(url, "http://app").searchParams.get("nav"), "/login-view");
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(["/login-view", "/account-management-view"]);

      navigator.observeLocation(
        new URL(url, "http://app").searchParams.get("nav"),
        "/account-management-view",
      );
      await vi.advanceTimersByTimeAsync(0);
      // This back leaves the key at "2", so the router is seen to have ignored it and the next
      // push goes out without waiting for a location.
      navigator.back();
      void navigator.navigateByName("/o-tp-view", new OtpViewArgs("1"));
      await vi.advanceTimersByTimeAsync(0);
      expect(calls.slice(2)).toEqual(["back", "/o-tp-view"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("goes on when the router's history moved on past a move without showing it", async () => {
    vi.useFakeTimers();
    try {
      const navigator = new RouteNavigator(() => router);
      navigator.observeLocation(null, "/");
      const calls: string[] = [];
      let key = 0;
      navigator.attach({
        push: (to) => {
          calls.push(to.split("?")[0]);
          key++;
        },
        goBack: () => undefined,
        goBackBy: () => undefined,
        navigateRoot: () => undefined,
        historyEntry: () => String(key),
      });
      void navigator.navigateByName("/login-view");
      void navigator.navigateByName("/account-management-view");
      // Stepped back in the same turn: the pushed location is never drawn.
      key = 100;
      // The key is now 100, neither the value before the push nor the "1" it produced. The pushed
      // location can no longer come, so the next move goes out within the second.
      await vi.advanceTimersByTimeAsync(1000);
      expect(calls).toEqual(["/login-view", "/account-management-view"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("lets a move the router never shows hold the next one only a moment", async () => {
    vi.useFakeTimers();
    try {
      const navigator = new RouteNavigator(() => router);
      navigator.observeLocation(null, "/");
      const calls: string[] = [];
      // Without `historyEntry` the navigator can't tell a slow move from an ignored one, so a time
      // limit has to release the queue; it runs out within the second.
      navigator.attach({
        push: (url) => void calls.push(url.split("?")[0]),
        goBack: () => void calls.push("back"),
        goBackBy: () => undefined,
        navigateRoot: () => undefined,
      });
      void navigator.navigateByName("/login-view");
      void navigator.navigateByName("/account-management-view");
      expect(calls).toEqual(["/login-view"]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(calls).toEqual(["/login-view", "/account-management-view"]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Neither a location nor a binding has been given: opening resolves with undefined instead of
  // hanging, and popping an empty stack doesn't throw.
  it("does nothing before the router is mounted", async () => {
    const navigator = new RouteNavigator(() => router);
    expect(await navigator.navigateByName("/login-view")).toBeUndefined();
    navigator.popUntil(() => true);
    expect(navigator.routeNames).toEqual([]);
  });
});

// The outlet's pages after every move, and after the back key: a cleared stack leaves nothing
// behind its new first screen, and the key never steps back onto a page the stack dropped.
describe("the outlet holds exactly the stack", () => {
  type Nav = RouteNavigator;
  // Returns a step to run later, on the navigator that the test makes for its own case. The
  // promise is dropped because these cases compare the stack and the pages, not results.
  const push = (name: string, args?: unknown) => (n: Nav) => void n.navigateByName(name, args);
  const otp = push("/o-tp-view", new OtpViewArgs("0912345678"));
  const reset = (n: Nav) => void n.clearStackAndOpenByName("/main-view");
  // Calls the handler that the app registers for the back key, without going through a browser
  // event.
  const key = (n: Nav) => n.backKey();
  // Each step runs in one turn; the pages are compared once the router has taken its moves.
  const cases: { name: string; steps: ((n: Nav) => void)[][]; stack: string[] }[] = [
    {
      name: "a guest's main view over the launch screen keeps it below, the back key three times",
      steps: [[push("/main-view")], [key], [key], [key]],
      stack: ["/", "/main-view"],
    },
    {
      name: "a login clears the stack, then the back key three times",
      steps: [[push("/main-view")], [push("/login-view")], [otp], [reset], [key], [key], [key]],
      stack: ["/main-view"],
    },
    {
      name: "a screen opened from the home after a login, then the back key three times",
      steps: [
        [push("/main-view")],
        [push("/login-view")],
        [reset],
        [push("/account-management-view")],
        [key],
        [key],
        [key],
      ],
      stack: ["/main-view"],
    },
    {
      name: "a result screen's way out (pop-until and a push in one turn), then the back key three times",
      steps: [
        [reset],
        [push("/login-view")],
        [otp],
        [(n) => n.popUntil((_name, index) => index === 0), push("/account-management-view")],
        [key],
        [key],
        [key],
      ],
      stack: ["/main-view"],
    },
    {
      name: "a replace on top, then the back key",
      steps: [
        [reset],
        [push("/login-view")],
        [(n) => void n.replaceTop("/o-tp-view", new OtpViewArgs("1") as never)],
        [key],
      ],
      stack: ["/main-view"],
    },
    {
      name: "the back key while a move waits in the queue",
      steps: [[reset], [push("/login-view"), otp, key], [key, key]],
      stack: ["/main-view"],
    },
    {
      name: "a route opened while an entry of it lies lower (a result's way out), then the back key twice",
      steps: [
        [reset],
        [push("/account-management-view")],
        [push("/login-view")],
        [otp],
        [(n) => n.popUntilRoute("/login-view" as never), push("/account-management-view")],
        [key],
        [key],
      ],
      stack: ["/main-view", "/account-management-view"],
    },
  ];

  it.each(cases)("$name", async ({ steps, stack }) => {
    const { navigator, pages } = startedNavigator();
    for (const step of steps) {
      // Acts of one step run without a wait between them, so several moves can be queued together,
      // as when a pop and a push share a turn.
      for (const act of step) act(navigator);
      await navigator.whenTopShown();
      // Compared after each step, not just at the end, so a page left behind by a clear shows up
      // even if a later step would remove it.
      expect(pages()).toEqual(navigator.routePaths);
    }
    expect(navigator.routeNames).toEqual(stack);
  });
});

// Ionic's outlet keeps one page per path: an open copy of a route must never share one.
describe("the path of each open entry", () => {
  type Nav = RouteNavigator;
  // Goes by name, so opening a route that lies lower in the stack is a real push; repeating the
  // top would be skipped, which is why one case uses `pushEvenIfCurrent`.
  const push = (name: string) => (n: Nav) => void n.navigateByName(name);
  const cases: { name: string; steps: ((n: Nav) => void)[]; paths: string[] }[] = [
    {
      name: "a route opened over an entry of it takes the next copy's path",
      steps: [push("/main-view"), push("/login-view"), push("/main-view"), push("/login-view")],
      paths: ["/", "/main-view", "/login-view", "/main-view/1", "/login-view/1"],
    },
    {
      name: "opened again on itself",
      steps: [push("/main-view"), (n) => void n.pushEvenIfCurrent("/main-view" as never)],
      paths: ["/", "/main-view", "/main-view/1"],
    },
    {
      name: "put in place of the top over an entry of it",
      steps: [push("/main-view"), push("/login-view"), (n) => void n.replaceTop("/main-view" as never)],
      paths: ["/", "/main-view", "/main-view/1"],
    },
    {
      name: "opened again once the lower entry has closed",
      steps: [
        push("/main-view"),
        push("/login-view"),
        push("/main-view"),
        (n) => n.popUntil((_, i) => i === 0),
        push("/main-view"),
      ],
      paths: ["/", "/main-view"],
    },
    {
      name: "a cleared stack opened on a route that was open",
      steps: [push("/main-view"), (n) => void n.clearStackAndOpenByName("/main-view")],
      paths: ["/main-view"],
    },
  ];

  // The first open entry of a route has the plain path and the next one adds "/1". Once the lower
  // entry has closed, the plain path is free again, so reopening "/main-view" gives no
  // "/main-view/1".
  it.each(cases)("$name", async ({ steps, paths }) => {
    const { navigator, pages } = startedNavigator();
    for (const step of steps) {
      step(navigator);
      await navigator.whenTopShown();
    }
    expect(navigator.routePaths).toEqual(paths);
    expect(pages()).toEqual(paths);
    // Maps "/main-view/1" back to "/main-view": copies differ in path but keep the same route name
    // on the stack.
    expect(navigator.routeNames).toEqual(paths.map(routeOfPath));
  });
});
