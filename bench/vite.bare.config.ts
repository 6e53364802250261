import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The floor the app's start-up is measured against: a default Ionic React page, with the same
// plugin and build options as vite.config.ts but for the app's own tree-shaking of Ionic's
// component modules (`treeshake` there), which would take most of Ionic out of this page too.
export default defineConfig({
  root: fileURLToPath(new URL("./bare", import.meta.url)),
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL("./dist-bare", import.meta.url)),
    emptyOutDir: true,
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
  },
});
