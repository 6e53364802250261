// Imports nothing: it runs in the test runners and, serialised or bundled, in the pages under test.

/** Shifts a realm's Date by `offset` ms; self-contained, as it also runs in the app's pages. */
export function shiftDate(offset: number): void {
  const Real = Date as DateConstructor & { __shifted?: boolean };
  if (Real.__shifted) return;
  const shifted = () => Real.now() + offset;
  function Shifted(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(shifted()).toString();
    return args.length === 0
      ? new Real(shifted())
      : new (Real as unknown as new (...a: unknown[]) => Date)(...args);
  }
  Object.defineProperties(Shifted, {
    prototype: { value: Real.prototype },
    now: { value: shifted },
    parse: { value: Real.parse },
    UTC: { value: Real.UTC },
    __shifted: { value: true },
  });
  globalThis.Date = Shifted as unknown as DateConstructor;
}
