// A small reader of multipart/form-data bodies (RFC 7578).

export interface MultipartPart {
  /**
   * From the part's Content-Disposition header. It is required: one part without it makes the
   * whole body unreadable.
   */
  name: string;
  /**
   * Left undefined for a plain form field, which is how a caller tells a field from a file.
   */
  filename?: string;
  contentType?: string;
  /**
   * A view into the request body, not a copy. Copy it before keeping it longer than the request.
   */
  data: Buffer;
}

/** The boundary of a "multipart/form-data; boundary=..." content type, or undefined. */
export function multipartBoundary(contentType: string): string | undefined {
  if (!/^\s*multipart\/form-data\s*;/i.test(contentType)) return undefined;
  // The first group takes a quoted value, which may hold blanks or semicolons; the second takes a
  // bare one, which ends at either.
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  // The standard allows a boundary at most 70 characters; a longer one counts as none.
  return boundary && boundary.length <= 70 ? boundary : undefined;
}

function dispositionParam(header: string, name: string): string | undefined {
  // The quoted form is tried first, then the bare one. The leading semicolon keeps a search for
  // "name" from matching inside "filename".
  const m = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(header);
  // Drops the backslash of an escaped character: a\"b is read as a"b.
  return m ? m[1].replace(/\\(.)/g, '$1') : undefined;
}

/** The parts of a body, or null when it is not well-formed multipart data. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | null {
  const boundary = multipartBoundary(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];

  // Anything before the first delimiter is a preamble, ignored.
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  while (pos >= 0) {
    let cursor = pos + delimiter.length;
    // The two bytes behind a delimiter decide what follows: dashes end the body, a line break
    // opens another part, and anything else makes the body malformed.
    const after = body.subarray(cursor, cursor + 2).toString();
    if (after === '--') return parts; // closing delimiter
    if (after !== '\r\n') return null;
    cursor += 2;
    const headerEnd = body.indexOf('\r\n\r\n', cursor);
    if (headerEnd < 0) return null;
    const headers = body.subarray(cursor, headerEnd).toString('utf8').split('\r\n');
    // The line break before a delimiter belongs to the delimiter, so it is searched for along with
    // it and stays out of the data. Starting right after the blank line lets an empty part be
    // found, with data of length 0.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;

    let disposition = '';
    let partType: string | undefined;
    for (const line of headers) {
      const colon = line.indexOf(':');
      if (colon < 0) return null;
      const key = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (key === 'content-disposition') disposition = value;
      else if (key === 'content-type') partType = value;
    }
    const name = /^form-data\s*;/i.test(disposition) ? dispositionParam(disposition, 'name') : undefined;
    if (name === undefined) return null;
    parts.push({ name, filename: dispositionParam(disposition, 'filename'), contentType: partType, data: body.subarray(headerEnd + 4, next) });
    // Skips the line break so that pos stands on the dashes again, as the top of the loop expects.
    pos = next + 2;
  }
  return null;
}
