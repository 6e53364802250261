/*
 * Renders a small button component to check the lifetime a hook gives its view model: it is
 * obtained once, redraws the component on notify, and is disposed on unmount only when the screen
 * owns it. Both tests register on the shared locator, so each uses a class of its own.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { Locator, locator } from "#/core/di/locator";
import { AppViewModel } from "./app-view-model";
import { useViewModel } from "./use-view-model";

class CountViewModel extends AppViewModel {
  static created = 0;
  count = 0;
  readyRuns = 0;
  constructor() {
    super();
    // Counts on the base class by name, so subclass instances are included.
    CountViewModel.created++;
  }
  increment(): void {
    this.count++;
    this.notify();
  }
}

/**
 * A separate class gives the shared-instance test its own registration, apart from the factory of
 * the other test.
 */
class SharedCountViewModel extends CountViewModel {}

function Counter({ create }: { create: () => CountViewModel }) {
  const vm = useViewModel(create, (v) => {
    v.readyRuns++;
  });
  return (
    <button type="button" onClick={() => vm.increment()}>
      count {vm.count}
    </button>
  );
}

describe("useViewModel", () => {
  it("obtains the view model once, re-renders on notify and disposes a screen's own on unmount", async () => {
    locator.registerFactory(CountViewModel, () => new CountViewModel());
    let vm: CountViewModel | undefined;
    const screen = await render(<Counter create={() => (vm = locator.get(CountViewModel))} />);
    // Read after the first render, so the later check covers only creations caused by the
    // re-renders of the two clicks.
    const before = CountViewModel.created;
    await screen.getByRole("button").click();
    await screen.getByRole("button").click();
    await expect.element(screen.getByRole("button")).toHaveTextContent("count 2");
    expect(CountViewModel.created).toBe(before);
    expect(vm?.readyRuns).toBe(1);
    await screen.unmount();
    expect(vm?.disposed).toBe(true);
  });

  it("never disposes a shared instance of the locator", async () => {
    const local = new Locator();
    local.registerLazySingleton(SharedCountViewModel, () => new SharedCountViewModel());
    locator.registerLazySingleton(SharedCountViewModel, () => local.get(SharedCountViewModel));
    const shared = locator.get(SharedCountViewModel);
    const screen = await render(<Counter create={() => locator.get(SharedCountViewModel)} />);
    await screen.getByRole("button").click();
    await screen.unmount();
    expect(shared.disposed).toBe(false);
    expect(shared.count).toBe(1);
  });
});
