import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin, type ProxyOptions } from "vite";
import { importedFileFirst, loadChunksAfterTheirFiles } from "./scripts/chunk-loading.ts";
import { cacheHashedFiles } from "./scripts/hashed-files.ts";
import { mainViewChunk, preloadMainView } from "./scripts/main-view-chunk.ts";
import { type BuildSettings, contentSecurityPolicy } from "./src/core/config/outside-page-settings.ts";

// Regular-expression keys: a plain "/policy" key would match by prefix and swallow
// app routes such as "/policy-view".
const SANDBOX_PATHS = ["^/(user|eform|policy|payment)(/|$)", "^/page/", "^/__sandbox/"];

function sandboxProxy(target: string): Record<string, ProxyOptions> {
  return Object.fromEntries(SANDBOX_PATHS.map((key) => [key, { target, changeOrigin: false }]));
}

/**
 * The page's Content-Security-Policy, from the one declaration of outside pages that the app's
 * openers read too. The dev server gets its frame policy only (its hot reload runs inline and
 * evaluated scripts): a frame then refuses an app's link as the builds do, where the browser's own
 * hand-off left the frame dead.
 */
function contentSecurityPolicyMeta(settings: BuildSettings): Plugin {
  let serving = false;
  return {
    name: "vora-content-security-policy",
    configResolved: (config) => {
      serving = config.command === "serve";
    },
    transformIndexHtml: () => {
      const policy = contentSecurityPolicy(settings);
      const content = serving
        ? policy
            .split("; ")
            .filter((directive) => directive.startsWith("frame-src "))
            .join("; ")
        : policy;
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}

// Ionic's component modules only define classes; their package does not say so, so without this
// every component @ionic/react names would be kept, used or not.
const IONIC_COMPONENTS = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;
function ionicComponentsArePure(id: string): boolean {
  return !IONIC_COMPONENTS.test(id);
}

/** Tree-shaking of the app's builds, and of the bench's bare page it is measured against. */
export const treeshake = {
  moduleSideEffects: ionicComponentsArePure,
  manualPureFunctions: ["createForwardRef", "createReactComponent"],
};

// "#/x" is src/x everywhere: app, tests and tools.
export const srcAlias = [{ find: /^#\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "");
  const sandbox = `http://127.0.0.1:${env.SANDBOX_PORT || "4010"}`;
  const mainView = mainViewChunk();
  return {
    plugins: [
      react(),
      contentSecurityPolicyMeta(env),
      mainView.plugin,
      preloadMainView(),
      loadChunksAfterTheirFiles(),
      cacheHashedFiles(),
    ],
    resolve: { alias: srcAlias },
    server: { port: Number(env.PORT || 5173), strictPort: true, proxy: sandboxProxy(sandbox) },
    preview: {
      port: Number(env.PORT || 4173),
      strictPort: true,
      proxy: sandboxProxy(sandbox),
      // The app and its backend share the one origin. Its CORS answer varies on Origin, which the
      // code loader's fetch does not send and a module's import does: the import missed the cache.
      cors: false,
    },
    build: {
      target: "es2022",
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
      // The app's loader (scripts/chunk-loading.ts) fetches each import's files before importing
      // it; it finds the imported file first in the list. No polyfill: nothing is preloaded by a
      // link, and it would watch every change to the document for one.
      modulePreload: { polyfill: false, resolveDependencies: importedFileFirst },
      rolldownOptions: {
        treeshake,
        // Neither group follows the modules it imports (the main view's takes none of the
        // start-up code); the order of execution across files is then kept by the bundler.
        preserveEntrySignatures: false,
        output: {
          strictExecutionOrder: true,
          codeSplitting: {
            groups: [
              // Everything the entry imports statically is one file: left to the automatic split,
              // start-up came as some eighty files, each shared in a different way with later
              // screens. A module stays in one file: a copy would run again, with its own state.
              { name: "start-up", tags: ["$initial"], includeDependenciesRecursively: false },
              { name: mainView.chunkOf, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
  };
});
