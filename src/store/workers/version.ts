// Version precedence: semantic versions for the start-up version check, dotted numbers of up to four parts
// for the rewards' version gate.

export interface Version {
  major: number;
  minor: number;
  patch: number;
  /** A fourth dotted number ("1.2.3.4"); 0 when there is none. */
  revision: number;
  /** Pre-release identifiers; empty for a release. */
  pre: string[];
}

const DOTTED = /(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:\.(\d+))?/;
const WHOLE_DOTTED = new RegExp(`^${DOTTED.source}$`);

const dotted = (m: RegExpExecArray): Version => ({
  major: Number(m[1]),
  minor: Number(m[2] ?? 0),
  patch: Number(m[3] ?? 0),
  revision: Number(m[4] ?? 0),
  pre: [],
});

const asText = (text: unknown): string | null =>
  typeof text === 'string' || typeof text === 'number' ? String(text) : null;

/** The first run of one to four dot-separated numbers anywhere in the text; missing parts count as 0. */
export function readVersionLeniently(text: unknown): Version | null {
  const s = asText(text);
  const m = s === null ? null : DOTTED.exec(s);
  return m ? dotted(m) : null;
}

/** A text that is nothing but one to four dot-separated numbers ("2.9", "1.4.2.7"); missing parts count as 0. */
export function readDottedVersion(text: unknown): Version | null {
  const s = asText(text);
  const m = s === null ? null : WHOLE_DOTTED.exec(s);
  return m ? dotted(m) : null;
}

const NUM = '0|[1-9]\\d*';
const PRE_ID = `(?:${NUM}|\\d*[a-zA-Z-][0-9a-zA-Z-]*)`;
const STRICT = new RegExp(
  `^(${NUM})\\.(${NUM})\\.(${NUM})(?:-(${PRE_ID}(?:\\.${PRE_ID})*))?(?:\\+[0-9a-zA-Z-]+(?:\\.[0-9a-zA-Z-]+)*)?$`,
);

/** A full semantic version (major.minor.patch, optional pre-release and build), or null. */
export function readVersionStrictly(text: unknown): Version | null {
  if (typeof text !== 'string') return null;
  const m = STRICT.exec(text.trim());
  if (!m) return null;
  return {
    major: Number(m[1]),
    minor: Number(m[2]),
    patch: Number(m[3]),
    revision: 0,
    pre: m[4] ? m[4].split('.') : [],
  };
}

function comparePre(a: string[], b: string[]): number {
  if (!a.length || !b.length) return b.length - a.length; // a release ranks above its pre-releases
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x === y) continue;
    const xn = /^\d+$/.test(x);
    const yn = /^\d+$/.test(y);
    if (xn && yn) return Number(x) - Number(y);
    if (xn !== yn) return xn ? -1 : 1;
    return x < y ? -1 : 1;
  }
  return a.length - b.length;
}

/** Negative when a ranks below b, 0 when equal in precedence, positive otherwise (build data ignored). */
export function compareVersions(a: Version, b: Version): number {
  return (
    a.major - b.major || a.minor - b.minor || a.patch - b.patch || a.revision - b.revision || comparePre(a.pre, b.pre)
  );
}
