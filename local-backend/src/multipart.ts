/**
 * Cuts a form body into named parts by stepping from boundary to boundary, reading each part's
 * headers up to the blank line, until a boundary followed by two hyphens ends the list.
 */
export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body; null when the body does not follow the format. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): Part[] | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: Part[] = [];
  let pos = raw.indexOf(boundary);
  if (pos < 0) return null;
  while (true) {
    pos += boundary.length;
    if (raw.subarray(pos, pos + 2).toString() === '--') return parts;
    pos += 2; // CRLF after the boundary
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) return null;
    const headers = raw.subarray(pos, headerEnd).toString('utf8');
    const next = raw.indexOf(boundary, headerEnd);
    if (next < 0) return null;
    // Skips the four bytes of the blank line and drops the CRLF before the next boundary, which is
    // not content. The result is a view on raw's memory, not a copy.
    const data = raw.subarray(headerEnd + 4, next - 2);
    const disposition = /content-disposition:[^\r\n]*?name="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(headers);
    if (!disposition) return null;
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
    parts.push({ name: disposition[1], filename: disposition[2], contentType: type?.[1].trim(), data });
    pos = next;
  }
}
