/*
 * Checks the rewrite of the build's dynamic imports on plain strings, without running a build.
 * Code goes through a fresh magic string and is compared as text, and the preload list is checked
 * as plain arrays.
 */
import { RolldownMagicString } from "rolldown";
import { describe, expect, it } from "vitest";
import { importedFileFirst, takeImportedModule } from "./chunk-loading.ts";

const rewrite = (code: string) => takeImportedModule(new RolldownMagicString(code)).toString();

describe("the build's imports, handed to the app's loader", () => {
  it.each([
    {
      form: "a bare import",
      code: 'x = __vitePreload(() => import("./a-1.js"), __VITE_PRELOAD__1);',
      written:
        'x = __vitePreload((__voraImported) => (__voraImported || import("./a-1.js")), __VITE_PRELOAD__1);',
    },
    {
      form: "an import with the bundler's own steps after it",
      code: "__vitePreloadThunk(() => import(`./b.js`).then((m) => () => (init_b(), m.b)), D)",
      written:
        "__vitePreloadThunk((__voraImported) => (__voraImported || import(`./b.js`)).then((m) => () => (init_b(), m.b)), D)",
    },
    {
      form: "a module already in the importing file",
      code: "__vitePreload(() => Promise.resolve().then(() => (init_c(), c_exports)), __VITE_PRELOAD__2)",
      written: "__vitePreload(() => Promise.resolve().then(() => (init_c(), c_exports)), __VITE_PRELOAD__2)",
    },
  ])("takes the module the loader imported elsewhere: $form", ({ code, written }) => {
    // The third form has no quoted import straight after the arrow, so neither pattern matches and
    // it must come back unchanged.
    expect(rewrite(code)).toBe(written);
  });

  it("stops the build at a form it cannot retry", () => {
    // The specifier here is a variable, so the rewrite passes it by; the check run afterwards
    // still finds the untouched wrapper and throws.
    expect(() => rewrite("__vitePreload(() => import(name), D)")).toThrow("cannot retry");
  });

  it("lists the imported file first, once", () => {
    expect(importedFileFirst("assets/a.js", [])).toEqual(["assets/a.js"]);
    // The file is already second among its dependencies: it moves to the front and its old entry
    // is dropped.
    expect(importedFileFirst("assets/a.js", ["assets/s.js", "assets/a.js"])).toEqual([
      "assets/a.js",
      "assets/s.js",
    ]);
  });
});
