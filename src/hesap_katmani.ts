// The account layer as the start-up makes it: the account service (with its clients and the identity
// provider) over the phone's secure store. It is not part of the shell's code: it loads while the
// state does.
import { HesapServisi } from "./data/hesap_servisi.ts";
import { GuvenliDepo } from "./platform/guvenli_depo.ts";

export function hesapServisiYap(tabanAdres: string): HesapServisi {
  return new HesapServisi(tabanAdres, { depo: GuvenliDepo });
}
