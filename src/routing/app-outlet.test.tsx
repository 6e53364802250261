import { IonApp, IonPage } from "@ionic/react";
import { IonReactMemoryRouter } from "@ionic/react-router";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { Locator } from "#/core/di/locator";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { AppOutlet, type OutletServices } from "./app-outlet";
import { defineFeature } from "./feature";
import { RouteNavigator } from "./route-navigator";
import { AppRouter, route } from "./route-table";
import { ROUTER_FUTURE } from "./router-future";
import { defineScreen, type ScreenViewProps } from "./screen";
import "#/ui/components/sheets/ionic-test-setup";

class CountArgs {
  static readonly typeName = "CountArgs";
  constructor(readonly from: number) {}
}

class CountViewModel extends AppViewModel<CountArgs> {
  count = 0;
  starts = 0;
  override start(args: CountArgs): void {
    this.starts++;
    this.count = args.from;
  }
  increment(): void {
    this.count++;
    this.notify();
  }
}

class Shared extends CountViewModel {}

function CountView({ vm }: ScreenViewProps<CountViewModel>) {
  return (
    <IonPage>
      <button type="button" onClick={() => vm.increment()}>
        count {vm.count}
      </button>
    </IonPage>
  );
}

function setUp() {
  const locator = new Locator();
  let registrations = 0;
  const created: CountViewModel[] = [];
  const feature = defineFeature("counting", async () => ({
    register(l: Locator) {
      registrations++;
      l.registerFactory(CountViewModel, () => {
        const vm = new CountViewModel();
        created.push(vm);
        return vm;
      });
      l.registerLazySingleton(Shared, () => new Shared());
    },
  }));
  const countScreen = async () => ({ default: defineScreen(CountViewModel, CountView) });
  const sharedScreen = async () => ({ default: defineScreen(Shared, CountView) });
  const router = new AppRouter([
    route.none("/", async () => ({ default: () => <IonPage>start</IonPage> })),
    route.required("/count", CountArgs, countScreen, { feature, screenName: "Đếm" }),
    route.required("/shared", CountArgs, sharedScreen, { feature }),
  ]);
  const navigator = new RouteNavigator(() => router);
  const shown: string[] = [];
  const services: OutletServices = { navigator, router, locator, onScreenShown: (name) => shown.push(name) };
  const app = (
    <IonApp>
      <IonReactMemoryRouter initialEntries={["/"]} future={ROUTER_FUTURE}>
        <AppOutlet services={services} />
      </IonReactMemoryRouter>
    </IonApp>
  );
  return { locator, navigator, shown, app, created, registrations: () => registrations };
}

describe("the route host", () => {
  it("registers the feature once, starts the view model with the record, re-renders on notify and disposes it when closed", async () => {
    const { locator, navigator, shown, app, registrations } = setUp();
    const screen = await render(app);
    await expect.element(screen.getByText("start")).toBeInTheDocument();
    void navigator.navigateByName("/count", new CountArgs(5));
    const button = screen.getByRole("button", { name: "count 5" });
    await expect.element(button).toBeVisible();
    await button.click();
    await expect.element(screen.getByRole("button", { name: "count 6" })).toBeVisible();
    expect(shown).toEqual(["Đếm"]);

    const first = locator.get(Shared);
    void navigator.navigateByName("/shared", new CountArgs(1));
    await expect.element(screen.getByRole("button", { name: "count 1" })).toBeVisible();
    expect(registrations()).toBe(1);
    expect(first.starts).toBe(1);
    navigator.back();
    await expect.poll(() => navigator.routeNames).toEqual(["/", "/count"]);
    // A locator singleton outlives its screen.
    await new Promise((r) => setTimeout(r, 600));
    expect(first.disposed).toBe(false);
  });

  it("disposes a screen's own view model when its screen goes", async () => {
    const { navigator, app, created } = setUp();
    const screen = await render(app);
    await expect.element(screen.getByText("start")).toBeInTheDocument();
    void navigator.navigateByName("/count", new CountArgs(2));
    await expect.element(screen.getByRole("button", { name: "count 2" })).toBeVisible();
    const shown = created.find((vm) => vm.starts === 1);
    expect(shown?.disposed).toBe(false);
    await screen.unmount();
    expect(shown?.disposed).toBe(true);
  });
});
