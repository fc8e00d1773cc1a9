/*
 * In a plain browser, planning, cancelling and asking the opening reason must each answer
 * "hostYok" instead of reaching the notification plug-in.
 */
import { expect, it } from "vitest";
import { acilisNedeniHost, bildirimIptalHost, bildirimPlanlaHost } from "./bildirim_host.ts";

it("answers no host in a plain browser", async () => {
  const gun = { tarih: "2099-01-01", baslik: "Günün kartı", metin: "Soru?", cevap: "Cevap." };
  expect(await bildirimPlanlaHost(9, 0, [gun])).toBe("hostYok");
  expect(await bildirimIptalHost()).toBe("hostYok");
  expect(await acilisNedeniHost()).toBe("hostYok");
});
