// Acting as a seeded community member from an end-to-end test: the stand-in's test control gives a
// session for the member's account id, and the test posts through it as that member would.
import type { Page } from "@playwright/test";

/** The stand-in the running app talks to, from the app's own state. */
export async function sunucuAdresi(page: Page): Promise<string> {
  return page.evaluate(() => window.vexaUygulama!.durum().motorAdresi);
}

/** A POST as a seeded member, through a session from the stand-in's test control. */
export async function uyeOlarak(adres: string, kimlik: number) {
  const o = (await (
    await fetch(`${adres}/__hesap/oturum`, { method: "POST", body: JSON.stringify({ kimlik }) })
  ).json()) as { belirtec: string };
  return async (yol: string, govde: unknown) => {
    const r = await fetch(`${adres}${yol}`, {
      method: "POST",
      headers: { authorization: `Bearer ${o.belirtec}`, "content-type": "application/json" },
      body: JSON.stringify(govde),
    });
    if (!r.ok) throw new Error(`${yol}: ${r.status} ${await r.text()}`);
  };
}
