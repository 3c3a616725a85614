import type { Files } from './index';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text taken as bytes (one byte per character, as the fake's files are plain text). */
function toBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i) & 255;
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) & 255 : 0;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) & 255 : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += i + 1 < text.length ? ALPHABET[(n >> 6) & 63]! : '=';
    out += i + 2 < text.length ? ALPHABET[n & 63]! : '=';
  }
  return out;
}

// The toolkit's FormData type knows two arguments; the fetch in tests takes the file name as a third.
type AppendWithName = (name: string, value: Blob, fileName: string) => void;

/** Files held in memory by path; `read` lists the paths asked for, so tests can check what was sent. */
export function createFakeFiles(seed: Record<string, string> = {}) {
  const entries = new Map(Object.entries(seed));
  const read: string[] = [];
  const get = (path: string): string => {
    read.push(path);
    const content = entries.get(path);
    if (content === undefined) throw new Error(`No such file: ${path}`);
    return content;
  };
  const fake: Files & { entries: Map<string, string>; read: string[] } = {
    entries,
    read,
    readBase64: async path => toBase64(get(path)),
    readBlob: async path => new Blob([get(path)]),
    appendFile: async (form, name, path, fileName, type) => {
      (form.append as unknown as AppendWithName).call(
        form,
        name,
        new Blob([get(path)], { type, lastModified: 0 }),
        fileName,
      );
    },
  };
  return fake;
}
