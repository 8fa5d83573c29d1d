/**
 * Makes the lazily loaded parts of the app's code come with the code they
 * share. On the phone the app's code is one bundle: nothing to do.
 */
export function loadSharedCodeWithParts(): void {}
