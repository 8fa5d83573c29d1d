// The stand-in church's sound, video, stream and document files. Every
// "/media/..." path of the records is served by one small file of its kind
// (made once, committed in ./media), with HEAD and byte ranges as a file
// host answers them, so players can seek.
import { readFileSync } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import { join } from 'path';

const FOLDER = join(__dirname, 'media');

interface MediaFile {
  file: string;
  type: string;
}

/** Which file answers a path, by its kind. */
const TABLE: { test: RegExp; pick: (match: RegExpExecArray) => MediaFile }[] = [
  { test: /\.mp3$/i, pick: () => ({ file: 'audio.mp3', type: 'audio/mpeg' }) },
  { test: /\.mp4$/i, pick: () => ({ file: 'video.mp4', type: 'video/mp4' }) },
  { test: /\.m3u8$/i, pick: () => ({ file: 'hls/playlist.m3u8', type: 'application/vnd.apple.mpegurl' }) },
  { test: /\/segment-([0-2])\.ts$/i, pick: (m) => ({ file: `hls/segment-${m[1]}.mpegts`, type: 'video/mp2t' }) },
  { test: /\.pdf$/i, pick: () => ({ file: 'document.pdf', type: 'application/pdf' }) },
];

const cache = new Map<string, Buffer>();
function bytesOf(file: string): Buffer {
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = readFileSync(join(FOLDER, file));
    cache.set(file, bytes);
  }
  return bytes;
}

/** The file a "/media/..." path is answered with, if it names a sound, video, stream or document. */
export function mediaFileFor(path: string): MediaFile | undefined {
  if (!path.startsWith('/media/') || path.startsWith('/media/uploads/')) return undefined;
  for (const row of TABLE) {
    const match = row.test.exec(path);
    if (match) return row.pick(match);
  }
  return undefined;
}

/** One byte range of a "bytes=" header, or "bad" when it cannot be served. */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | 'bad' | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (match[1] === '') {
    // The last n bytes.
    const last = Number(match[2]);
    if (last === 0) return 'bad';
    start = Math.max(0, size - last);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

/** Answers a media file: the whole, a range (206), or 416 for a range outside it; HEAD without the body. */
export function serveMediaFile(req: IncomingMessage, res: ServerResponse, media: MediaFile): void {
  const bytes = bytesOf(media.file);
  const size = bytes.length;
  const head = (req.method ?? 'GET').toUpperCase() === 'HEAD';
  const common = { 'content-type': media.type, 'accept-ranges': 'bytes', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' };
  const range = parseRange(req.headers.range, size);
  if (range === 'bad') {
    res.writeHead(416, { ...common, 'content-range': `bytes */${size}` });
    res.end();
    return;
  }
  if (range) {
    res.writeHead(206, { ...common, 'content-range': `bytes ${range.start}-${range.end}/${size}`, 'content-length': String(range.end - range.start + 1) });
    res.end(head ? undefined : bytes.subarray(range.start, range.end + 1));
    return;
  }
  res.writeHead(200, { ...common, 'content-length': String(size) });
  res.end(head ? undefined : bytes);
}
