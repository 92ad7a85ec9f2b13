import type { PictureFile } from '../model';

/**
 * The multipart body of a profile-picture upload: "upfile" and "folder".
 * Phones' FormData streams a file given as {uri, name, type}.
 */
export async function buildUploadBody(file: PictureFile, folder: string): Promise<FormData> {
  const body = new FormData();
  body.append('upfile', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  body.append('folder', folder);
  return body;
}
