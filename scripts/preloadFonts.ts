// Adds preload links for the app's Inter faces to the head of a web export's
// index.html, so the browser fetches the faces while it fetches the scripts
// instead of after the scripts have run (the root waits for the faces before
// it draws anything). The faces are the ones src/ui/fonts.ts imports; their
// files in the export carry a content hash, so the links are written after
// the export.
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

/** Writes the preload links into the export's index.html. An export without the app's faces (the bench's baseline) is left alone. */
export function addFontPreloads(outDir: string): string[] {
  if (!existsSync(join(outDir, 'assets', 'node_modules', PACKAGE))) return [];
  const urls = faceUrls(outDir, appFaces());
  const index = join(outDir, 'index.html');
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), urls));
  return urls;
}
