import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function Kabuk() {
  return (
    <main style={{ fontFamily: "system-ui, sans-serif", padding: 24 }}>
      <h1>Vexa</h1>
      <p>Yükleniyor…</p>
    </main>
  );
}

const kok = document.getElementById("root");
if (kok) {
  createRoot(kok).render(
    <StrictMode>
      <Kabuk />
    </StrictMode>,
  );
}
