/*
 * Checks what the font step puts into a page's head by running it: the inline script is cut out of
 * the built HTML and evaluated in a separate VM context with a fake FontFace and font list. The
 * faces added and the load promises left on the page are then compared with the families passed
 * in. The first test instead reads the app's own font map.
 */
import { runInNewContext } from 'vm';
import { appFamilies, withFaceLoads } from './preloadFonts';

const HEAD = '<html><head><title>x</title></head><body></body></html>';

/** Runs the head's script of `html` in a page with a font list; what it left for the app. */
function runHead(html: string, withFontList = true) {
  // The match ends at the first closing tag, so a URL with an unescaped one would cut the script
  // short here, as in a browser.
  const script = /<script data-app-faces>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const added: string[] = [];
  const page: Record<string, unknown> = {
    JSON,
    FontFace: withFontList
      ? class {
          constructor(
            public family: string,
            public source: string,
          ) {}
          load() {
            return this.source.includes('missing') ? Promise.reject(new Error('NetworkError')) : Promise.resolve(this);
          }
        }
      : undefined,
    document: { fonts: withFontList ? { add: (f: { family: string; source: string }) => added.push(`${f.family} ${f.source}`) } : undefined },
  };
  // The script stores its loads on window, so window must point back at this object for them to be
  // readable below.
  page.window = page;
  runInNewContext(script, page);
  return { added, loads: page.__appFaceLoads as Record<string, { url: string; load: Promise<unknown> }> | undefined };
}

it('names each family of the font map with its face, the semibold face under both names', () => {
  expect(appFamilies()).toEqual(
    expect.arrayContaining([
      ['Inter-Regular', '400Regular'],
      ['Inter-Semibold', '600SemiBold'],
      ['Inter-SemiBold', '600SemiBold'],
    ]),
  );
  // The exact count makes a further family fail here, which arrayContaining alone would let
  // through.
  expect(appFamilies()).toHaveLength(7);
});

it("the head's script starts each family's load from its file, once, and a failed one is left to the app", async () => {
  const families = [
    ['Inter-Regular', '/assets/r.ttf'],
    ['Inter-Bold', '/assets/missing</script>.ttf'],
  ] as const;
  const html = withFaceLoads(withFaceLoads(HEAD, families), families);
  expect(html.match(/data-app-faces/g)).toHaveLength(1);
  expect(html).not.toContain('missing</script>');
  const { added, loads } = runHead(html);
  expect(added).toEqual(['Inter-Regular url("/assets/r.ttf")', 'Inter-Bold url("/assets/missing</script>.ttf")']);
  expect(loads?.['Inter-Regular'].url).toBe('/assets/r.ttf');
  await expect(loads?.['Inter-Regular'].load).resolves.toBeDefined();
  // The script's own empty catch only silences the unhandled rejection; the stored promise still
  // rejects, so the app can notice the failure.
  await expect(loads?.['Inter-Bold'].load).rejects.toThrow('NetworkError');
  // Without FontFace the script returns before it sets the global.
  expect(runHead(html, false).loads).toBeUndefined();
});
