// A sheet that shows a name as its title only: the stand-in of the community sheets not built yet.
import { showModalBottomSheet } from "../ui/overlays.tsx";
import { SectionTitle } from "./common.tsx";

export async function adliLevhaAc(ad: string): Promise<void> {
  await showModalBottomSheet(() => (
    <div style={{ padding: "8px 16px 24px" }}>
      <SectionTitle title={ad} />
    </div>
  ));
}
