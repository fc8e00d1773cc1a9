// Test helpers that talk to the Firebase Auth emulator's own REST API (fetch only, so both Node and
// browser tests use them): follow the verification link a sign-up "sent", and forget every account.
/** The emulator's project: a "demo-" project never reaches a real Firebase service. */
export const KIMLIK_PROJESI = "demo-vexa";

const kok = (host: string) => `http://${host}`;

/** Verifies the address the emulator last sent a verification link to. */
export async function epostaDogrula(host: string, eposta: string): Promise<void> {
  const r = await fetch(`${kok(host)}/emulator/v1/projects/${KIMLIK_PROJESI}/oobCodes`);
  const { oobCodes = [] } = (await r.json()) as {
    oobCodes?: { email: string; requestType: string; oobCode: string }[];
  };
  const kod = oobCodes.filter((c) => c.email === eposta && c.requestType === "VERIFY_EMAIL").at(-1);
  if (!kod) throw new Error(`no verification link for ${eposta}`);
  const d = await fetch(`${kok(host)}/identitytoolkit.googleapis.com/v1/accounts:update?key=test`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ oobCode: kod.oobCode }),
  });
  if (!d.ok) throw new Error(`verification failed: ${d.status}`);
}

/** How many links of a kind the emulator has "sent" to an address. */
export async function gonderilenBaglantilar(host: string, eposta: string, tur: string): Promise<number> {
  const r = await fetch(`${kok(host)}/emulator/v1/projects/${KIMLIK_PROJESI}/oobCodes`);
  const { oobCodes = [] } = (await r.json()) as { oobCodes?: { email: string; requestType: string }[] };
  return oobCodes.filter((c) => c.email === eposta && c.requestType === tur).length;
}

/** A Google identity token the emulator accepts in place of a real one. */
export function sahteGoogleJetonu(eposta: string, dogrulanmis = true): string {
  return JSON.stringify({ sub: `google-${eposta}`, email: eposta, email_verified: dogrulanmis });
}

/** A fresh e-mail address for one test. */
export function yeniEposta(on = "uye"): string {
  return `${on}.${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}@ornek.example`;
}
