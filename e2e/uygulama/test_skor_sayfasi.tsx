// End-to-end builds only: a page that asks the server for a pair's reading, detailed score and
// narrative, and shows the score views with what came back.
import { useEffect, useState } from "react";
import { Engine } from "../../src/data/engine.ts";
import { Gender, Person, RelationType } from "../../src/data/models.ts";
import { asObject, field, type JsonObject, numberOf, textOf } from "../../src/lib/json.ts";
import { Sonuc } from "../../src/screens/reading_screen/reading_screen_sonuc_gorunumu.tsx";
import { PageScaffold } from "../../src/ui/scaffold.tsx";
import {
  ChannelData,
  ChannelDetailCard,
  ChannelStrip,
  MiniScoreBar,
} from "../../src/widgets/total_score/channel_bars.tsx";
import { SubScorePanel } from "../../src/widgets/total_score/subscore_panel.tsx";
import { TotalScore } from "../../src/widgets/total_score/total_score.tsx";

/**
 * Builds two sample people and asks the server for three answers about them in turn: the base
 * reading, the detailed score and the narrative. Both pages store the answers as one Okuma after
 * the last has arrived, so a render sees all three or none. One page spreads them over the
 * separate score widgets, the other merges them into a single result for Sonuc. A failed request
 * ends as text in `hata`, which is shown ahead of any answers.
 */
const kisi = (id: string, name: string, gender: Gender, year: number) =>
  new Person({
    id,
    name,
    gender,
    year,
    month: 4,
    day: 9,
    hour: 6,
    minute: 45,
    latitude: 38.42,
    longitude: 27.14,
    tz: "Europe/Istanbul",
    placeName: "İzmir",
  });

interface Okuma {
  base: JsonObject;
  score: JsonObject;
  narrative: JsonObject;
}

export function SkorDenemeSayfasi({
  tabanAdres,
  genderA,
  genderB,
}: {
  tabanAdres: string;
  genderA: Gender;
  genderB: Gender;
}) {
  // The initialiser runs once per mount. A Person built on each render would be a new object, and
  // as an effect dependency it would start the requests again after every state change. A later
  // change of `genderA` therefore doesn't reach the person already built.
  const [a] = useState(() => kisi("a", "Ayşe", genderA, 1992));
  const [b] = useState(() => kisi("b", "Mert", genderB, 1990));
  const [okuma, setOkuma] = useState<Okuma | null>(null);
  const [hata, setHata] = useState("");
  useEffect(() => {
    const e = new Engine(tabanAdres, "");
    const r = RelationType.r1;
    // React expects an effect to return a cleanup or nothing, so the async work sits in an inner
    // function. The catch on its call covers all three requests.
    (async () => {
      const base = await e.synastry(a, b, r, "", "");
      const score = await e.synastryV2(a, b, r, "", "");
      // A null narrative becomes an empty object, so the page can leave its waiting state and
      // later lookups have an object to read.
      const narrative = (await e.narrate(a, b, r, "", "")) ?? {};
      setOkuma({ base, score, narrative });
    })().catch((err: unknown) => setHata(String(err)));
  }, [tabanAdres, a, b]);
  if (hata !== "") return <PageScaffold title="Skor">{hata}</PageScaffold>;
  if (!okuma) return <PageScaffold title="Skor">…</PageScaffold>;
  const { base, score, narrative } = okuma;
  // One list feeds both the strip and the detail cards. The cards are keyed by `channel`, so its
  // values must be distinct.
  const channels = ChannelData.listFromJson(field(narrative, "channels"));
  // This is the total of the base answer, while TotalScore shows the one in `score`. The mini
  // bar's maximum is chosen from its size: 84 is measured against 100, 742 against 1000, and
  // exactly 100 still against 100.
  const ilkToplam = numberOf(field(asObject(field(base, "score")), "total"));
  return (
    <PageScaffold title="Skor">
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }} data-testid="skor">
        <TotalScore
          total={numberOf(field(score, "total"))}
          headline={textOf(field(score, "headline"))}
          band={textOf(field(score, "band"))}
          animate
        />
        <div style={{ width: 160 }} data-testid="mini">
          <MiniScoreBar value={ilkToplam} max={ilkToplam > 100 ? 1000 : 100} height={5} />
        </div>
        <ChannelStrip channels={channels} />
        {channels.map((d) => (
          <ChannelDetailCard key={d.channel} data={d} />
        ))}
        <SubScorePanel
          nameA={a.name}
          nameB={b.name}
          genderA={a.gender}
          genderB={b.gender}
          score={score}
          narrative={narrative}
        />
      </div>
    </PageScaffold>
  );
}

/** The pair reading's result view, fed by the server's three answers as a finished new reading. */
export function SonucDenemeSayfasi({ tabanAdres }: { tabanAdres: string }) {
  const [a] = useState(() => kisi("a", "ayşe", Gender.female, 1992));
  const [b] = useState(() => kisi("b", "mert", Gender.male, 1990));
  const [okuma, setOkuma] = useState<Okuma | null>(null);
  const [hata, setHata] = useState("");
  // The relation used for these requests must stay the one passed to Sonuc below, or the view
  // would label the answers with another relation.
  useEffect(() => {
    const e = new Engine(tabanAdres, "");
    const r = RelationType.r1;
    (async () => {
      const base = await e.synastry(a, b, r, "", "");
      const score = await e.synastryV2(a, b, r, "", "");
      const narrative = (await e.narrate(a, b, r, "", "")) ?? {};
      setOkuma({ base, score, narrative });
    })().catch((err: unknown) => setHata(String(err)));
  }, [tabanAdres, a, b]);
  if (hata !== "") return <PageScaffold title="Sonuç">{hata}</PageScaffold>;
  if (!okuma) return <PageScaffold title="Sonuç">…</PageScaffold>;
  // The base answer is spread first, so `score_v2` and `interpretation` replace any keys of those
  // names in it. The flags describe a finished state with no failed score and no narrative
  // pending, which is why the retry handler is empty.
  return (
    <Sonuc
      personA={a}
      personB={b}
      relation={RelationType.r1}
      roleA=""
      roleB=""
      result={{ ...okuma.base, score_v2: okuma.score, interpretation: okuma.narrative }}
      score={okuma.score}
      scoreFailed={false}
      onRetryScore={() => {}}
      narrativePending={false}
      narrated
      newReading
    />
  );
}
