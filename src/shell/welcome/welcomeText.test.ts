/*
 * Pins the plain reading of HTML: block ends and breaks become newlines, entities are decoded, and
 * script or style contents go with their tags.
 */
import { plainTextOf } from './welcomeText';

describe('a welcome text without its markup', () => {
  it.each([
    ['<p>Welcome to <b>Qarvo</b></p>', 'Welcome to Qarvo'],
    ['Line one<br/>Line two', 'Line one\nLine two'],
    ['<p>One</p><p>Two</p>', 'One\nTwo'],
    ['Fish &amp; chips &lt;3 &quot;yes&quot; &#39;ok&#39;&nbsp;!', 'Fish & chips <3 "yes" \'ok\' !'],
    ['<style>p{color:red}</style><script>alert(1)</script>Hello', 'Hello'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
