// Draws each tenant's icon: the shared plate mark (src/ui/assets/bigLogo.png)
// in the tenant's primary colour, into src/assets/icons/<code>.png. The web
// build takes it as the page's icon (app.config.ts). Run after adding a tenant:
//   npm run icons:tenants
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync, crc32 } from 'node:zlib';

import { TenantSet } from '../src/config/tenants/index.ts';

const SOURCE = 'src/ui/assets/bigLogo.png';
const OUT = 'src/assets/icons';
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function readPng(file) {
  const data = readFileSync(file);
  if (!data.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${file}: not a PNG`);
  let offset = 8;
  let header;
  const idat = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, hence the step of 12 +
  // length. The CRC is not checked.
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], colour: body[9], interlace: body[12] };
    if (type === 'IDAT') idat.push(body);
    offset += 12 + length;
  }
  if (!header || header.depth !== 8 || header.colour !== 6 || header.interlace !== 0) throw new Error(`${file}: expected 8-bit RGBA, not interlaced`);
  const { width, height } = header;
  // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is a filter byte and then stride bytes: at width 2, rows start 9 bytes apart.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Filters predict from bytes already decoded, so rows go top down and bytes left to right;
      // neighbours outside the image count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      let value = line[x];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        // Paeth filter: add the neighbour closest to left + up - corner, ties going to left, then
        // up. With left 10, up 20 and corner 12, p is 18 and the distances are 8, 2 and 6, so up
        // is added.
        const p = left + up - corner;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      // Filter sums wrap at 256: 200 + 100 is stored as 44.
      pixels[y * stride + x] = value & 0xff;
    }
  }
  return { width, height, pixels };
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the body but not the length, so it starts at byte 4 of head.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

function writePng(file, { width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits a channel, RGBA, not interlaced: the same layout readPng accepts.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  // The byte skipped before each row stays 0 from the allocation, which marks the row as
  // unfiltered.
  for (let y = 0; y < height; y++) pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  writeFileSync(file, Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]));
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// Every opaque pixel of the mark lies between white and the mark's colour:
// keep its place on that line and move the line's far end to the new colour.
function recolour(image, from, to) {
  const pixels = Buffer.from(image.pixels);
  const span = from.map((c) => c - 255);
  const length = span.reduce((sum, c) => sum + c * c, 0);
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] === 0) continue;
    // Projects the pixel onto the line from white to the old colour: white gives 0, the old colour
    // 1. Clamping keeps pixels slightly off that range between the two ends.
    const along = span.reduce((sum, c, k) => sum + c * (pixels[i + k] - 255), 0) / length;
    const t = Math.min(1, Math.max(0, along));
    // At t = 0.5 a target channel of 0 becomes 128. Alpha is left as it was, so soft edges
    // survive.
    for (let k = 0; k < 3; k++) pixels[i + k] = Math.round(255 + t * (to[k] - 255));
  }
  return { ...image, pixels };
}

const mark = readPng(SOURCE);
const markColour = rgb('#2E7D6B');
mkdirSync(OUT, { recursive: true });
for (const [code, record] of Object.entries(TenantSet)) {
  const colour = record.extra.theme?.primaryColor;
  // rgb needs exactly six hex digits. A bad colour stops the run, with the icons of earlier
  // tenants already written.
  if (!/^#[0-9a-f]{6}$/i.test(colour ?? '')) throw new Error(`${code}: primaryColor is not #RRGGBB`);
  writePng(`${OUT}/${code}.png`, recolour(mark, markColour, rgb(colour)));
  console.log(`${OUT}/${code}.png ${colour}`);
}
