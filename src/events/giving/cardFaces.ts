// The face a card's page is drawn in. On the phone the web view has none of
// the app's faces (they are not files it can reach), so the page is drawn in
// the phone's own sans-serif face rather than the web view's serif default.
export const CARD_FACES = '<style>html,body{font-family:sans-serif}</style>';

/** The style sheet that gives a card's page the app's face, ahead of the page's own. */
export function cardFaces(): string {
  return CARD_FACES;
}
