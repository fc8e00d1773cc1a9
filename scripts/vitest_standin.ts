// Vitest global setup of the browser tests: one stand-in server with the account and community routes
// and their test controls ("/__hesap/oturum" hands out a seeded member's session). Browser tests that
// talk to it as the app does read its address with inject("standinAdresi").
import type { TestProject } from "vitest/node";
import { hesapRotalariniEkle } from "../standin/hesap_routes.ts";
import { Standin } from "../standin/standin.ts";

declare module "vitest" {
  export interface ProvidedContext {
    standinAdresi: string;
  }
}

export default async function kur(project: TestProject): Promise<() => Promise<void>> {
  const s = new Standin();
  hesapRotalariniEkle(s, { denetim: true });
  project.provide("standinAdresi", await s.listen());
  return () => s.close();
}
