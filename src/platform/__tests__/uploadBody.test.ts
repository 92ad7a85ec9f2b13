/*
 * Checks the form built for a profile-picture upload on phones and in browsers. A recording class
 * replaces the global FormData around each test, so the fields can be read back in the order they
 * were added. Phones pass the file descriptor straight on, while browsers first read the address
 * into a Blob through an injected reader.
 */
import { buildUploadBody } from '../uploadBody';
import { createWebUploadBody } from '../uploadBodyWeb';

/**
 * Field name, value and the optional file name, as given to append.
 */
type Part = [string, unknown, string | undefined];

// Records what goes into the form instead of relying on the test runtime's FormData.
class RecordingFormData {
  parts: Part[] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push([name, value, fileName]);
  }
}

const file = { uri: 'blob:http://localhost/1234', name: 'image.jpeg', type: 'image/jpeg' };
/**
 * Kept so that the real class is put back after each test, even a failing one.
 */
let original: typeof FormData;

beforeEach(() => {
  original = global.FormData;
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterEach(() => {
  global.FormData = original;
});

describe('profile-picture upload body', () => {
  test('phones send the file descriptor and the folder, exactly two fields', async () => {
    const body = (await buildUploadBody({ ...file, uri: 'file:///photo.jpg' }, 'users')) as unknown as RecordingFormData;
    expect(body.parts).toEqual([
      ['upfile', { uri: 'file:///photo.jpg', name: 'image.jpeg', type: 'image/jpeg' }, undefined],
      ['folder', 'users', undefined],
    ]);
  });

  test('browsers send the picked picture as a Blob named after the file', async () => {
    const reads: string[] = [];
    const build = createWebUploadBody(async (uri) => {
      reads.push(uri);
      return new Blob(['jpeg-bytes']);
    });
    const body = (await build(file, 'users')) as unknown as RecordingFormData;
    expect(reads).toEqual([file.uri]);
    // The Blob is left out of this comparison and checked by type and size below.
    expect(body.parts.map(([name, , fileName]) => [name, fileName])).toEqual([
      ['upfile', 'image.jpeg'],
      ['folder', undefined],
    ]);
    const blob = body.parts[0][1] as Blob;
    // The reader returned a Blob without a type, so image/jpeg must have come from the file
    // descriptor.
    expect(blob.type).toBe('image/jpeg');
    expect(blob.size).toBe('jpeg-bytes'.length);
  });

  // The address has to be refused before the reader runs; a rejection after reading would fail the
  // second check.
  test.each([['https://evil.example/steal'], ['file:///etc/passwd'], ['data:text/html,x']])('browsers refuse to read %s', async (uri) => {
    const readBlob = jest.fn();
    await expect(createWebUploadBody(readBlob)({ ...file, uri }, 'users')).rejects.toThrow();
    expect(readBlob).not.toHaveBeenCalled();
  });
});
