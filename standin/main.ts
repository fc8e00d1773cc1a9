// Runs the stand-in server: PORT (default 8787) on 127.0.0.1.
import { createStandin } from "./server.ts";

const port = Number(process.env.PORT ?? 8787);
const standin = createStandin();
const url = await standin.listen(port);
console.log(`stand-in server: ${url}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // The process exits once close() has resolved, so a signal still lets the server shut down in
    // order.
    void standin.close().then(() => process.exit(0));
  });
}
