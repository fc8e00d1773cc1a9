/** The mark each floor page of the start-up benchmark sets when it is ready. */
export const TABAN_ISARETI = "vexa-taban";
