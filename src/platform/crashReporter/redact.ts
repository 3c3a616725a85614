// Diagnostics leave the app in crash reports and logs; nothing that signs a user in may ride along.

const secrets = new Map<string, string>();

/** Remembers a live secret under `name` (an empty value forgets it) so `redact` can mask it. */
export function setSecret(name: string, value: string): void {
  if (value) secrets.set(name, value);
  else secrets.delete(name);
}

// The credential's characters as HTTP defines them (b64token).
const bearer = /(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;

/** `text` with every known secret and every bearer credential masked. */
export function redact(text: string): string {
  let out = text.replace(bearer, '$1[redacted]');
  for (const value of secrets.values()) out = out.split(value).join('[redacted]');
  return out;
}

/** An error as one line of text ("Name: message" for an Error), masked. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return redact(`${error.name}: ${error.message}`);
  if (typeof error === 'string') return redact(error);
  try {
    return redact(String(error));
  } catch {
    return 'Unknown error';
  }
}

/** `error` as an Error to hand to a reporting SDK, its message and stack masked. */
export function maskedError(error: unknown): Error {
  const out = new Error(error instanceof Error ? redact(error.message) : describeError(error));
  out.name = error instanceof Error ? error.name : 'Error';
  out.stack = error instanceof Error && error.stack ? redact(error.stack) : undefined;
  return out;
}
