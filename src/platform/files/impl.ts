import type { Files } from './index';

// React Native's own networking reads file:// URIs, so no file-system SDK is needed here.
const uriOf = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file:///${path.replace(/^\/+/, '')}`;

async function readBlob(path: string): Promise<Blob> {
  const res = await fetch(uriOf(path));
  return res.blob();
}

export const filesImpl: Files = {
  readBlob,
  readBase64: async path => {
    const blob = await readBlob(path);
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new Error(`Could not read ${path}`));
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
  appendFile: async (form, name, path, fileName, type) => {
    // React Native's FormData streams a {uri, name, type} record from disk itself.
    form.append(name, { uri: uriOf(path), name: fileName, type } as unknown as Blob);
  },
};
