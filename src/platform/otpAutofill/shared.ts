// What the service's implementations and fake share; the service itself is in index.ts.
/** What a code field sets so that the system offers an arriving one-time code. */
export interface OneTimeCodeFieldProps {
  autoComplete: 'sms-otp' | 'one-time-code';
  textContentType?: 'oneTimeCode';
}

export interface OtpAutofill {
  /**
   * Waits for one-time codes of `length` digits from arriving SMS messages and hands each to `onCode`;
   * the returned function stops waiting. Where the system offers codes only through the field
   * (iOS), nothing arrives here.
   */
  listen(length: number, onCode: (code: string) => void): () => void;
  /** The props a code field spreads to be offered codes by the system. */
  fieldProps(): OneTimeCodeFieldProps;
}

/** The first run of exactly `length` digits in a message ("Your code is 4821" gives "4821"), or null. */
export function codeInMessage(message: string, length: number): string | null {
  const match = new RegExp(`(?<!\\d)(\\d{${length}})(?!\\d)`).exec(message);
  return match ? match[1]! : null;
}
