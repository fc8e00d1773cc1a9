/*
 * Renders the scope in a real browser and checks what a view below it sees: null when no scope is
 * placed, otherwise the service and the live value of its unread counter. The shown text joins the
 * service's address and the counter, so one assertion tells both which service was reached and
 * whether the view followed it.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { HesapScope } from "./hesap_scope.tsx";
import { HesapServisi } from "./hesap_servisi.ts";

function Rozet() {
  const servis = HesapScope.of();
  if (!servis) return <p>servis yok</p>;
  return <Sayac servis={servis} />;
}

/**
 * The counter is a component of its own because its hook needs a service, and Rozet returns early
 * when there is none.
 */
function Sayac({ servis }: { servis: HesapServisi }) {
  const okunmamis = HesapScope.izle(servis.okunmamis);
  return <p>{`${servis.motoradresi} · ${okunmamis}`}</p>;
}

describe("HesapScope", () => {
  it("gives nothing without a scope", async () => {
    const ekran = await render(<Rozet />);
    await expect.element(ekran.getByText("servis yok")).toBeVisible();
  });

  it("gives the nearest service and follows its notifiers; a new service re-renders", async () => {
    const a = new HesapServisi("http://a.example");
    const ekran = await render(
      <HesapScope servis={a}>
        <Rozet />
      </HesapScope>,
    );
    await expect.element(ekran.getByText("http://a.example · 0")).toBeVisible();
    a.okunmamis.value = 4;
    await expect.element(ekran.getByText("http://a.example · 4")).toBeVisible();
    await ekran.rerender(
      <HesapScope servis={new HesapServisi("http://b.example")}>
        <Rozet />
      </HesapScope>,
    );
    await expect.element(ekran.getByText("http://b.example · 0")).toBeVisible();
  });
});
