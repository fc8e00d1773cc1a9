// The vitest config the mutation runner uses: node tests only, the files scripts/mutate.mjs names.
import { defineConfig } from "vitest/config";

const testler = JSON.parse(process.env.VEXA_MUTASYON_TESTLERI ?? "[]") as string[];

export default defineConfig({
  test: {
    environment: "node",
    // Tests change TZ while they run, which only a process of their own follows.
    pool: "forks",
    include: testler,
  },
});
