/**
 * Takes a drawn view out of the focus order and out of reach while `on`
 * (the browser's `inert`). On the phone a hidden view is kept from the
 * screen reader by its own props (`aria-hidden`), so nothing is done here.
 */
export function setInert(_view: unknown, _on: boolean): void {
  // nothing on the phone
}
