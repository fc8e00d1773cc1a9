// Every text box that clips (an ellipsis, a line clamp, overflow hidden) leaves room for the marks of
// Turkish capitals: "İÖÜĞŞÇ" drawn in each keeps the dots, the breve and the cedillas, which a box as
// tall as the capitals cuts away ("İlker" would read "Ilker").
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import b3 from "../core/b3.module.css";
import canli from "../core/b3_canli_kart.module.css";
import ev from "../core/b3_ev.module.css";
import { isaretOlcumu } from "../test_destegi/murekkep.ts";
import chips from "../ui/chips.module.css";
import "../ui/theme.ts";
import scaffold from "../ui/scaffold.module.css";
import segmented from "../ui/segmented.module.css";
import tabs from "../ui/tabs.module.css";
import textField from "../ui/text_field.module.css";
import satir from "../widgets/chart_section_satir.module.css";
import pill from "../widgets/info_pill.module.css";
import kisiSecici from "../widgets/kisi_secici.module.css";
import sayfaBasligi from "../widgets/sayfa_basligi.module.css";
import soru from "../widgets/soru_karti.module.css";
import altSkor from "../widgets/total_score/subscore_panel.module.css";
import mark from "../widgets/vexa_mark.module.css";
import yerSecici from "../widgets/yer_secici/yer_secici.module.css";
import yerlesim from "../widgets/yerlesim_listesi.module.css";
import gecmis from "./history_screen/history_screen.module.css";
import natal from "./natal_screen/natal_screen.module.css";
import kisiler from "./people_screen/people_screen.module.css";
import profil from "./profile_screen/profile_screen.module.css";
import sonuc from "./reading_screen/reading_screen_sonuc.module.css";
import kurulum from "./reading_setup/reading_setup.module.css";
import bugun from "./today_screen/today_screen.module.css";

/**
 * Each pair is a test name and the class name a CSS module gives for the box. The type allows
 * undefined because a class missing from its style sheet yields no name. The entry for the cut
 * sub-score needs two classes at once; its `&&` keeps a missing `adKesik` undefined, where the
 * template alone would give a non-empty string ending in "undefined" and pass the check for a
 * missing class.
 */
const KUTULAR: [string, string | undefined][] = [
  ["hub section title", b3.bolumMetni],
  ["hub tag", b3.etiket],
  ["live card head", canli.basMetni],
  ["live card warning", canli.uyariMetni],
  ["hub strip title", ev.seritBaslik],
  ["hub strip line", ev.seritAlt],
  ["hub row line", ev.satirAlt],
  ["hub tile title", ev.kutucukBaslik],
  ["hub tile line", ev.kutucukAlt],
  ["hub slogan", ev.markaSlogan],
  ["history title", gecmis.baslik],
  ["natal identity", natal.kimlikMetni],
  ["people place", kisiler.yer],
  ["profile line", profil.tekSatir],
  ["profile name", profil.kimlikAdi],
  ["pair result button", sonuc.buton],
  ["pair set-up name", kurulum.ad],
  ["pair set-up role", kurulum.rolAdi],
  ["today cut line", bugun.kes],
  ["chip", chips.label],
  ["app bar title", scaffold.title],
  ["segment", segmented.label],
  ["tab", tabs.label],
  ["text field label", textField.label],
  ["chart row name", satir.name],
  ["info pill", pill.infoPillMetni],
  ["person picker line", kisiSecici.alt],
  ["page title", sayfaBasligi.baslik],
  ["page subtitle", sayfaBasligi.alt],
  ["question", soru.soru],
  ["question label", soru.etiket],
  ["question chip", soru.cipAdi],
  ["sub-score name, cut", altSkor.adKesik && `${altSkor.ad} ${altSkor.adKesik}`],
  ["word mark", mark.word],
  ["place picker line", yerSecici.alt],
  ["place list line", yerlesim.konum],
];

describe("clipped texts keep the marks of Turkish capitals", () => {
  // Each class is measured on a bare span, apart from the component that uses it, so a new
  // clipping box is covered by adding its class to the table.
  it.each(KUTULAR)("%s", async (_ad, sinif) => {
    // This has to come first: without a class the span would be unstyled, and the measurement
    // would say nothing about the box named in the table.
    expect(sinif).toBeTruthy();
    // As a flex item the span becomes a block-level box, so its width and clipping apply, and
    // `flex-start` keeps it from being stretched to the row's height, which would hide a box that
    // is too low. The padding leaves white space around it. The inline colours override the
    // class's own, so the text is black on white whatever the theme.
    const ekran = await render(
      <div
        style={{
          position: "relative",
          display: "flex",
          alignItems: "flex-start",
          width: 320,
          height: 64,
          padding: 16,
          background: "#fff",
        }}
      >
        <span
          data-testid="metin"
          className={sinif}
          style={{ color: "#000", background: "transparent", width: 200 }}
        >
          x
        </span>
      </div>,
    );
    const o = await isaretOlcumu(ekran.getByTestId("metin").element() as HTMLElement);
    // The dot of İ stands above the capitals, the cedillas of Ş and Ç hang below the baseline...
    expect(o.isaretUst).toBeGreaterThan(0);
    // Both extents must be above zero before the losses mean anything: if no marks were found,
    // nothing could be cut and the checks below would pass for no reason.
    expect(o.isaretAlt).toBeGreaterThan(0);
    // ...and the box that clips the text holds them whole.
    expect(o.ustKayip, "marks cut above").toBeLessThanOrEqual(0.25);
    // The limit allows for a fraction lost at the edge: 0.2 passes, 0.3 fails. Above and below are
    // checked apart, so room on one side cannot make up for a cut on the other.
    expect(o.altKayip, "marks cut below").toBeLessThanOrEqual(0.25);
  });
});
