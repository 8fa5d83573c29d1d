// Adds preload links for the app's Inter faces to the head of a web export's
// index.html, so the browser fetches the faces while it fetches the scripts
// instead of after the scripts have run (the root waits for the faces before
// it draws anything). The faces are the ones src/ui/fonts.ts imports; their
// files in the export carry a content hash, so the links are written after
// the export. A small script in the head also starts each face's load, so
// the files are read into faces while the scripts are still arriving.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { join, relative, resolve } from 'path';

const FONT_MAP = resolve(__dirname, '..', 'src', 'ui', 'fonts.ts');
const PACKAGE = '@expo-google-fonts/inter';

/** The face folders of the font package that the app's font map imports ("400Regular", ...). */
export function appFaces(source = readFileSync(FONT_MAP, 'utf8')): string[] {
  const faces = [...source.matchAll(/from '@expo-google-fonts\/inter\/(\w+)'/g)].map((m) => m[1]);
  return [...new Set(faces)];
}

/** The export's URL of each face's file, in the order of `faces`. */
export function faceUrls(outDir: string, faces: readonly string[]): string[] {
  return faces.map((face) => {
    const dir = join(outDir, 'assets', 'node_modules', PACKAGE, face);
    const file = existsSync(dir) ? readdirSync(dir).find((f) => f.endsWith('.ttf')) : undefined;
    if (!file) throw new Error(`the export in ${outDir} has no file for the Inter face ${face}`);
    return `/${relative(outDir, join(dir, file)).split('\\').join('/')}`;
  });
}

/** The head with one preload link per face, replacing links an earlier run added. */
export function withFontPreloads(html: string, urls: readonly string[]): string {
  const cleared = html.replace(/<link rel="preload" as="font"[^>]*data-app-face[^>]*>/g, '');
  const links = urls.map((href) => `<link rel="preload" as="font" type="font/ttf" href="${href}" crossorigin data-app-face>`).join('');
  return cleared.replace('</head>', `${links}</head>`);
}

/** The family names of the app's font map with the face folder of each ("Inter-Regular" -> "400Regular"). */
export function appFamilies(source = readFileSync(FONT_MAP, 'utf8')): [family: string, face: string][] {
  const imported = new Map([...source.matchAll(/import \{ (\w+) \} from '@expo-google-fonts\/inter\/(\w+)'/g)].map((m) => [m[1], m[2]]));
  const out: [string, string][] = [];
  for (const m of source.matchAll(/'(Inter-[\w-]+)': (\w+),/g)) {
    const face = imported.get(m[2]);
    if (face) out.push([m[1], face]);
  }
  return out;
}

/** The global the head's script keeps its loads under (src/platform/fonts.web.ts reads it). */
export const PAGE_FACES = '__appFaceLoads';

/**
 * The head with a script that starts loading each family from its file
 * before any of the app's scripts has arrived, so the browser reads each
 * file into a face when it comes in, while the scripts are still coming;
 * the app takes these loads up instead of starting its own. A browser
 * without a font list skips it. Replaces a script an earlier run added.
 */
export function withFaceLoads(html: string, families: readonly (readonly [family: string, url: string])[]): string {
  const cleared = html.replace(/<script data-app-faces>[\s\S]*?<\/script>/g, '');
  const list = JSON.stringify(families).replace(/</g, '\\u003c');
  const script =
    `<script data-app-faces>(function(f){if(typeof FontFace!=="function"||!document.fonts)return;var o={};` +
    `f.forEach(function(e){var face=new FontFace(e[0],"url("+JSON.stringify(e[1])+")");document.fonts.add(face);` +
    `var l=face.load();l.catch(function(){});o[e[0]]={url:e[1],load:l};});window.${PAGE_FACES}=o;})(${list})</script>`;
  return cleared.replace('</head>', `${script}</head>`);
}

/** Writes the preload links into the export's index.html. An export without the app's faces (the bench's baseline) is left alone. */
export function addFontPreloads(outDir: string): string[] {
  if (!existsSync(join(outDir, 'assets', 'node_modules', PACKAGE))) return [];
  const urls = faceUrls(outDir, appFaces());
  const families = appFamilies();
  const byFace = faceUrls(outDir, families.map(([, face]) => face));
  const index = join(outDir, 'index.html');
  const html = withFontPreloads(readFileSync(index, 'utf8'), urls);
  writeFileSync(index, withFaceLoads(html, families.map(([family], i) => [family, byFace[i]] as const)));
  return urls;
}
