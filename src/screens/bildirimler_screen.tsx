// The community notifications panel, opened from the home page's bell. Until the community pages are
// built it is a small dialog that only closes.
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { TextButton } from "../ui/buttons.tsx";
import { AlertDialog, showDialog } from "../ui/overlays.tsx";

/** Opens the notifications panel as a dialog; settles when it has closed. */
export async function bildirimPaneliAc(_servis: HesapServisi): Promise<void> {
  await showDialog<void>(
    (c) => (
      <AlertDialog title="Bildirimler" actions={<TextButton onClick={() => c.close()}>Kapat</TextButton>} />
    ),
    { barrierLabel: "Bildirimler", label: "Bildirimler" },
  );
}
