// Every control in both themes at phone size, photographed for a look (the pictures land in
// __screenshots__/gallery, which git ignores). The checks here are only that each part rendered.

import deleteOutlined from "@material-symbols/svg-400/outlined/delete.svg?raw";
import add from "@material-symbols/svg-400/rounded/add.svg?raw";
import calendarToday from "@material-symbols/svg-400/rounded/calendar_today.svg?raw";
import edit from "@material-symbols/svg-400/rounded/edit.svg?raw";
import home from "@material-symbols/svg-400/rounded/home.svg?raw";
import person from "@material-symbols/svg-400/rounded/person.svg?raw";
import refresh from "@material-symbols/svg-400/rounded/refresh.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import star from "@material-symbols/svg-400/rounded/star.svg?raw";
import { type ReactNode, useState } from "react";
import { afterAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { durulunca, sahteZamanlayicilar } from "../test_destegi/bekleme.ts";
import { FilledButton, IconButton, OutlinedButton, TextButton, TonalButton } from "./buttons.tsx";
import { CanvasView } from "./canvas_view.tsx";
import { ActionChip, ChoiceChip, FilterChip } from "./chips.tsx";
import { argb, withOpacity } from "./color.ts";
import { ExpansionTile } from "./expansion_tile.tsx";
import { FitText } from "./fit_text.tsx";
import { Icon } from "./icon.tsx";
import { ListRow, SwitchRow } from "./list_row.tsx";
import { LONG_PRESS_MS } from "./long_press.ts";
import { digitMask } from "./masks.ts";
import { Navigator, NavigatorHost } from "./navigator.tsx";
import { AlertDialog, showDialog, showModalBottomSheet } from "./overlays.tsx";
import { PageView } from "./page_view.tsx";
import { showDatePicker, showTimePicker } from "./pickers.tsx";
import { PopupMenuButton, showMenu } from "./popup_menu.tsx";
import { CircularProgress, LinearProgress } from "./progress.tsx";
import { PullToRefresh } from "./pull_to_refresh.tsx";
import { PageScaffold } from "./scaffold.tsx";
import { ensureVisible } from "./scrolling.ts";
import { SegmentedChoice } from "./segmented.tsx";
import { Slider } from "./slider.tsx";
import { showSnackBar, snackBars } from "./snack_bar.tsx";
import { SwipeToDismiss } from "./swipe_dismiss.tsx";
import { TabBar } from "./tabs.tsx";
import { TextField } from "./text_field.tsx";
import { setThemeMode } from "./theme.ts";
import { Checkbox, Switch } from "./toggles.tsx";
import { Tooltip } from "./tooltip.tsx";

/**
 * The birth date field's hint GG.AA.YYYY holds eight digits with a dot after the second and
 * fourth, which are the count and positions given here.
 */
const dateMask = digitMask(8, { 2: ".", 4: "." });

/**
 * The id ends up in data-shot, which is how the first test finds the section to scroll to and
 * photograph. A new section therefore also needs its id in SECTIONS, or it is drawn without
 * getting a picture of its own.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-shot={id} style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
      <h2 style={{ margin: 0, font: "var(--vx-title-small-font)", color: "var(--vx-on-surface-variant)" }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Without as const, flexWrap would widen to string, which React's style type does not accept.
 */
const row = { display: "flex", gap: 8, flexWrap: "wrap", alignItems: "center" } as const;

/**
 * Holds the state of the controls that can change; the others get fixed values because they are
 * there to show one look, such as busy, disabled or an error. The switch and the switch row share
 * the same state, so tapping one moves both. Both tests render a fresh Gallery, so each picture
 * starts from the values below.
 */
function Gallery() {
  const [chip, setChip] = useState("hepsi");
  const [filters, setFilters] = useState(new Set(["gunes"]));
  const [on, setOn] = useState(true);
  const [checked, setChecked] = useState(true);
  // The slider splits 0.5 to 15 into 29 divisions, so a step is 14.5 / 29 = 0.5. The start of 6
  // lies exactly on a step, the eleventh above the minimum, and its label reads 6.0°.
  const [orb, setOrb] = useState(6);
  // Null means that neither segment is chosen, a state this control allows through
  // emptySelectionAllowed.
  const [gender, setGender] = useState<string | null>("kadin");
  // Six of the mask's eight digits, so the picture shows a date that is still being typed.
  const [date, setDate] = useState("05.03.19");
  // Starts empty while the date starts filled, so the fields section shows both states side by
  // side.
  const [name, setName] = useState("");
  const [tab, setTab] = useState(1);
  return (
    <PageScaffold
      title="Araç takımı"
      actions={
        <>
          <IconButton icon={edit} tooltip="Düzenle" />
          <PopupMenuButton
            tooltip="Sarma birimi"
            items={["dakika", "saat", "gün", "ay", "yıl"].map((v) => ({ value: v, label: v }))}
            initialValue="gün"
            onSelected={() => {}}
          >
            gün
          </PopupMenuButton>
        </>
      }
      bottom={
        <TabBar
          tabs={[{ label: "Gizlilik" }, { label: "Haklarım" }, { label: "Koşullar" }]}
          index={tab}
          onChange={setTab}
        />
      }
    >
      <Section id="buttons" title="Düğmeler">
        <FilledButton icon={add}>Kişiyi ekle</FilledButton>
        <FilledButton busy>Kaydet</FilledButton>
        <TonalButton>Tekrar dene</TonalButton>
        <OutlinedButton icon={refresh}>Bağlantı adresini düzelt</OutlinedButton>
        <div style={row}>
          <TextButton>Vazgeç</TextButton>
          <TextButton disabled>Kapalı</TextButton>
          <FilledButton inline>Sil</FilledButton>
          <FilledButton inline disabled>
            Kapalı
          </FilledButton>
          <IconButton icon={star} tooltip="Yıldız" />
          <IconButton icon={calendarToday} tooltip="Takvimden seç" variant="tonal" />
          <IconButton icon={deleteOutlined} tooltip="Sil" disabled />
        </div>
        <div style={row}>
          <Icon svg={home} />
          <Icon svg={home} size={32} color="var(--vx-secondary)" />
          <Icon svg={deleteOutlined} label="Sil" />
        </div>
      </Section>
      <Section id="chips" title="Çipler">
        <div style={row}>
          {["hepsi", "ask", "is"].map((c) => (
            <ChoiceChip
              key={c}
              label={c}
              selected={chip === c}
              onSelected={() => setChip(c)}
              showCheckmark={false}
            />
          ))}
          <ChoiceChip label="işaretli" selected onSelected={() => {}} />
        </div>
        <div style={row}>
          {["gunes", "ay", "mars"].map((f) => (
            <FilterChip
              key={f}
              label={f}
              selected={filters.has(f)}
              onSelected={(s) => {
                // React skips the render when a state setter gets the same object back, so the set
                // is copied before it is changed. With only "gunes" chosen, selecting "ay" stores
                // a new set of both, and deselecting "gunes" then leaves "ay" alone.
                const next = new Set(filters);
                if (s) next.add(f);
                else next.delete(f);
                setFilters(next);
              }}
            />
          ))}
          <ActionChip label="Ekle" icon={add} onClick={() => {}} />
          <ActionChip label="Sık" dense onClick={() => {}} />
          <ActionChip label="Kapalı" disabled />
        </div>
      </Section>
      <Section id="toggles" title="Anahtarlar ve kutular">
        <div style={row}>
          <Switch checked={on} onChange={setOn} label="Açık" />
          <Switch checked={false} label="Kapalı" />
          <Switch checked disabled label="Kilitli" />
          <Checkbox checked={checked} onChange={setChecked} label="Güneş" />
          <Checkbox checked={false} label="Ay" />
          <Checkbox checked disabled label="Mars" />
        </div>
        <SwitchRow
          title="Yalnız doğum tarihini biliyorum"
          subtitle="Saat ve yer olmadan da okunur"
          checked={on}
          onChange={setOn}
        />
        <ListRow
          leading={<Icon svg={person} />}
          title="Merve"
          subtitle="5.3.1990 · İstanbul"
          onClick={() => {}}
        />
        <ListRow title="Seçili satır" selected trailing={<Icon svg={star} />} onClick={() => {}} dense />
      </Section>
      <Section id="slider" title="Kaydırıcı ve bölümlü seçim">
        <Slider
          value={orb}
          min={0.5}
          max={15}
          divisions={29}
          onChange={setOrb}
          label={(v) => `${v.toFixed(1)}°`}
        />
        <Slider value={0.3} disabled />
        <SegmentedChoice
          segments={[
            { value: "erkek", label: "Erkek" },
            { value: "kadin", label: "Kadın" },
          ]}
          selected={gender}
          onChange={setGender}
          emptySelectionAllowed
        />
        <SegmentedChoice
          segments={[
            { value: 0, label: "İkisi" },
            { value: 1, label: "Merve", tooltip: "Merve Yılmaz" },
            { value: 2, label: "Çınar" },
          ]}
          selected={0}
          onChange={() => {}}
        />
      </Section>
      <Section id="fields" title="Metin alanları">
        <TextField
          label="Adı"
          hint="Örn. Merve"
          icon={person}
          value={name}
          onChange={setName}
          capitalization="words"
        />
        <TextField
          label="Doğum tarihi"
          hint="GG.AA.YYYY"
          icon={calendarToday}
          value={date}
          onChange={setDate}
          mask={dateMask}
          inputMode="numeric"
          trailing={<IconButton icon={calendarToday} tooltip="Takvimden seç" />}
        />
        <TextField
          label="Doğum saati"
          icon={schedule}
          value="25:10"
          onChange={() => {}}
          clearable
          errorText="Saat 00–23, dakika 00–59 arası olmalı"
        />
        <TextField hint="Bir şeyler yaz…" value="" onChange={() => {}} multiline={{ minLines: 3 }} />
      </Section>
      <Section id="progress" title="İlerleme">
        <LinearProgress />
        <LinearProgress value={0.6} trackColor="var(--vx-surface-container-highest)" />
        <LinearProgress height={2} color="var(--vx-primary)" />
        <div style={row}>
          <CircularProgress />
          <CircularProgress value={0.7} trackColor="var(--vx-outline-variant)" />
          <CircularProgress size={16} strokeWidth={2} color="var(--vx-on-surface)" />
        </div>
      </Section>
      <Section id="folding" title="Katlanan, sığan, kaydırılan">
        <ExpansionTile title="Gezegenler" subtitle="10 gök cismi" initiallyOpen>
          <ListRow title="Güneş" dense />
          <ListRow title="Ay" dense />
        </ExpansionTile>
        <ExpansionTile title="Noktalar" leading={<Icon svg={star} />}>
          <ListRow title="Kuzey Düğümü" dense />
        </ExpansionTile>
        <div style={{ width: 140, font: "var(--vx-title-medium-font)" }}>
          <FitText text="Pazartesi, 12 Ağustos 2024" />
        </div>
        <SwipeToDismiss onDismissed={() => {}}>
          <div style={{ padding: 16, borderRadius: 16, background: "var(--vx-surface-container)" }}>
            Sola kaydırıp sil
          </div>
        </SwipeToDismiss>
        <Tooltip message="Basılı tut">
          <span>Uzun basınca ipucu</span>
        </Tooltip>
      </Section>
      <Section id="paged" title="Sayfalar, çekip yenileme, tuval">
        <div style={{ height: 80 }}>
          <PageView label="Sayfalar">
            {["Birinci sayfa", "İkinci sayfa"].map((t) => (
              <div
                key={t}
                style={{ padding: 16, background: "var(--vx-secondary-container)", height: "100%" }}
              >
                {t}
              </div>
            ))}
          </PageView>
        </div>
        <div style={{ height: 80, border: "1px solid var(--vx-outline-variant)", borderRadius: 12 }}>
          <PullToRefresh onRefresh={async () => {}}>
            <p style={{ margin: 16 }}>Çekip yenile</p>
          </PullToRefresh>
        </div>
        <CanvasView
          style={{ height: 120 }}
          inputs={[]}
          overflow={8}
          painter={(ctx, size, scheme) => {
            ctx.strokeStyle = argb(scheme.primary);
            ctx.lineWidth = 1;
            // Starts a new path, so that stroke draws just this circle and not also arcs left in
            // the context by an earlier paint.
            ctx.beginPath();
            // The radius is 4 more than half the height, so the ring deliberately leaves the view
            // at top and bottom. At a height of 120 the radius is 64 around a centre at 60, which
            // spans -4 to 124 and stays within the overflow of 8 requested above.
            ctx.arc(size.width / 2, size.height / 2, size.height / 2 + 4, 0, Math.PI * 2);
            ctx.stroke();
            ctx.fillStyle = argb(withOpacity(scheme.secondary, 0.4));
            ctx.fillRect(8, 8, 40, 40);
          }}
        />
      </Section>
    </PageScaffold>
  );
}

/**
 * Ids of the sections to photograph, in the order they are visited. They must match the ids given
 * to Section in Gallery: an id with no section makes the lookup in the first test return null, and
 * that test fails.
 */
const SECTIONS = ["buttons", "chips", "toggles", "slider", "fields", "progress", "folding", "paged"];

/** A picture once the view shown (by default the topmost layer: tooltip, menu, dialog, page) stands still. */
async function shot(name: string, theme: string, view?: Element) {
  // The list comes back in document order, not stacking order. Its last entry is the topmost layer
  // only as long as layers opened later also stand later in the document.
  const layers = document.querySelectorAll('main, [role="dialog"], [role="menu"], [role="tooltip"]');
  // A caller passes a view when the thing to wait for is not a layer, as the section pictures do.
  const top = view ?? layers[layers.length - 1];
  if (top) await durulunca(top);
  // The view only decides what is waited for; the picture is of the page, so the caller has to
  // scroll its subject into sight first. The theme is part of the file name, for example
  // dialog-dark.png, so the dark run does not overwrite the light one.
  return page.screenshot({ path: `__screenshots__/gallery/${name}-${theme}.png` });
}

// The theme and the snack bars are held outside the rendered tree, so unmounting does not reset
// them. Clearing the bars here also covers a test that failed before it reached its own clear.
afterAll(() => {
  setThemeMode("light", { animate: false });
  snackBars.clear();
});

// Runs both tests once per theme, light first. The as const keeps theme typed as the two literals
// instead of any string.
describe.each(["light", "dark"] as const)("gallery (%s)", (theme) => {
  it("every control, section by section", async () => {
    // Set before rendering and without animation, so no picture catches colours halfway between
    // two themes.
    setThemeMode(theme, { animate: false });
    const nav = new Navigator(<Gallery />);
    await render(<NavigatorHost navigator={nav} />);
    // One section at a time, since they all share the page's scroll position and the picture is of
    // the page.
    for (const id of SECTIONS) {
      const el = document.querySelector(`[data-shot="${id}"]`) as HTMLElement;
      await ensureVisible(el);
      // The section's own padding already makes 32 pixels, so a section collapsed to its padding
      // fails here.
      expect(el.getBoundingClientRect().height).toBeGreaterThan(40);
      await shot(id, theme, el);
    }
  });

  // Opens the layers one after another over a single page. Each one is checked for, photographed
  // and closed with nav.back() before the next opens, because shot waits for whichever layer comes
  // last in the document.
  it("overlays: dialog, sheet, pickers, menu, snack bar, tooltip", async () => {
    setThemeMode(theme, { animate: false });
    const nav = new Navigator(<Gallery />);
    await render(<NavigatorHost navigator={nav} />);

    // The result is dropped with void: the dialog is taken away by nav.back() below, not by a tap
    // on one of its buttons.
    void showDialog(({ close }) => (
      <AlertDialog
        title="Kişi silinsin mi?"
        actions={
          <>
            <TextButton onClick={() => close(false)}>Vazgeç</TextButton>
            <FilledButton inline onClick={() => close(true)}>
              Sil
            </FilledButton>
          </>
        }
      >
        Bu kişi ve kayıtlı okumaları telefondan silinir.
      </AlertDialog>
    ));
    // Has to come before the picture. Until the dialog is in the document, shot would find the
    // page as the last layer and wait for that instead.
    await expect.element(page.getByText("Kişi silinsin mi?")).toBeVisible();
    await shot("dialog", theme);
    nav.back();

    void showModalBottomSheet(
      () => (
        <div style={{ padding: "0 16px 16px" }}>
          <h3 style={{ margin: "0 0 8px", font: "var(--vx-title-large-font)" }}>Kiminle?</h3>
          {["Merve", "Çınar", "İpek", "Oğuz", "Şule", "Ilgaz", "Ümit", "Gökçe"].map((n) => (
            <ListRow key={n} leading={<Icon svg={person} />} title={n} onClick={() => {}} />
          ))}
        </div>
      ),
      { heightCap: 0.7 },
    );
    await expect.element(page.getByText("Kiminle?")).toBeVisible();
    await shot("sheet", theme);
    nav.back();

    void showModalBottomSheet(() => <p style={{ padding: 16 }}>Sürüklenir levha (%70 → %95)</p>, {
      draggable: { initial: 0.7, max: 0.95 },
    });
    // Matches only the opening words, so the percentages in the text can follow the draggable
    // values without a change here.
    await expect.element(page.getByText(/Sürüklenir levha/)).toBeVisible();
    await shot("draggable-sheet", theme);
    nav.back();

    // Months count from 1, so month 3 is Mart. Today is fixed too, which keeps the picture the
    // same on whatever day the test runs, and it lies in the same month as the initial date but on
    // another day.
    void showDatePicker({
      helpText: "Doğum tarihi",
      initialDate: { year: 1990, month: 3, day: 5 },
      firstDate: { year: 1900, month: 1, day: 1 },
      lastDate: { year: 2025, month: 6, day: 15 },
      today: { year: 1990, month: 3, day: 20 },
    });
    // By default getByText accepts part of a text and ignores case; exact asks for the whole of
    // it. This text and the button name below both follow from initialDate and must change with
    // it.
    await expect.element(page.getByText("5 Mart 1990 Pazartesi", { exact: true })).toBeVisible();
    await shot("date-picker", theme);
    await page.getByRole("button", { name: "Mart 1990 — yıl seç" }).click();
    await shot("date-picker-years", theme);
    nav.back();

    // The hour is given as 7 and expected on screen with two digits, as 07:45.
    void showTimePicker({ helpText: "Doğum saati", initialTime: { hour: 7, minute: 45 } });
    await expect.element(page.getByText("07:45")).toBeVisible();
    await shot("time-picker", theme);
    nav.back();

    // A closed layer may stay in the document for a while after nav.back(), so this polls until no
    // dialog is left. The limit of five seconds replaces the default of one.
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull(), { timeout: 5000 });
    // Found by its accessible name, which is the tooltip text Gallery gives the popup button. The
    // menu is then opened directly on this element instead of by a tap.
    const anchor = document.querySelector('[aria-label="Sarma birimi"]') as HTMLElement;
    void showMenu(
      anchor,
      ["dakika", "saat", "gün", "ay", "yıl"].map((v) => ({ value: v, label: v })),
      { initialValue: "gün" },
    );
    // Looked up by role, because the item text "gün" also stands on the button behind the menu.
    await expect.element(page.getByRole("menu")).toBeVisible();
    await shot("menu", theme);
    nav.back();

    // The bar must still be there when the tooltip is photographed several steps later, hence
    // persistent.
    showSnackBar({
      content: "Yorumun hazır.",
      persistent: true,
      action: { label: "Göster", onPress: () => {} },
    });
    await expect.element(page.getByText("Yorumun hazır.")).toBeVisible();
    // The bar is waited for separately, since its status role is not among the layers shot looks
    // for; the later call only waits for the tooltip.
    await durulunca(page.getByRole("status").element());
    const tipTarget = document.querySelector('[aria-label="Düzenle"]') as HTMLElement;
    const r = tipTarget.getBoundingClientRect();
    // Down and up share this object, so they are the same touch pointer at the same spot, 5 pixels
    // inside the button's corner, with no movement between. React listens at the root of its tree,
    // so handlers attached through it would miss an event that does not bubble.
    const at = { clientX: r.left + 5, clientY: r.top + 5, bubbles: true, pointerId: 4, pointerType: "touch" };
    // The long press on a fake clock: held past its time whatever the machine's load.
    sahteZamanlayicilar();
    // The fake clock must already be in place here, because a timer started on the real clock
    // would not react to the advance below.
    tipTarget.dispatchEvent(new PointerEvent("pointerdown", at));
    // Timers due at exactly this time fire too, and they do so before the call returns, so the
    // press has lasted long enough when the pointer goes up.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    tipTarget.dispatchEvent(new PointerEvent("pointerup", at));
    // Checked after the release, so the tooltip has to outlast the press itself.
    await expect.element(page.getByRole("tooltip")).toBeVisible();
    await shot("snack-bar-and-tooltip", theme);
    // The bar is persistent and lives outside the rendered tree; left in place, it could show up
    // in the next theme's pictures.
    snackBars.clear();
  });
});
