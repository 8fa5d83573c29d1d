import { isDomElement, isDomText, TRenderEngine, type Element, type Node } from 'react-native-render-html';

/** Elements left out with everything inside them: scripts, embedded pages and objects, and forms with their controls. */
const DROPPED = new Set(['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'select', 'option', 'textarea']);
/** Elements written without an end tag. */
const VOID = new Set(['area', 'base', 'br', 'col', 'hr', 'img', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
/** Elements whose text the parser takes as it stands, so it is written back as it stands. */
const RAW_TEXT = new Set(['style']);
/** The schemes a link or a picture may use. */
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
/** An attribute name written back only when it is plain. */
const PLAIN_NAME = /^[a-z_:][a-z0-9_.:-]*$/i;

let parser: TRenderEngine | null = null;
/** The rich-text engine's own parser, with its own settings (entities decoded, tags in lower case). */
const engine = () => (parser ??= new TRenderEngine());

/**
 * Whether an address uses a safe scheme. A relative address, or one with
 * another scheme (javascript:, data:, file: ...), is not. Blanks and control
 * characters are left out first, as browsers leave them out of schemes.
 */
export function isSafeAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  let cleaned = '';
  for (const char of address) if (char.charCodeAt(0) > 0x20 && !(char.charCodeAt(0) >= 0x7f && char.charCodeAt(0) <= 0x9f)) cleaned += char;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return scheme !== null && SAFE_SCHEMES.has(scheme[1].toLowerCase());
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The element as it may be shown: its name and attributes, or null to leave it out. */
function cleanElement(element: Element): { name: string; attributes: [string, string][] } | null {
  const name = element.name;
  if (DROPPED.has(name)) return null;
  if (name === 'img' && !isSafeAddress(element.attribs.src)) return null;
  let attributes = Object.entries(element.attribs).filter(([key]) => PLAIN_NAME.test(key) && !key.toLowerCase().startsWith('on'));
  // A link to an unsafe address keeps its words, as plain text.
  if ((name === 'a' || name === 'area') && element.attribs.href !== undefined && !isSafeAddress(element.attribs.href)) {
    if (name === 'area') return null;
    attributes = attributes.filter(([key]) => key !== 'href');
    return { name: 'span', attributes };
  }
  return { name, attributes };
}

function write(node: Node, rawText: boolean): string {
  if (isDomText(node)) return rawText ? node.data : escapeText(node.data);
  if (!isDomElement(node)) return ''; // comments and directives show nothing
  const cleaned = cleanElement(node);
  if (!cleaned) return '';
  const attributes = cleaned.attributes.map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`).join('');
  if (VOID.has(cleaned.name)) return `<${cleaned.name}${attributes}>`;
  const inner = node.children.map((child) => write(child, RAW_TEXT.has(cleaned.name))).join('');
  return `<${cleaned.name}${attributes}>${inner}</${cleaned.name}>`;
}

/**
 * A post's HTML as the post card may show it: without scripts, embedded
 * pages, forms, event-handler attributes, and links and pictures whose
 * address is not http(s), mailto or tel. Other formatting and styles stay.
 * The text is parsed by the rich-text engine's parser and written back.
 */
export function sanitizePostHtml(html: string | null | undefined): string {
  if (!html) return '';
  const document = engine().parseDocument(html);
  // The engine puts a document without its own body into one.
  const body = document.children.find((child): child is Element => isDomElement(child) && child.name === 'body');
  const top = body ? body.children : document.children;
  return top.map((child) => write(child, false)).join('');
}
