// What the service's implementations and fake share; the service itself is in index.ts.
export interface SimNumber {
  /**
   * The phone number the SIM reports for itself (Android, with the phone-state or SMS permission
   * granted), or null when it reports none. Rejects when the system refuses to tell.
   */
  read(): Promise<string | null>;
}

/** What the system gives for "no number". */
export const NO_NUMBER = new Set(['', 'unknown']);
