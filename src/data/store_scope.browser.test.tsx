/*
 * Shows in a real browser which views rerender when the store notifies, and what each accessor
 * does with no scope above it. Small views call one accessor each and count their renders in a
 * shared object, which the first test compares before and after a change to the store.
 */
import { Component, type ReactNode } from "react";
import { expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { MemoryPreferences, setPreferenceBackend } from "../platform/preferences.ts";
import { kisi } from "../test_destegi/app_store_test_yardimi.ts";
import { AppStore } from "./app_store.ts";
import { StoreScope } from "./store_scope.tsx";
import { Yerel } from "./yerel.ts";

/**
 * Each call opens a database under a new name, so no people carry over and the count starts at 0.
 * The kalici check stops the test early if the storage is not persistent.
 */
async function store(): Promise<AppStore> {
  setPreferenceBackend(new MemoryPreferences());
  const yerel = await Yerel.dosyadanAc(`kapsam_${Date.now()}_${Math.random().toString(36).slice(2)}.db`);
  expect(yerel.kalici).toBe(true);
  return AppStore.load({ yerel });
}

let cizimler = { dinleyen: 0, okuyan: 0 };

function Dinleyen() {
  const s = StoreScope.of();
  cizimler.dinleyen++;
  return <p>dinleyen {s.people.length}</p>;
}

function Okuyan() {
  const s = StoreScope.read();
  cizimler.okuyan++;
  return <p>okuyan {s.people.length}</p>;
}

/**
 * Shows the message of an error thrown while a child renders, so the test can read it as page
 * text.
 */
class Sinir extends Component<{ children: ReactNode }, { hata: string | null }> {
  override state = { hata: null as string | null };
  static getDerivedStateFromError(e: Error) {
    return { hata: e.message };
  }
  override render() {
    return this.state.hata ?? this.props.children;
  }
}

function Belki() {
  return <p>{StoreScope.maybeRead() ? "durum var" : "durum yok"}</p>;
}

it("rerenders the views that listen when the state notifies, and only those", async () => {
  const s = await store();
  cizimler = { dinleyen: 0, okuyan: 0 };
  const ekran = await render(
    <StoreScope store={s}>
      <Dinleyen />
      <Okuyan />
      <Belki />
    </StoreScope>,
  );
  await expect.element(ekran.getByText("dinleyen 0")).toBeVisible();
  await expect.element(ekran.getByText("durum var")).toBeVisible();
  // A copy, because the views go on changing cizimler itself.
  const onceki = { ...cizimler };
  await s.upsertPerson(kisi("a"));
  await expect.element(ekran.getByText("dinleyen 1")).toBeVisible();
  // Checked only after the listening view shows the new count; earlier, an unchanged number would
  // prove nothing.
  expect(cizimler.okuyan).toBe(onceki.okuyan);
  expect(cizimler.dinleyen).toBeGreaterThan(onceki.dinleyen);
});

it("gives no state without a scope to maybeRead, and refuses of and read there", async () => {
  const ekran = await render(<Belki />);
  await expect.element(ekran.getByText("durum yok")).toBeVisible();
  // React reports the error the boundary catches; that report is expected here.
  const konsol = vi.spyOn(console, "error").mockImplementation(() => undefined);
  for (const Gorunum of [Okuyan, Dinleyen]) {
    const hata = await render(
      <Sinir>
        <Gorunum />
      </Sinir>,
    );
    await expect.element(hata.getByText("StoreScope: no state above this view")).toBeVisible();
    // Removed so that the next round cannot match this round's message.
    hata.unmount();
  }
  konsol.mockRestore();
});
