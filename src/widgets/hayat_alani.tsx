// The badge of a life area: the server's area text, else "{ev}. ev" for the house; with both, the
// house number is the badge's long-press tooltip.
import { Mb } from "../core/metin.ts";
import { textForm } from "../lib/json.ts";
import { Tooltip } from "../ui/tooltip.tsx";
import { InfoPill } from "./common.tsx";

const yok = (v: unknown) => v === null || v === undefined;

/** The area as trimmed text when not blank, else "{ev}. ev" of the house, else the empty text. */
export function hayatAlaniMetni(house: unknown, area: unknown): string {
  const alan = textForm(area).trim();
  if (alan !== "") return alan;
  if (yok(house)) return "";
  return Mb("hayat_alani.ev_ev", { ev: house });
}

/** The badge's tooltip: the house when the server named the area, else none. */
export function hayatAlaniIpucu(house: unknown, area: unknown): string | null {
  if (yok(house)) return null;
  const ev = Mb("hayat_alani.ev_ev", { ev: house });
  const metin = hayatAlaniMetni(house, area);
  return metin === "" || metin === ev ? null : ev;
}

export function HayatAlaniRozeti({
  house,
  area,
  dense = false,
}: {
  house?: unknown;
  area?: unknown;
  dense?: boolean;
}) {
  const metin = hayatAlaniMetni(house, area);
  if (metin === "") return null;
  const pill = <InfoPill text={metin} dense={dense} />;
  const ipucu = hayatAlaniIpucu(house, area);
  return ipucu === null ? (
    pill
  ) : (
    <Tooltip message={ipucu}>
      <span>{pill}</span>
    </Tooltip>
  );
}
