// Tests of the stand-in's routes: one JSON request, optionally with a bearer token.
export type Cevap = { status: number; json: Record<string, unknown> };

export async function jsonIstegi(
  base: string,
  yontem: string,
  yol: string,
  govde?: unknown,
  belirtec?: string | null,
): Promise<Cevap> {
  const r = await fetch(base + yol, {
    method: yontem,
    headers: {
      "content-type": "application/json",
      ...(belirtec ? { authorization: `Bearer ${belirtec}` } : {}),
    },
    ...(govde === undefined ? {} : { body: JSON.stringify(govde) }),
  });
  const metin = await r.text();
  return { status: r.status, json: metin ? (JSON.parse(metin) as Record<string, unknown>) : {} };
}
