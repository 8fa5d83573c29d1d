import { isDomElement, isDomText, TRenderEngine, type Element, type Node } from 'react-native-render-html';
import { BuildConfig } from '../../api/BuildConfig';
import { resolveBaseAddress } from '../../api/client/baseAddresses';
import { isOnOrigins } from '../../base/url';

/**
 * Elements left out with everything inside them: scripts and style sheets,
 * embedded pages and objects, and forms with their controls.
 */
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'select', 'option', 'textarea',
]);
/** Elements written without an end tag. */
const VOID = new Set(['area', 'base', 'br', 'col', 'hr', 'img', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
/** The schemes a link may use, besides the app's own. */
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
/** An attribute name written back only when it is plain. */
const PLAIN_NAME = /^[a-z_:][a-z0-9_.:-]*$/i;

let parser: TRenderEngine | null = null;
/** The rich-text engine's own parser, with its own settings (entities decoded, tags in lower case). */
const engine = () => (parser ??= new TRenderEngine());

/**
 * The scheme of an address, lower-cased, or undefined for a relative one.
 * Blanks and control characters are left out first, as browsers leave them
 * out of schemes.
 */
function schemeOf(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  let cleaned = '';
  for (const char of address) {
    const code = char.charCodeAt(0);
    if (code > 0x20 && !(code >= 0x7f && code <= 0x9f)) cleaned += char;
  }
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
}

/**
 * Whether a link in a rich text may be followed: web, mail, phone and text
 * addresses, and the app's own links. A relative address, or one with
 * another scheme (javascript:, data:, file: ...), may not.
 */
export function isAllowedLink(address: string | null | undefined): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && (LINK_SCHEMES.has(scheme) || scheme === BuildConfig.host.toLowerCase());
}

/** Whether a picture in a rich text may load: over https, or from the church's own sites. */
export function isAllowedImage(address: string | null | undefined): boolean {
  const scheme = schemeOf(address);
  if (scheme === 'https') return true;
  return scheme === 'http' && isOnOrigins(address, [resolveBaseAddress('site'), resolveBaseAddress('api')]);
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The element as it may be shown: its name and attributes, or null to leave it out. */
function cleanElement(element: Element): { name: string; attributes: [string, string][] } | null {
  const name = element.name;
  if (DROPPED.has(name)) return null;
  if (name === 'img' && !isAllowedImage(element.attribs.src)) return null;
  let attributes = Object.entries(element.attribs).filter(
    ([key]) => PLAIN_NAME.test(key) && !key.toLowerCase().startsWith('on') && !(name === 'img' && key.toLowerCase() === 'srcset'),
  );
  // A link to an address that may not be followed keeps its words, as plain text.
  if ((name === 'a' || name === 'area') && element.attribs.href !== undefined && !isAllowedLink(element.attribs.href)) {
    if (name === 'area') return null;
    attributes = attributes.filter(([key]) => key !== 'href');
    return { name: 'span', attributes };
  }
  return { name, attributes };
}

function write(node: Node): string {
  if (isDomText(node)) return escapeText(node.data);
  if (!isDomElement(node)) return ''; // comments and directives show nothing
  const cleaned = cleanElement(node);
  if (!cleaned) return '';
  const attributes = cleaned.attributes.map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`).join('');
  if (VOID.has(cleaned.name)) return `<${cleaned.name}${attributes}>`;
  const inner = node.children.map(write).join('');
  return `<${cleaned.name}${attributes}>${inner}</${cleaned.name}>`;
}

/**
 * A rich text from the server as the app may draw it: without scripts,
 * style sheets, embedded pages and objects, forms, event-handler
 * attributes, links other than web, mail, phone, text and the app's own,
 * and pictures other than https ones or the church's own. Other markup and
 * inline styles stay. The text is parsed by the rich-text engine's parser
 * and written back.
 */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) return '';
  const document = engine().parseDocument(html);
  // The engine puts a document without its own body into one.
  const body = document.children.find((child): child is Element => isDomElement(child) && child.name === 'body');
  const top = body ? body.children : document.children;
  return top.map(write).join('');
}

/** How many cleaned texts are kept; the oldest go first. */
const KEPT = 600;
const cleaned = new Map<string, string>();

/**
 * `cleanHtml`, worked out once per text: a text drawn again (a list row, a
 * recycled cell) reuses it, and a text that is already clean is known as such.
 */
export function cleanHtmlOnce(html: string | null | undefined): string {
  const text = html ?? '';
  if (text === '') return '';
  let result = cleaned.get(text);
  if (result !== undefined) {
    // Most recently used last.
    cleaned.delete(text);
    cleaned.set(text, result);
    return result;
  }
  result = cleanHtml(text);
  while (cleaned.size >= KEPT) cleaned.delete(cleaned.keys().next().value as string);
  cleaned.set(text, result);
  if (result !== text && !cleaned.has(result)) cleaned.set(result, result);
  return result;
}
