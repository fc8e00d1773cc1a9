// Addresses the end-to-end setup published for the tests.
export const appUrl = (): string => process.env.VEXA_APP_URL ?? "";
/** The stand-in server, with its scenario switches under /__senaryo. */
export const sunucu = (): string => process.env.VEXA_SUNUCU ?? "";

export { expect, test } from "@playwright/test";
