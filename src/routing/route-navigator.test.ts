import { describe, expect, it } from "vitest";
import { RouteArgumentError } from "./route-args";
import { type NavigatorBinding, RouteNavigator } from "./route-navigator";
import {
  AppRouter,
  routeWithArgs,
  routeWithOptionalArgs,
  routeWithoutArgs,
  UnknownRouteError,
} from "./route-table";

class LoginViewArgs {
  static readonly typeName = "LoginViewArgs";
  constructor(readonly toMainView = false) {}
}
class OtpViewArgs {
  static readonly typeName = "OtpViewArgs";
  constructor(readonly phone: string) {}
}

const screen = async () => ({ default: () => null });
const router = new AppRouter([
  routeWithoutArgs("/", screen),
  routeWithOptionalArgs("/login-view", LoginViewArgs, () => new LoginViewArgs(), screen, "ios"),
  routeWithArgs("/o-tp-view", OtpViewArgs, screen),
  routeWithoutArgs("/account-management-view", screen),
]);

function fakeBinding() {
  const calls: string[] = [];
  const binding: NavigatorBinding = {
    push: (url, direction, action) => calls.push(`${action} ${direction} ${url}`),
    goBack: () => calls.push("back"),
    navigateRoot: (url) => calls.push(`root ${url}`),
  };
  return { binding, calls };
}

function startedNavigator() {
  const navigator = new RouteNavigator(() => router);
  const fake = fakeBinding();
  navigator.attach(fake.binding);
  navigator.observeLocation(null, "/");
  return { navigator, ...fake };
}

describe("route table", () => {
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

  it("checks records by type, with the exact error text", () => {
    expect(() => router.match("/o-tp-view", undefined)).toThrow(
      new RouteArgumentError("Expected [OtpViewArgs],  found [null]"),
    );
    expect(() => router.match("/o-tp-view", new LoginViewArgs())).toThrow(
      "Expected [OtpViewArgs],  found [LoginViewArgs]",
    );
    expect(() => router.match("/login-view", { toMainView: true })).toThrow(
      "Expected [LoginViewArgs],  found [Map]",
    );
    expect(() => router.match("/login-view", "x")).toThrow("Expected [LoginViewArgs],  found [String]");
  });

  it("gives optional routes their default record and ignores arguments of routes without one", () => {
    expect(router.match("/login-view", undefined).args).toEqual(new LoginViewArgs());
    expect(router.match("/account-management-view", new OtpViewArgs("1")).args).toBeUndefined();
  });
});

describe("RouteNavigator", () => {
  it("skips a push of the route on top unless duplicates are allowed", async () => {
    const { navigator, calls } = startedNavigator();
    void navigator.navigateTo("/login-view");
    expect(await navigator.navigateTo("/login-view")).toBeUndefined();
    void navigator.navigateTo("/login-view", undefined, false);
    expect(navigator.routeNames).toEqual(["/", "/login-view", "/login-view"]);
    expect(calls).toHaveLength(2);
  });

  it("rejects a bad record or name before anything is pushed", async () => {
    const { navigator, calls } = startedNavigator();
    await expect(navigator.navigateTo("/o-tp-view")).rejects.toThrow(RouteArgumentError);
    await expect(navigator.navigateTo("/nowhere")).rejects.toThrow(UnknownRouteError);
    await expect(navigator.clearStackAndOpen("/nowhere")).rejects.toThrow(UnknownRouteError);
    expect(calls).toEqual([]);
    expect(navigator.routeNames).toEqual(["/"]);
  });

  it("hands the result of back() to whoever opened the screen", async () => {
    const { navigator } = startedNavigator();
    const result = navigator.navigateTo<string>("/o-tp-view", new OtpViewArgs("0912345678"));
    navigator.back("done");
    expect(await result).toBe("done");
    expect(navigator.currentRouteName).toBe("/");
  });

  it("resolves screens closed by the system back key with nothing", async () => {
    const { navigator } = startedNavigator();
    const login = navigator.navigateTo("/login-view");
    void navigator.navigateTo("/o-tp-view", new OtpViewArgs("1"));
    navigator.observeLocation("initial", "/");
    expect(await login).toBeUndefined();
    expect(navigator.routeNames).toEqual(["/"]);
  });

  it("pops until the named route, and clears the stack to open a root", async () => {
    const { navigator, calls } = startedNavigator();
    void navigator.navigateTo("/login-view");
    const otp = navigator.navigateTo("/o-tp-view", new OtpViewArgs("1"));
    void navigator.navigateTo("/account-management-view");
    navigator.popUntilRoute("/login-view");
    expect(await otp).toBeUndefined();
    expect(navigator.routeNames).toEqual(["/", "/login-view"]);
    expect(calls.at(-1)).toMatch(/^pop back \/login-view\?nav=/);
    navigator.popUntilRoute("/login-view");
    expect(calls).toHaveLength(4);

    void navigator.clearStackAndOpen("/account-management-view");
    expect(navigator.routeNames).toEqual(["/account-management-view"]);
    expect(calls.at(-1)).toMatch(/^root \/account-management-view\?nav=/);
  });

  it("does nothing before the router is mounted", async () => {
    const navigator = new RouteNavigator(() => router);
    expect(await navigator.navigateTo("/login-view")).toBeUndefined();
    navigator.popUntilRoute("/");
    expect(navigator.routeNames).toEqual([]);
  });
});
