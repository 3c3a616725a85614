import { defineService } from '../service';
import { filesImpl } from './impl';

/**
 * Local files the REST client sends: pictures read as base64, file parts of multipart bodies and raw
 * PUT bodies. A path is whatever the media screens hand over, with any leading "file:///" already cut:
 * a device path on the phone, a blob:, data: or http(s) URL in the browser.
 */
export interface Files {
  /** The whole file as base64 digits (no "data:" prefix). */
  readBase64(path: string): Promise<string>;
  /** The whole file, for a PUT body. */
  readBlob(path: string): Promise<Blob>;
  /** Appends the file to a multipart body as part `name` with the given file name and type. */
  appendFile(form: FormData, name: string, path: string, fileName: string, type: string): Promise<void>;
}

export const files = defineService<Files>(filesImpl);
