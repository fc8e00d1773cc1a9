// Long server texts of the reading screens: marked text with its stressed spans highlighted, in the
// large or medium body type.
import { MarkedText } from "../widgets/common.tsx";

export function SatirMetni({ text, buyuk = false }: { text: string; buyuk?: boolean }) {
  return <MarkedText text={text} style={buyuk ? "bodyLarge" : "bodyMedium"} highlight />;
}
