import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The floor the app's start-up is measured against: the same plugin and build options as
// vite.config.ts, so any difference in the figures comes from the app's own code.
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
