/**
 * Types the emulator's install, start and stop; stop also deletes its temporary folder.
 */
export const PROJE: string;
export function emulatorKurulu(): boolean;
export function emulatoruKur(): boolean;
export function emulatoruBaslat(secenek?: {
  sessiz?: boolean;
  sinirMs?: number;
}): Promise<{ host: string; stop: () => Promise<void> }>;
