/**
 * Past this a bearer header is refused by servers and proxies (431) or never sent; real session tokens
 * are a few hundred characters.
 */
export const MAX_TOKEN_LENGTH = 4096;

// Visible ASCII only: a blank would split "Bearer <token>", a line break or a control character would end
// the header, and anything past ASCII makes the HTTP client refuse the request.
const HEADER_SAFE = /^[\x21-\x7e]+$/;

/** A session token that can ride as "Authorization: Bearer <token>": non-empty visible ASCII text, not too long. */
export function isSendableToken(token: unknown): token is string {
  return typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH && HEADER_SAFE.test(token);
}
