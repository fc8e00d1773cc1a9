/*
 * Mounts a card in a real browser, captures it through its ref and reads the size from the PNG
 * bytes, then checks the cases that give null instead of a picture.
 */
import { createRef, type RefObject } from "react";
import { afterEach, expect, it } from "vitest";
import { cleanup, render } from "vitest-browser-react";
import { YerelPaylasim } from "./yerel_paylasim.ts";

afterEach(async () => {
  await cleanup();
});

/** Width and height from a PNG's header chunk. */
function boyut(png: Uint8Array): [number, number] {
  // The array may start inside a larger buffer, hence byteOffset. Width sits at 16, after the
  // 8-byte signature and the chunk's 4-byte length and type, and height at 20, both big-endian as
  // DataView reads by default.
  const v = new DataView(png.buffer, png.byteOffset);
  return [v.getUint32(16), v.getUint32(20)];
}

function Kart({ sinir }: { sinir: RefObject<HTMLDivElement | null> }) {
  return (
    <div style={{ padding: 8 }}>
      <div ref={sinir} style={{ width: 360, height: 640, background: "#f4ecd8", font: "20px serif" }}>
        Günün kartı — ☉ ☽ ♀
      </div>
    </div>
  );
}

it("captures a 360 × 640 view as a 1080 × 1920 PNG", async () => {
  const sinir = createRef<HTMLDivElement>();
  await render(<Kart sinir={sinir} />);
  const png = await YerelPaylasim.sinirPng(sinir);
  expect(png).not.toBeNull();
  expect([...png!.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  expect(boyut(png!)).toEqual([1080, 1920]);
});

it("gives null for a ref that holds no view, or a view that is gone", async () => {
  expect(await YerelPaylasim.sinirPng(createRef<HTMLDivElement>())).toBeNull();

  const sinir = createRef<HTMLDivElement>();
  const ekran = await render(<Kart sinir={sinir} />);
  // Kept before unmounting, because React then clears the ref: the element alone tests a detached
  // view, the ref an empty one.
  const el = sinir.current!;
  await ekran.unmount();
  expect(await YerelPaylasim.sinirPng({ current: el })).toBeNull();
  expect(await YerelPaylasim.sinirPng(sinir)).toBeNull();
});

it("gives null for an element that is not a view box", async () => {
  const sinir = createRef<SVGSVGElement>();
  // An SVG element is an Element but no HTMLElement, so the type check refuses it although the ref
  // is filled.
  await render(<svg ref={sinir} width={360} height={640} aria-hidden="true" />);
  expect(sinir.current).not.toBeNull();
  expect(await YerelPaylasim.sinirPng(sinir)).toBeNull();
});
