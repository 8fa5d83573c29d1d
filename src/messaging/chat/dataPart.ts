// The "data" part of a picture message: a relaxed object notation that the
// server reads, `{peopleId: 101, messageText: 'text'}`.

const ESCAPED: Record<string, string> = { '\\': '\\\\', "'": "\\'", '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/**
 * The text between single quotes: backslash and quote escaped, and every
 * control character too (a raw line break would break the record).
 */
export function quoteText(text: string): string {
  let out = "'";
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (ESCAPED[ch] !== undefined) out += ESCAPED[ch];
    else if (code < 0x20 || code === 0x7f || code === 0x2028 || code === 0x2029) out += `\\u${code.toString(16).padStart(4, '0')}`;
    else out += ch;
  }
  return `${out}'`;
}

export function messageDataPart(peopleId: number, messageText: string): string {
  return `{peopleId: ${peopleId}, messageText: ${quoteText(messageText)}}`;
}
