/** Major parts of MIME types. */
export const FileTypes = {
  Video: 'video',
  Image: 'image',
} as const;

/** Video hosts recognised in an address. */
export const VideoTypes = {
  SHORTCUT_YOUTUBE: 'youtu.be',
  YOUTUBE: 'youtube',
  VIMEO: 'vimeo',
} as const;

/** Document extensions that open in the document preview. */
export const FileExtensions = {
  DOCX: 'docx',
  DOC: 'doc',
  PPT: 'ppt',
  PPTX: 'pptx',
  XLS: 'xls',
  XLSX: 'xlsx',
  PDF: 'pdf',
} as const;

/** The origin of Vimeo's embedded player. */
export const VIMEO_PLAYER_ORIGIN = 'https://player.vimeo.com';
/** The origin of YouTube's embedded player (the privacy-enhanced host). */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

export type VideoKind = 'youtube' | 'vimeo' | 'file';

/** YouTube when the address holds the short-link host or "youtube", else Vimeo when it holds "vimeo". */
export function videoKindOf(address: string): VideoKind {
  if (address.includes(VideoTypes.SHORTCUT_YOUTUBE) || address.includes(VideoTypes.YOUTUBE)) return 'youtube';
  if (address.includes(VideoTypes.VIMEO)) return 'vimeo';
  return 'file';
}

const YOUTUBE_ID =
  /(?:https?:\/\/)(?:m\.)?(?:www\.)?(?:youtu\.be\/|youtube\.com\/(?:watch\?(?:feature=youtu\.be&)?v=|v\/|embed\/|user\/[\w#]+\/|(?:live\/)+))([^&#?\n\r]+)/;

/** The YouTube video id of an address, or false. */
export function getYoutubeVideoId(address: string | null | undefined): string | false {
  const match = YOUTUBE_ID.exec(address ?? '');
  return match ? match[1] : false;
}

const VIMEO_ID = /(?:[a-z][a-z0-9+.-]*:\/\/)?(?:www\.|player\.)?vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]*\/videos\/|video\/|)(\d+)/i;

/** The Vimeo video id (digits) of an address, or false. */
export function getVimeoVideoId(address: string | null | undefined): string | false {
  const match = VIMEO_ID.exec(address ?? '');
  return match ? match[1] : false;
}

/** The first extension of the standard MIME type database for the common types the app meets. */
const MIME_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
  'image/tiff': 'tif',
  'video/mp4': 'mp4',
  'video/quicktime': 'qt',
  'video/x-msvideo': 'avi',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'video/3gpp2': '3g2',
  'video/mpeg': 'mpeg',
  'video/x-matroska': 'mkv',
  'video/x-m4v': 'm4v',
  'video/ogg': 'ogv',
  'audio/mpeg': 'mpga',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/ogg': 'oga',
  'audio/wav': 'wav',
  'application/pdf': 'pdf',
};

/** The first file extension listed for a MIME type, or undefined. */
export function getFileTypeExtension(mimeType: string | null | undefined): string | undefined {
  if (!mimeType) return undefined;
  return MIME_EXTENSIONS[mimeType.split(';')[0].trim().toLowerCase()];
}

/** A name for a picked video: the time in milliseconds, a dot and its extension ("mp4" when the type is unknown). */
export function generateVideoFilename(file: { type?: string | null }, now: number = Date.now()): string {
  return `${now}.${getFileTypeExtension(file.type) ?? 'mp4'}`;
}

/** The part of a MIME type before its first "/" (all of it when it has none). */
export function getFileType(mimeType: string): string {
  const slash = mimeType.indexOf('/');
  return slash >= 0 ? mimeType.slice(0, slash) : mimeType;
}

/** The extension of an address (the text after its last dot, before any "?" or "#"), in its own case. */
export function getExtension(address: string): string {
  const cut = address.split(/[?#]/)[0];
  const dot = cut.lastIndexOf('.');
  return dot >= 0 ? cut.slice(dot + 1) : cut;
}
