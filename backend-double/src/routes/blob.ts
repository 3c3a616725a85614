import { defineArea, fail, ok, type DoubleRequest, type DoubleResponse, type DoubleState } from '../router';
import { signedInUser } from './account';

export interface BlobState {
  /** Uploaded files by blob path (without the signature query), with what arrived. */
  files: Record<string, { size: number; contentType: string | undefined; body: string }>;
}

let serial = 0;

/** A pre-signed upload URL on the double's own blob store, as the storage service would sign it. */
function uploadUrl(folder: string) {
  return (req: DoubleRequest, _s: BlobState, all: DoubleState): DoubleResponse => {
    if (!signedInUser(req, all)) return fail(401, 'Unauthenticated.');
    const extension = (req.json as { extension?: unknown } | undefined)?.extension;
    if (extension !== 'mp4' && extension !== 'jpg') return fail(422, 'The extension must be mp4 or jpg.');
    serial += 1;
    const name = `${folder}/${Date.now().toString(36)}-${serial}.${extension}`;
    return ok({ url: `${req.origin}/blob/${name}?sv=2027-01-01&se=2027-01-02&sp=cw&sig=double${serial}` });
  };
}

/** Upload URLs for post and review videos, and the blob store they point at. */
export const blobArea = defineArea<BlobState>({
  name: 'blob',
  seed: () => ({ files: {} }),
  routes: [
    { method: 'POST', path: '/stylist/style_post/upload/file', handle: uploadUrl('style-posts') },
    { method: 'POST', path: '/stylist/review_video/upload/file', handle: uploadUrl('review-videos') },
    {
      method: 'PUT',
      path: '/blob/*',
      handle: (req, s) => {
        if (req.headers['x-ms-blob-type'] !== 'BlockBlob')
          return { status: 400, rawBody: 'x-ms-blob-type is required' };
        if (!req.query.sig) return { status: 403, rawBody: 'Signature missing' };
        s.files[req.path] = { size: req.rawBody.length, contentType: req.headers['content-type'], body: req.rawBody };
        return { status: 201, rawBody: '' };
      },
    },
  ],
});
