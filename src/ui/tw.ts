import { Platform, StyleSheet } from 'react-native';
import { create } from 'twrnc/create';
import { twConfig } from './twConfig';

export { twConfig } from './twConfig';

/** A resolved style record, ready for a `style` property. */
export type TwStyle = Record<string, unknown>;

// The app is built for Android: "android:" classes apply, "ios:" ones don't,
// on every platform the bundle runs on (the web build included).
const resolver = create(twConfig, 'android', { major: 0, minor: 86, patch: 0 });

const IS_WEB = Platform.OS === 'web';

const EMPTY: TwStyle = Object.freeze({}) as TwStyle;

// Families whose bracketed bare number means style units: the resolver would
// read "h-[34]" as 34 spacing steps; "h-[34px]" is what the class means.
const UNIT_FAMILY =
  /^(-?(?:w|h|min-w|max-w|min-h|max-h|size|rounded(?:-(?:[trbl]|tl|tr|bl|br))?|top|bottom|left|right|start|end|inset(?:-[xy])?|gap(?:-[xy])?|border(?:-[trblxy])?|translate-[xy]|m[trblxy]?|p[trblxy]?)-)\[(-?\d*\.?\d+)\]$/;

const BRACKET = /\[([^\]]*)\]/;
// A bracketed value must be a colour or a length; anything else (a missing
// palette shade turned into "" or "undefined") adds nothing.
const COLOUR_OR_LENGTH =
  /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgb|rgba|hsl|hsla)\([^)]*\)|[a-z]+|-?\d*\.?\d+(?:px|rem|em|%|vw|vh|deg|rad)?)$/i;
const NOT_A_VALUE = new Set(['undefined', 'null', 'nan', 'true', 'false']);

function normaliseClass(cls: string): string | null {
  let c = cls;
  if (c.startsWith('ios:')) return null;
  if (c.startsWith('android:')) c = c.slice('android:'.length);
  const bracket = BRACKET.exec(c);
  if (bracket) {
    const inner = bracket[1].trim();
    if (!COLOUR_OR_LENGTH.test(inner) || NOT_A_VALUE.has(inner.toLowerCase())) return null;
    const unit = UNIT_FAMILY.exec(c);
    if (unit) c = `${unit[1]}[${unit[2]}px]`;
  }
  return c;
}

const memo = new Map<string, TwStyle>();
const MEMO_LIMIT = 4000;

function resolve(text: string): TwStyle {
  const hit = memo.get(text);
  if (hit) return hit;
  const classes: string[] = [];
  for (const piece of text.split(/\s+/)) {
    if (!piece) continue;
    const c = normaliseClass(piece);
    if (c) classes.push(c);
  }
  const style = classes.length ? (resolver.style(classes.join(' ')) as TwStyle) : EMPTY;
  // On the web the record is registered once with the style sheet, so that
  // it is drawn with shared class rules rather than an inline style on every
  // element; the record itself stays as it is.
  if (IS_WEB && style !== EMPTY) StyleSheet.create({ style: style as object });
  if (memo.size >= MEMO_LIMIT) memo.clear();
  memo.set(text, style);
  return style;
}

/**
 * Turns a text of utility class names into a style record. Later classes win
 * over earlier ones; empty pieces are skipped. The same text always gives the
 * same record object, so it is safe to call on every draw.
 */
export function tw(classes: string | TemplateStringsArray | null | undefined, ...values: (string | number)[]): TwStyle {
  if (classes == null) return EMPTY;
  if (typeof classes !== 'string') {
    let text = '';
    classes.forEach((part, i) => {
      text += part + (i < values.length ? String(values[i] ?? '') : '');
    });
    return resolve(text);
  }
  return resolve(classes);
}

/** The value of one colour name as it follows a colour class's prefix ("primary-grey11"). */
export function twColors(name: string): string | undefined {
  return resolver.color(name);
}

/** Joins optional class texts with blanks, leaving out empty ones. */
export function cx(...parts: (string | false | null | undefined)[]): string {
  let out = '';
  for (const p of parts) {
    if (p) out = out ? `${out} ${p}` : p;
  }
  return out;
}
