/*
 * Presses the back key over a mounted screen and checks which handler takes it. A second listener
 * registers at priority 1, so a press that the hook does not claim has somewhere to land. The
 * cases cross being on top or not with having an own action or not.
 */
import { afterEach, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { pressBackKey } from "#/test-support/back-key";
import { useRefuseBack } from "./refuse-back";
import { TestApp } from "./sheets/ionic-test-setup";

/** Stands for the navigator's bridge, just above Ionic's router: where a handed-on press lands. */
const BELOW = 1;

function Screen({ onTop, onBack }: { readonly onTop: { value: boolean }; readonly onBack?: () => void }) {
  // Reads a mutable object, so the answer can change without the screen rendering again.
  useRefuseBack(() => onTop.value, onBack);
  return <div>result</div>;
}

describe("useRefuseBack", () => {
  // Starts as a no-op so that the cleanup can run even if a test fails before its listener is
  // added.
  let stopBelow: () => void = () => undefined;
  afterEach(() => stopBelow());

  it.each([
    { case: "on top: the key is refused", onTop: true, action: false, ran: [50], actions: 0 },
    { case: "on top with its own action: the action runs", onTop: true, action: true, ran: [50], actions: 1 },
    {
      case: "closed or covered: the key is handed on",
      onTop: false,
      action: false,
      ran: [BELOW],
      actions: 0,
    },
    {
      case: "closed or covered with an action: handed on, the action not run",
      onTop: false,
      action: true,
      ran: [BELOW],
      actions: 0,
    },
  ])("$case", async ({ onTop, action, ran, actions }) => {
    const below: number[] = [];
    const take = (event: Event) =>
      (event as CustomEvent<{ register: (p: number, run: () => void) => void }>).detail.register(BELOW, () =>
        below.push(BELOW),
      );
    document.addEventListener("ionBackButton", take);
    stopBelow = () => document.removeEventListener("ionBackButton", take);
    // Mounted on top; the test is read at each press, as a way out closes the screen after it mounted.
    const state = { value: true };
    let ranActions = 0;
    await render(
      <TestApp>
        <Screen onTop={state} onBack={action ? () => ranActions++ : undefined} />
      </TestApp>,
    );
    // Changed after mounting and without a render: a hook that kept its first answer would still
    // refuse the key.
    state.value = onTop;
    expect(await pressBackKey()).toEqual(ran);
    // On top, the hook's 50 outranks 1, so the lower handler must not have run.
    expect(below).toEqual(onTop ? [] : [BELOW]);
    expect(ranActions).toBe(actions);
  });
});
