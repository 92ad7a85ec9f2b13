import type { PictureFile } from '../model';

export type BlobReader = (uri: string) => Promise<Blob>;

// The browser picker hands over blob: or data: addresses; nothing else is read.
const PICKED_PICTURE = /^(blob:|data:image\/)/i;

/** Browsers need the picked picture itself, as a Blob, in the multipart body. */
export function createWebUploadBody(readBlob: BlobReader) {
  return async function buildUploadBody(file: PictureFile, folder: string): Promise<FormData> {
    if (!PICKED_PICTURE.test(file.uri)) throw new Error('the picture is not a picked file');
    const picked = await readBlob(file.uri);
    const blob = picked.type ? picked : new Blob([picked], { type: file.type });
    const body = new FormData();
    body.append('upfile', blob, file.name);
    body.append('folder', folder);
    return body;
  };
}
