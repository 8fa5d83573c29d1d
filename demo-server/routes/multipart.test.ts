/*
 * Checks the multipart reader against a body that the platform's own FormData and Request produce,
 * and against short bodies written by hand. The first shows that names, types and raw bytes
 * survive the round trip. The hand-written ones each break one rule and must give null, never a
 * partial list of parts.
 */
import { multipartBoundary, parseMultipart } from './multipart';

const CRLF = '\r\n';

describe('parseMultipart', () => {
  it('reads named parts with their file names, types and bytes', async () => {
    const form = new FormData();
    // The bytes 13, 10, 45, 45 are a line break and two dashes, the way a delimiter starts, and
    // 255 is not valid UTF-8. A reader that stopped at the dashes or went through a string would
    // fail here.
    form.append('Image', new Blob([Uint8Array.from([0, 13, 10, 45, 45, 255])], { type: 'image/png' }), 'photo 1.png');
    form.append('note', 'hello');
    const request = new Request('http://x/', { method: 'POST', body: form });
    // The boundary is generated with the request, so the header has to come from the same request
    // as the body.
    const type = request.headers.get('content-type')!;
    const body = Buffer.from(await request.arrayBuffer());
    expect(parseMultipart(body, type)).toEqual([
      { name: 'Image', filename: 'photo 1.png', contentType: 'image/png', data: Buffer.from([0, 13, 10, 45, 45, 255]) },
      { name: 'note', filename: undefined, contentType: undefined, data: Buffer.from('hello') },
    ]);
  });

  it.each([
    ['no boundary in the content type', 'multipart/form-data', `--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}x${CRLF}--b--`],
    ['another content type', 'application/json; boundary=b', `--b--`],
    ['a part without a name', 'multipart/form-data; boundary=b', `--b${CRLF}Content-Disposition: form-data${CRLF}${CRLF}x${CRLF}--b--`],
    ['no closing delimiter', 'multipart/form-data; boundary=b', `--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}x`],
    ['no delimiter at all', 'multipart/form-data; boundary=b', 'just text'],
  ])('refuses %s', (_case, type, text) => {
    expect(parseMultipart(Buffer.from(text), type)).toBeNull();
  });

  it('reads a quoted boundary', () => {
    // The blank inside the quotes belongs to the boundary; an unquoted value would end there.
    expect(multipartBoundary('multipart/form-data; boundary="a b"')).toBe('a b');
  });
});
