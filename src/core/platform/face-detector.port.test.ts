/*
 * Checks the order of backends chosen from a WebGL renderer name, and that two installed packages
 * agree on a version. The second test reads node_modules, so it needs the dependencies installed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { faceBackends } from "./face-detector.port";

const modules = join(import.meta.dirname, "../../../node_modules");

describe("the face detector's backends", () => {
  // Order counts, as toEqual compares arrays by position. A missing renderer and the two software
  // ones, matched by "swiftshader" and "llvmpipe" in any case, must leave out webgl.
  it.each([
    { renderer: null, backends: ["wasm", "cpu"] },
    {
      renderer:
        "ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)",
      backends: ["wasm", "cpu"],
    },
    { renderer: "llvmpipe (LLVM 15.0.6, 256 bits)", backends: ["wasm", "cpu"] },
    { renderer: "Adreno (TM) 640", backends: ["webgl", "wasm", "cpu"] },
    { renderer: "Apple GPU", backends: ["webgl", "wasm", "cpu"] },
  ])("WebGL drawn by $renderer: $backends", ({ renderer, backends }) => {
    expect(faceBackends(renderer)).toEqual(backends);
  });

  it("takes the WebAssembly files of the tfjs version the detector bundles", async () => {
    // The bundled backend's loader and the binaries must come from one build.
    const { version } = await import(join(modules, "@vladmandic/face-api/dist/tfjs.version.js"));
    const wasm = JSON.parse(
      readFileSync(join(modules, "@tensorflow/tfjs-backend-wasm/package.json"), "utf8"),
    );
    // Compared exactly, so upgrading either package alone fails here.
    expect(wasm.version).toBe(version["tfjs-backend-wasm"]);
  });
});
