import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installBackHandling } from "./ui/back_button.ts";
import { Navigator, NavigatorHost } from "./ui/navigator.tsx";
import { PageScaffold } from "./ui/scaffold.tsx";
import { setThemeMode } from "./ui/theme.ts";

function Kabuk() {
  return (
    <PageScaffold title="Vexa">
      <p style={{ padding: "0 16px" }}>Yükleniyor…</p>
    </PageScaffold>
  );
}

setThemeMode("light", { animate: false });
const navigator = new Navigator(<Kabuk />);
installBackHandling(navigator);

const kok = document.getElementById("root");
if (kok) {
  createRoot(kok).render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
}
