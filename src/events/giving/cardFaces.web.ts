import { faceAddress } from '../../platform/fonts.web';
import { interFontMap, type InterFace } from '../../ui/fonts';

// In the browser a card's page is a document of its own, which knows none of
// the app's font faces: it is drawn in the app's Inter faces by naming the
// files the app already loads (the browser has them in its cache), under the
// family names the app gives them. Text is the regular face; headings, bold
// text and table heads the bold one.
const TEXT: InterFace = 'Inter-Regular';
const BOLD: InterFace = 'Inter-Bold';

let sheet: string | undefined;

/** The style sheet that gives a card's page the app's faces, ahead of the page's own. */
export function cardFaces(): string {
  if (sheet !== undefined) return sheet;
  const base = typeof document === 'undefined' ? undefined : document.baseURI;
  const face = (family: InterFace) => {
    const address = faceAddress(interFontMap[family]);
    if (!address) return '';
    const url = base ? new URL(address, base).href : address;
    return `@font-face{font-family:"${family}";src:url(${JSON.stringify(url)});font-display:block}`;
  };
  sheet =
    `<style>${face(TEXT)}${face(BOLD)}` +
    `html,body{font-family:"${TEXT}",sans-serif}` +
    `b,strong,h1,h2,h3,h4,h5,h6,th,dt{font-family:"${BOLD}",sans-serif;font-weight:normal}</style>`;
  return sheet;
}
