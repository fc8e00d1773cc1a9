/** The mark each floor page of the start-up benchmark sets when it is ready. */
export const TABAN_ISARETI = "vexa-taban";
/** The mark each floor page sets when its script starts running. */
export const TABAN_GIRIS_ISARETI = "vexa-taban-giris";
