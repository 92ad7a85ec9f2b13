/*
 * Serves pictures, takes in profile picture uploads and answers street searches from a fixed list.
 * An accepted upload lives in app.state.uploads under a generated name, and both picture routes
 * look there before asking pictureFor for a drawn one. They differ in what happens when neither
 * has the name: /images/ answers not found, while /v7/ answers the default picture. The street
 * search uses none of that state and works from its own list alone.
 */
import { randomBytes } from 'node:crypto';
import type { Route } from '../context';
import { ApiError, badRequest, json, notFound, type Reply } from '../http';
import { DEFAULT_PICTURE, pictureFor } from '../images';
import { parseMultipart } from '../multipart';
import type { State } from '../state';
import { fold } from './delivery';

const SVG = 'image/svg+xml';

/**
 * Data shorter than the signature reads as undefined past its end, so it fails the match instead
 * of throwing. The offset `at` lets a signature sit further in.
 */
const startsWith = (data: Buffer, bytes: number[], at = 0) => bytes.every((b, i) => data[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture types a profile upload may be, each with the signature its first bytes carry. */
const JPEG = { ext: 'jpeg', type: 'image/jpeg', looksLike: (d: Buffer) => startsWith(d, [0xff, 0xd8, 0xff]) };
/**
 * Both JPEG labels share one entry, so either is stored as image/jpeg with the extension jpeg.
 * WebP is tested in two places, RIFF at byte 0 and WEBP at byte 8, and the four bytes between are
 * not compared.
 */
const IMAGE_KINDS: Record<string, { ext: string; type: string; looksLike: (data: Buffer) => boolean }> = {
  'image/jpeg': JPEG,
  'image/jpg': JPEG,
  'image/png': { ext: 'png', type: 'image/png', looksLike: (d) => startsWith(d, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  'image/webp': { ext: 'webp', type: 'image/webp', looksLike: (d) => startsWith(d, ascii('RIFF')) && startsWith(d, ascii('WEBP'), 8) },
  'image/gif': { ext: 'gif', type: 'image/gif', looksLike: (d) => startsWith(d, ascii('GIF87a')) || startsWith(d, ascii('GIF89a')) },
};

function picture(state: State, fileName: string): Reply | null {
  // An upload wins over a drawn picture of the same name. It goes out with no-cache, while a drawn
  // one may be kept for an hour. Null leaves the choice of fallback to the calling route.
  const upload = state.uploads.get(fileName);
  if (upload) return { status: 200, headers: { 'content-type': upload.contentType, 'cache-control': 'no-cache' }, body: upload.data };
  const drawn = pictureFor(fileName);
  return drawn ? { status: 200, headers: { 'content-type': SVG, 'cache-control': 'max-age=3600' }, body: drawn } : null;
}

const STREETS = [
  'Calle de Alcalá, Madrid, España',
  'Calle Mayor, Madrid, España',
  'Calle de Atocha, Madrid, España',
  'Gran Vía, Madrid, España',
  'Paseo de la Castellana, Madrid, España',
  'Calle de Fuencarral, Madrid, España',
  'Calle de Serrano, Madrid, España',
  'Calle de Argumosa, Madrid, España',
  'Plaza Mayor, Madrid, España',
  'Calle del Espíritu Santo, Madrid, España',
  'Calle de Bravo Murillo, Madrid, España',
  'Calle de Toledo, Madrid, España',
  'Carrer de Balmes, Barcelona, España',
  'Carrer de Ferran, Barcelona, España',
  'Carrer de Sants, Barcelona, España',
  'Avinguda Diagonal, Barcelona, España',
  'Passeig de Gràcia, Barcelona, España',
  'Gran Via de les Corts Catalanes, Barcelona, España',
  'La Rambla, Barcelona, España',
  'Carrer de Mallorca, Barcelona, España',
];

/** Canned street predictions; a typed house number is put after the street, as the places service does. */
function predictions(input: string) {
  const words = fold(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  // The first word made of digits, with at most one letter after them, is the house number: "12"
  // or "12b". A second, different number stays among the terms, and as no listed street contains a
  // digit it leaves no match.
  const number = words.find((w) => /^\d+[a-z]?$/.test(w));
  const terms = words.filter((w) => w !== number);
  // Terms may come in any order and match inside words. "Mayor 12" leaves the term for "Mayor",
  // which finds Calle Mayor and Plaza Mayor; the first becomes "Calle Mayor, 12, Madrid, España".
  // A bare number leaves no terms, so the first five streets are returned.
  return STREETS.filter((street) => terms.every((t) => fold(street).includes(t)))
    .slice(0, 5)
    .map((street) => {
      const [name, ...rest] = street.split(', ');
      const description = number ? [name, number, ...rest].join(', ') : street;
      // The reference is the description itself in base64url, so equal descriptions get equal
      // references and no table of them has to be kept.
      const reference = `local-${Buffer.from(description).toString('base64url')}`;
      return { description, reference, place_id: reference, types: ['route', 'geocode'] };
    });
}

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/images/:name',
    access: 'open',
    handler: ({ app, params }) => {
      const reply = picture(app.state, params.name);
      if (!reply) throw notFound('IMAGE_NOT_FOUND');
      return reply;
    },
  },
  {
    method: 'GET',
    path: '/v7/*',
    access: 'open',
    handler: ({ app, req }) => {
      // The stored address is followed by "&width=…" options with no "?" between.
      const raw = (req.url ?? '').slice('/v7/'.length).split('&')[0].split('?')[0];
      // Only the last path segment names the picture. Splitting comes before decoding, so an
      // encoded slash stays part of the name.
      const segments = raw.split('/').filter(Boolean);
      let name = segments[segments.length - 1] ?? '';
      // decodeURIComponent throws on a malformed percent escape; catching it here keeps a bad
      // address from becoming an error answer.
      try {
        name = decodeURIComponent(name);
      } catch {
        name = '';
      }
      return picture(app.state, name) ?? { status: 200, headers: { 'content-type': SVG }, body: DEFAULT_PICTURE };
    },
  },
  {
    method: 'POST',
    path: '/new-api/service/upload',
    access: 'user',
    handler: ({ app, req, raw }) => {
      const parts = parseMultipart(raw, req.headers['content-type']);
      if (!parts) throw badRequest('MALFORMED_MULTIPART');
      // A plain text field called upfile does not count: the part must carry a file name.
      const file = parts.find((p) => p.name === 'upfile' && p.filename !== undefined);
      const folder = parts.find((p) => p.name === 'folder')?.data.toString('utf8');
      if (!file || file.data.length === 0) throw badRequest('MISSING_FIELD upfile');
      if (folder !== 'users') throw badRequest('WRONG_FIELD folder');
      const contentType = (file.contentType ?? '').toLowerCase();
      const kind = IMAGE_KINDS[contentType];
      if (!kind) throw badRequest('UNSUPPORTED_IMAGE_TYPE');
      // The label is the sender's word; the first bytes say what the file really is.
      if (!kind.looksLike(file.data)) throw badRequest('IMAGE_CONTENT_MISMATCH');
      const limits = app.settings.uploadLimits;
      if (file.data.length > limits.perFile) throw new ApiError(413, 413, 'UPLOAD_TOO_LARGE');
      // The total covers the stored uploads of all users together. Both limits are inclusive, so a
      // file that exactly fills the space left is accepted.
      const stored = [...app.state.uploads.values()].reduce((sum, f) => sum + f.data.length, 0);
      if (stored + file.data.length > limits.total) throw new ApiError(413, 413, 'UPLOAD_STORAGE_FULL');
      const filename = `user-${randomBytes(8).toString('hex')}.${kind.ext}`;
      // Buffer.from copies the bytes, so the stored picture is independent of the request body it
      // was cut from.
      app.state.uploads.set(filename, { contentType: kind.type, data: Buffer.from(file.data) });
      return json({ filename }, 201);
    },
  },
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    access: 'open',
    handler: ({ query }) => {
      const input = query.get('input');
      if (input === null || input.trim() === '') throw badRequest('MISSING_FIELD input');
      const found = predictions(input);
      // No match is still a successful answer, told apart by its status text; a blank input was
      // refused above.
      return json({ predictions: found, status: found.length ? 'OK' : 'ZERO_RESULTS' });
    },
  },
];
