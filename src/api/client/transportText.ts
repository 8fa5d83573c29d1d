// The member reads the error of a request that got no usable answer (no
// connection, no answer in time, an answer that cannot be read) where a
// screen shows a failure's text. That text is the app's own, in the chosen
// language: the store names the translation once it exists (the REST client
// sits below translation and only asks for it).

type TransportText = (state: unknown) => string;

const FALLBACK = 'Connection Error';
let textOf: TransportText = () => FALLBACK;

/** Sets how the text of a transport failure is found from the store's state. */
export function setTransportText(text: TransportText): void {
  textOf = text;
}

/** The text of a transport failure for the store's state now. */
export function transportText(state: unknown): string {
  try {
    return textOf(state) || FALLBACK;
  } catch {
    return FALLBACK;
  }
}
