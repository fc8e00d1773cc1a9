import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The production server base URL is a build setting: VITE_VEXA_SUNUCU.
export default defineConfig({
  plugins: [react()],
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: { target: "es2022", sourcemap: false },
  server: { host: "127.0.0.1", strictPort: false },
  preview: { host: "127.0.0.1" },
});
