import type { useAmbientTRenderEngine } from 'react-native-render-html';

type Engine = ReturnType<typeof useAmbientTRenderEngine>;
export type HtmlDocument = ReturnType<Engine['buildTTree']>;

/** How many built texts each engine keeps; the oldest go first. */
const KEPT = 400;

const byEngine = new WeakMap<Engine, Map<string, HtmlDocument>>();

/**
 * The engine's built tree of a rich text, built once per record and text: a
 * list row drawn again, or a recycled cell showing the record again, reuses it.
 */
export function htmlDocumentOf(engine: Engine, recordKey: string | number, html: string): HtmlDocument {
  let documents = byEngine.get(engine);
  if (!documents) {
    documents = new Map();
    byEngine.set(engine, documents);
  }
  const key = `${String(recordKey)}\u0000${html}`;
  let document = documents.get(key);
  if (document) {
    // Most recently used last.
    documents.delete(key);
  } else {
    document = engine.buildTTree(html);
    if (documents.size >= KEPT) documents.delete(documents.keys().next().value as string);
  }
  documents.set(key, document);
  return document;
}
