// npm start: the stand-in server and the app's dev server pointed at it.
import { spawn } from "node:child_process";
import { createServer } from "vite";

const port = Number(process.env.STANDIN_PORT ?? 8787);
const standin = spawn(process.execPath, ["--import", "tsx", "standin/main.ts"], {
  stdio: ["ignore", "inherit", "inherit"],
  env: { ...process.env, PORT: String(port) },
});
const sunucu = `http://127.0.0.1:${port}`;
process.env.VITE_VEXA_SUNUCU ??= sunucu;

const server = await createServer({ server: { port: Number(process.env.PORT ?? 5173) } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? "";
console.log(`\nVexa: open ${url}  (server: ${process.env.VITE_VEXA_SUNUCU})\n`);

const stop = () => {
  standin.kill("SIGTERM");
  void server.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
standin.on("exit", (code) => {
  if (code) {
    console.error(`stand-in server stopped (${code})`);
    void server.close().then(() => process.exit(1));
  }
});
