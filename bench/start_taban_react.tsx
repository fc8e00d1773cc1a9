// Floor page of the start-up benchmark: React alone painting one element, marked in the frame that
// first shows it, as the app marks its first page.
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { TABAN_GIRIS_ISARETI, TABAN_ISARETI } from "./start_taban.ts";

performance.mark(TABAN_GIRIS_ISARETI);

function Tek() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark(TABAN_ISARETI));
  }, []);
  return <p>Vexa</p>;
}

const yer = document.getElementById("root");
if (yer) createRoot(yer).render(<Tek />);
