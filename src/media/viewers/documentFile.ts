const MAX_NAME = 120;

/**
 * A safe file name from a document's shown name: its last path part, without
 * control characters, separators or leading dots, at most 120 characters
 * (its extension kept), "document" when nothing is left.
 */
export function safeDocumentName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  let clean = last.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '').trim().replace(/^\.+/, '').trim();
  if (clean.length > MAX_NAME) {
    const dot = clean.lastIndexOf('.');
    const ext = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
    clean = clean.slice(0, MAX_NAME - ext.length) + ext;
  }
  return clean || 'document';
}

/** The download's path in the folder: the name, or, when taken, the name with "_" and the time before its extension. */
export function downloadTarget(folder: string, name: string, taken: boolean, now: number): string {
  if (!taken) return `${folder}/${name}`;
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot) : '';
  const base = dot >= 0 ? name.slice(0, dot) : name;
  return `${folder}/${base}_${now}${ext}`;
}
