import type { Files } from './index';

// In the browser a local file is a blob:, data: or http(s) URL that fetch can read.
async function readBlob(path: string): Promise<Blob> {
  const res = await fetch(path);
  if (!res.ok) throw new Error(`Could not read ${path} (${res.status})`);
  return res.blob();
}

export const filesImpl: Files = {
  readBlob,
  readBase64: async path => {
    const bytes = new Uint8Array(await (await readBlob(path)).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  },
  appendFile: async (form, name, path, fileName, type) => {
    const blob = await readBlob(path);
    form.append(name, new Blob([blob], { type }), fileName);
  },
};
