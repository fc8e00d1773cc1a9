// The person editor. Until its page is built it opens as an empty page under its title.
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface PersonEditorScreenProps {
  kisi?: Person | null;
  kendiKisisi?: boolean;
  title?: string;
}

export function PersonEditorScreen({ title }: PersonEditorScreenProps) {
  return (
    <PageScaffold title={title ?? "Kişi"}>
      <div />
    </PageScaffold>
  );
}

export default PersonEditorScreen;
