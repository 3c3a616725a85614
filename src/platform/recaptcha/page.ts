// The hidden page that asks reCAPTCHA v3 for a token and posts it to the app, and the reading of what
// it posts. Shared by the phone implementation and its tests.

const MARK = 'belune-recaptcha';

/** A public site key is 40 characters of this set; anything else is not put into the page. */
const SITE_KEY = /^[A-Za-z0-9_-]{20,100}$/;

export const isUsableSiteKey = (key: string): boolean => SITE_KEY.test(key);

/**
 * The inline page: it loads the v3 script for `siteKey`, waits until reCAPTCHA is ready, runs it for
 * the action "submit" and posts `{mark, token}`, or `{mark, error}` when anything fails.
 */
export function recaptchaPage(siteKey: string): string {
  const post = `function post(r){r.mark=${JSON.stringify(MARK)};window.ReactNativeWebView.postMessage(JSON.stringify(r));}`;
  if (!isUsableSiteKey(siteKey)) {
    return `<!DOCTYPE html><html><body><script>${post}post({error:"no site key"});</script></body></html>`;
  }
  const key = JSON.stringify(siteKey);
  return [
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">',
    `<script src="https://www.google.com/recaptcha/api.js?render=${siteKey}"></script>`,
    '</head><body><script>',
    post,
    'window.addEventListener("load",function(){',
    'if(!window.grecaptcha){post({error:"script not loaded"});return;}',
    `grecaptcha.ready(function(){grecaptcha.execute(${key},{action:"submit"})`,
    '.then(function(t){post({token:t});},function(e){post({error:String(e)});});});});',
    '</script></body></html>',
  ].join('');
}

/**
 * The token a message carries: a non-empty text under our page's mark. Anything else (a failure, a
 * foreign or malformed message) gives the empty text, which the request then carries.
 */
export function tokenFromMessage(data: unknown): string {
  if (typeof data !== 'string') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return '';
  }
  if (typeof parsed !== 'object' || parsed === null) return '';
  const { mark, token } = parsed as { mark?: unknown; token?: unknown };
  return mark === MARK && typeof token === 'string' ? token : '';
}
