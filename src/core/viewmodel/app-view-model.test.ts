import { describe, expect, it } from "vitest";
import { AppViewModel } from "./app-view-model";

class CounterViewModel extends AppViewModel {
  value = 0;
  async load(reply: Promise<number>): Promise<void> {
    this.setBusy(true);
    this.value = await reply;
    this.setBusy(false);
  }
}

describe("AppViewModel", () => {
  it("notifies listeners until disposed, then stays silent", async () => {
    const vm = new CounterViewModel();
    let renders = 0;
    vm.subscribe(() => renders++);
    let answer!: (n: number) => void;
    const load = vm.load(new Promise((r) => (answer = r)));
    expect(vm.busy).toBe(true);
    vm.dispose();
    answer(5);
    await load;
    expect(renders).toBe(1);
    expect(vm.value).toBe(5);
  });

  it("keeps busy flags per key, false when never set", () => {
    const vm = new CounterViewModel();
    const button = {};
    expect(vm.busyFor(button)).toBe(false);
    vm.setBusyFor(button, true);
    expect(vm.busyFor(button)).toBe(true);
    expect(vm.busy).toBe(false);
  });

  it("records the error of a busy run and hands it on", async () => {
    const vm = new CounterViewModel();
    const failure = new Error("boom");
    await expect(vm.runBusy(Promise.reject(failure))).rejects.toBe(failure);
    expect(vm.error).toBe(failure);
    expect(vm.busy).toBe(false);
    await expect(vm.runBusy(Promise.reject(failure), false)).resolves.toBeUndefined();
  });
});
