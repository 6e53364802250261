import { describe, expect, it } from "vitest";
import { ContactWebViewArgs } from "#/features/support/entry";
import { supportRoutes } from "#/features/support/routes";
import { RouteArgumentError } from "#/routing/route-args";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, route } from "#/routing/route-table";
import { InAppWebArgs } from "./records";
import { documentRoutes } from "./routes";

// The web page screens show any address they are given, with the app's own web view. They open
// only with a record the app's code built; a request by name (a dialog button, a message's
// link, a test hook) carries plain data and is refused before anything is pushed.
function navigator() {
  const router = new AppRouter([
    route.none("/", async () => ({ default: () => null })),
    ...documentRoutes,
    ...supportRoutes,
  ]);
  const nav = new RouteNavigator(() => router);
  const pushed: string[] = [];
  nav.attach({
    push: (url) => void pushed.push(url),
    goBack: () => undefined,
    goBackBy: () => undefined,
    navigateRoot: () => undefined,
  });
  nav.observeLocation(null, "/");
  return { nav, pushed };
}

describe("web page routes", () => {
  it.each([
    { name: "/web-view-custom", args: { address: "https://evil.example/login" } },
    { name: "/web-view-custom", args: "https://evil.example/login" },
    { name: "/web-view-custom", args: undefined },
    { name: "/in-app-web", args: { pageUrl: "https://evil.example/pay" } },
    { name: "/in-app-web", args: undefined },
  ])("refuse $name by name with $args", async ({ name, args }) => {
    const { nav, pushed } = navigator();
    await expect(nav.navigateByName(name, args)).rejects.toBeInstanceOf(RouteArgumentError);
    await expect(nav.clearStackAndOpenByName(name, args)).rejects.toBeInstanceOf(RouteArgumentError);
    expect(pushed).toEqual([]);
    expect(nav.routeNames).toEqual(["/"]);
  });

  it("open with the record the app's screens build", () => {
    const { nav } = navigator();
    void nav.navigateByName("/web-view-custom", new ContactWebViewArgs("/page/lien-he"));
    void nav.navigateByName("/in-app-web", new InAppWebArgs("https://claims.partner.vn/start"));
    expect(nav.routeNames).toEqual(["/", "/web-view-custom", "/in-app-web"]);
  });
});
