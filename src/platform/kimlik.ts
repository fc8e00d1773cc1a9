// The identity provider behind the account service: sign-up and sign-in by e-mail and password,
// verification and password-reset mails, Google sign-in, the user's identity token, sign-out and
// deletion. The real one is Firebase Authentication, loaded only when the account layer is prepared.
import type { Auth, User } from "firebase/auth";

/** What the provider is initialised with; the account service builds it from the server's settings. */
export interface KimlikAyari {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  /** May be empty. */
  authDomain: string;
  /** Google Sign-In's server client id; empty when the server gives none. */
  webClientId: string;
  /** The Auth emulator's address ("http://127.0.0.1:9099"); empty for the real service. */
  emulator: string;
}

/** The signed-in provider user, as far as the account service needs it. */
export interface KimlikKullanicisi {
  readonly dogrulanmis: boolean;
  /** The user's identity token, or null when the provider gives none. */
  jeton(): Promise<string | null>;
  dogrulamaGonder(): Promise<void>;
}

export interface KimlikSaglayici {
  hazirla(ayar: KimlikAyari): Promise<void>;
  kayit(eposta: string, parola: string): Promise<KimlikKullanicisi | null>;
  giris(eposta: string, parola: string): Promise<KimlikKullanicisi | null>;
  parolaSifirla(eposta: string): Promise<void>;
  /** Interactive Google sign-in, then the provider's sign-in with it. */
  googleIleGir(): Promise<KimlikKullanicisi | null>;
  cikis(): Promise<void>;
  googleCikis(): Promise<void>;
  /** Deletes the current provider user, when there is one. */
  kullaniciyiSil(): Promise<void>;
}

/** A refusal of the provider, with its error code without the "auth/" prefix ("wrong-password"). */
export class KimlikHatasi extends Error {
  constructor(
    readonly kod: string,
    options?: { cause?: unknown },
  ) {
    super(`kimlik: ${kod}`, options);
    this.name = "KimlikHatasi";
  }
}

/** A failure of the interactive Google sign-in; `iptal` when the user closed it. */
export class GoogleGirisHatasi extends Error {
  constructor(
    readonly iptal: boolean,
    options?: { cause?: unknown },
  ) {
    super(iptal ? "google: iptal" : "google: hata", options);
    this.name = "GoogleGirisHatasi";
  }
}

/**
 * The interactive Google sign-in where it is not Firebase's own popup (the phone's native sign-in,
 * tests): it gives the chosen account's Google identity token.
 */
export interface GoogleGirisi {
  hazirla(sunucuIstemciKimligi: string | null): Promise<void>;
  /** Raises GoogleGirisHatasi when the user cancels or the sign-in fails. */
  jeton(): Promise<string>;
  cikis(): Promise<void>;
}

/**
 * Whether the build may connect to an emulator the server names. Development servers and test builds
 * (VITE_VEXA_KIMLIK_EMULATORU=1) may; a release build never does.
 */
export function emulatorIzinli(): boolean {
  const env = import.meta.env as Record<string, unknown> | undefined;
  return env?.DEV === true || env?.VITE_VEXA_KIMLIK_EMULATORU === "1";
}

const IPTAL_KODLARI = new Set(["popup-closed-by-user", "cancelled-popup-request", "user-cancelled"]);
const POPUP_KODLARI = new Set([
  "popup-blocked",
  "operation-not-supported-in-this-environment",
  "unauthorized-domain",
  "web-storage-unsupported",
]);

function hataKodu(e: unknown): string | null {
  const kod = (e as { code?: unknown } | null)?.code;
  return typeof kod === "string" && kod.startsWith("auth/") ? kod.slice("auth/".length) : null;
}

async function sar<T>(is: () => Promise<T>): Promise<T> {
  try {
    return await is();
  } catch (e) {
    const kod = hataKodu(e);
    throw kod === null ? e : new KimlikHatasi(kod, { cause: e });
  }
}

type AuthModulu = typeof import("firebase/auth");

interface Baglam {
  auth: Auth;
  m: AuthModulu;
}

/**
 * Firebase Authentication. The SDK is imported on the first preparation. The provider's own session
 * stays in memory: the account service keeps only the server's session token (in the secure store),
 * so no provider credential is written to the browser's storage.
 */
export class FirebaseKimlik implements KimlikSaglayici {
  private baglam: Promise<Baglam> | null = null;

  constructor(
    private readonly secenek: {
      /** Name of the Firebase app to use; tests give each provider its own. */
      uygulamaAdi?: string;
      /** Google sign-in other than Firebase's web popup. */
      google?: GoogleGirisi;
    } = {},
  ) {}

  hazirla(ayar: KimlikAyari): Promise<void> {
    if (!this.baglam) {
      const kurulum = this.kur(ayar);
      this.baglam = kurulum;
      // A failed preparation may be tried again at the next start.
      kurulum.catch(() => {
        if (this.baglam === kurulum) this.baglam = null;
      });
    }
    return this.baglam.then(() => undefined);
  }

  private async kur(ayar: KimlikAyari): Promise<Baglam> {
    const { initializeApp, getApps } = await import("firebase/app");
    const m = await import("firebase/auth");
    const ad = this.secenek.uygulamaAdi ?? "[DEFAULT]";
    const app =
      getApps().find((a) => a.name === ad) ??
      initializeApp(
        {
          apiKey: ayar.apiKey,
          appId: ayar.appId,
          messagingSenderId: ayar.messagingSenderId,
          projectId: ayar.projectId,
          ...(ayar.authDomain ? { authDomain: ayar.authDomain } : {}),
        },
        ad,
      );
    let auth: Auth;
    try {
      auth = m.initializeAuth(app, {
        persistence: m.inMemoryPersistence,
        // The popup needs a browser window; elsewhere (Node tests) there is none to resolve it.
        ...(typeof window === "undefined" ? {} : { popupRedirectResolver: m.browserPopupRedirectResolver }),
      });
    } catch {
      auth = m.getAuth(app);
    }
    if (ayar.emulator && emulatorIzinli() && !auth.emulatorConfig) {
      const url = new URL(ayar.emulator);
      if (url.protocol === "http:" || url.protocol === "https:")
        m.connectAuthEmulator(auth, url.origin, { disableWarnings: true });
    }
    await this.secenek.google?.hazirla(ayar.webClientId || null);
    return { auth, m };
  }

  private hazir(): Promise<Baglam> {
    return this.baglam ?? Promise.reject(new Error("kimlik sağlayıcı hazırlanmadı"));
  }

  private kullanici(user: User | null, m: AuthModulu): KimlikKullanicisi | null {
    if (!user) return null;
    return {
      dogrulanmis: user.emailVerified,
      jeton: () => sar(() => user.getIdToken()).then((t) => t || null),
      dogrulamaGonder: () => sar(() => m.sendEmailVerification(user)),
    };
  }

  async kayit(eposta: string, parola: string): Promise<KimlikKullanicisi | null> {
    const { auth, m } = await this.hazir();
    const c = await sar(() => m.createUserWithEmailAndPassword(auth, eposta, parola));
    return this.kullanici(c.user, m);
  }

  async giris(eposta: string, parola: string): Promise<KimlikKullanicisi | null> {
    const { auth, m } = await this.hazir();
    const c = await sar(() => m.signInWithEmailAndPassword(auth, eposta, parola));
    return this.kullanici(c.user, m);
  }

  async parolaSifirla(eposta: string): Promise<void> {
    const { auth, m } = await this.hazir();
    await sar(() => m.sendPasswordResetEmail(auth, eposta));
  }

  async googleIleGir(): Promise<KimlikKullanicisi | null> {
    const { auth, m } = await this.hazir();
    const google = this.secenek.google;
    if (google) {
      let jeton: string;
      try {
        jeton = await google.jeton();
      } catch (e) {
        throw e instanceof GoogleGirisHatasi ? e : new GoogleGirisHatasi(false, { cause: e });
      }
      const c = await sar(() => m.signInWithCredential(auth, m.GoogleAuthProvider.credential(jeton)));
      return this.kullanici(c.user, m);
    }
    try {
      const c = await m.signInWithPopup(auth, new m.GoogleAuthProvider());
      return this.kullanici(c.user, m);
    } catch (e) {
      const kod = hataKodu(e);
      if (kod !== null && IPTAL_KODLARI.has(kod)) throw new GoogleGirisHatasi(true, { cause: e });
      if (kod !== null && POPUP_KODLARI.has(kod)) throw new GoogleGirisHatasi(false, { cause: e });
      throw kod === null ? e : new KimlikHatasi(kod, { cause: e });
    }
  }

  async cikis(): Promise<void> {
    const { auth, m } = await this.hazir();
    await sar(() => m.signOut(auth));
  }

  async googleCikis(): Promise<void> {
    await this.secenek.google?.cikis();
  }

  async kullaniciyiSil(): Promise<void> {
    const { auth, m } = await this.hazir();
    const user = auth.currentUser;
    if (user) await sar(() => m.deleteUser(user));
  }
}
