// The one piece of the browser renderer the lists call (react-dom ships no types of its own).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
