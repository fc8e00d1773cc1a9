// Addresses the end-to-end setup published for the tests, and the test function every test uses: it
// fails any test whose pages report an uncaught error or an unhandled rejection.
import { expect, test as temel } from "@playwright/test";

export const appUrl = (): string => process.env.VEXA_APP_URL ?? "";
/** The stand-in server, with its scenario switches under /__senaryo. */
export const sunucu = (): string => process.env.VEXA_SUNUCU ?? "";

export const test = temel.extend({
  context: async ({ context }, use) => {
    const hatalar: string[] = [];
    context.on("weberror", (e) => {
      // Only the app's own pages count: an init script may fail on the first blank page.
      if (e.page()?.url().startsWith("http")) hatalar.push(String(e.error()));
    });
    await use(context);
    expect(hatalar, "errors the pages reported").toEqual([]);
  },
});

export { expect };
